import path from 'node:path';

// Journeys run on several workers side by side, and worktrees run their journeys side by side
// too: each worktree names its base in E2E_PORT, and worker N (0, 1, ...) serves its stand-in
// on E2E_PORT + 1 + N, so a worktree keeps its journeys within the ten ports above its base.

/** The worktree's base port. */
export const basePort = (): number => Number(process.env.E2E_PORT ?? 8091);

/** The port of one worker's stand-in server. */
export const standInPort = (parallelIndex: number): number => basePort() + 1 + parallelIndex;

/** The web build every worker serves, made once before the run (`scripts/e2e.sh`). */
export const WEB_BUILD_DIR = path.join(__dirname, '..', 'dist-e2e');
