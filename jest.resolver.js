// Our platform modules keep the real service in `<name>.native.ts` and a local implementation in
// `<name>.ts`. Jest runs as a native platform and would take the `.native` file; for our own sources
// it takes the local one instead, as the web build does. A test that asks for `./x.native` by name
// still gets it.
const path = require('path');
const fs = require('fs');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const sourceRoot = path.join(__dirname, 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = rnResolver(request, options);
  if (!resolved.startsWith(sourceRoot) || request.includes('.native')) return resolved;
  const match = /^(.*)\.native(\.tsx?)$/.exec(resolved);
  if (!match) return resolved;
  const local = `${match[1]}${match[2]}`;
  return fs.existsSync(local) ? local : resolved;
};
