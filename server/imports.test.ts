// The stand-in grows with every screen; an import loop (type imports included) makes its
// seed modules load half-made, so the graph must stay a tree of layers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Paths are absolute from here on, so the graph's keys and the resolved imports can be compared as
 * plain strings.
 */
const ROOT = __dirname;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'bucket' ? [] : sources(full);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [full] : [];
  });
}

/** The server files a file imports (relative imports only). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Matches on text, so `import type` and re-exports with `from` count too, while package names
  // don't, as they lack the leading dot.
  return [...text.matchAll(/from\s+'(\.{1,2}\/[^']+)'/g)].flatMap(([, spec]) => {
    const target = path.resolve(path.dirname(file), spec);
    // './state' is tried as state.ts, then as state/index.ts. statSync throws for a missing path,
    // which just means trying the next candidate.
    const found = [`${target}.ts`, path.join(target, 'index.ts')].find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
    // Imports that leave the server folder, such as '../../src/api/users', are dropped.
    return found && found.startsWith(ROOT) ? [found] : [];
  });
}

/**
 * Walks depth first: `trail` is the path being followed, `done` the files already explored without
 * finding a loop. If a imports b, b imports c and c imports b, the answer is [b, c, b].
 */
function firstLoop(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    if (trail.includes(file)) return [...trail.slice(trail.indexOf(file)), file];
    if (done.has(file)) return null;
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    // Without this, a file imported by two siblings would look like a loop.
    trail.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const loop = visit(file);
    if (loop) return loop;
  }
  return null;
}

const graph = new Map(sources(ROOT).map((file) => [file, importsOf(file)]));
const named = (files: string[]) => files.map((file) => path.relative(ROOT, file));

it('has no import loop among the stand-in modules', () => {
  expect(named(firstLoop(graph) ?? [])).toEqual([]);
});

it('keeps the shared modules and the seed modules off the handlers', () => {
  const shared = path.join(ROOT, 'shared');
  // Shared modules may import only shared ones. Seed modules may also import other seeds, and
  // files that themselves import no server file.
  const reachUps = [...graph].flatMap(([file, imports]) => {
    const isShared = file.startsWith(shared);
    const isSeed = file.endsWith('.state.ts');
    if (!isShared && !isSeed) return [];
    return imports
      .filter((target) =>
        isShared
          ? !target.startsWith(shared)
          : !target.startsWith(shared) &&
            !target.endsWith('.state.ts') &&
            importsOf(target).length > 0,
      )
      .map((target) => `${named([file])} -> ${named([target])}`);
  });
  expect(reachUps).toEqual([]);
});
