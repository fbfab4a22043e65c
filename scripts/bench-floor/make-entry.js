// Writes the floor's entry: every package of the app's web bundles (read from their source
// maps), required once, then one text. Usage: node make-entry.js <folder of the app's bundles>
const fs = require('node:fs');
const path = require('node:path');

const app = require('../../package.json');
const folder = process.argv[2];
const bundled = new Set();
for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
  const map = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'));
  for (const source of map.sources) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (match && match[1] in app.dependencies) bundled.add(match[1]);
  }
}
const packages = [...bundled].sort();
const lines = [
  // The app's entry loads this first, too.
  "require('react-native-get-random-values');",
  // A package that throws when it loads in a browser still counts as loaded.
  ...packages.map((name) => `try { require('${name}'); } catch {}`),
  "const { registerRootComponent } = require('expo');",
  "const { createElement } = require('react');",
  "const { Text } = require('react-native');",
  "registerRootComponent(() => createElement(Text, { testID: 'floor.text' }, 'Quorvel'));",
];
fs.writeFileSync(
  path.join(path.dirname(require.resolve('./package.json')), 'index.js'),
  `${lines.join('\n')}\n`,
);
console.log(`Floor entry: ${packages.length} packages of the app's web bundle`);
