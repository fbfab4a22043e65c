// Writes the floor's entry: every package the app depends on, required once, and one text.
const fs = require('node:fs');
const path = require('node:path');

const app = require('../../package.json');
// Packages the web build never loads (device SDKs and build-time plugins; one throws in a
// browser), as the app's own web entry leaves them out.
const NOT_ON_WEB = new Set(process.argv.slice(2));
const packages = Object.keys(app.dependencies).filter((name) => !NOT_ON_WEB.has(name));
const lines = [
  "import 'react-native-get-random-values';",
  ...packages.map((name) => `try { require('${name}'); } catch {}`),
  "import { registerRootComponent } from 'expo';",
  "import { createElement } from 'react';",
  "import { Text } from 'react-native';",
  "registerRootComponent(() => createElement(Text, { testID: 'floor.text' }, 'Quorvel'));",
];
fs.writeFileSync(path.join(__dirname, 'index.js'), `${lines.join('\n')}\n`);
console.log(`Floor entry: ${packages.length} packages`);
