// Writes the floor's entry: every package of the app's web bundle (read from its source map),
// required once, then one text. Usage: node make-entry.js <source map of the app's bundle>
const fs = require('node:fs');
const path = require('node:path');

const app = require('../../package.json');
const map = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const bundled = new Set();
for (const source of map.sources) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (match && match[1] in app.dependencies) bundled.add(match[1]);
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
