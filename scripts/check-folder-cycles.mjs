// Fails when the folders of the app import each other in a circle: each source file counts as its
// folder, and every relative import, type import, require() and import() is an edge between folders.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const patterns = [
  /\bfrom\s+['"]([^'"]+)['"]/g,
  /^\s*import\s+['"]([^'"]+)['"]/gm,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

function specifiers(text) {
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1]));
}

// The folder of the file a specifier names; a specifier naming a folder stands for that folder.
// A path into no folder (a script's own path in a test's text) is no edge.
function targetFolder(fromFile, specifier) {
  const target = resolve(dirname(fromFile), specifier);
  if (existsSync(target) && statSync(target).isDirectory()) return target;
  return existsSync(dirname(target)) ? dirname(target) : null;
}

const files = [...sourceFiles(join(root, 'src')), join(root, 'App.tsx')];
const edges = new Map();
for (const file of files) {
  const from = relative(root, dirname(file)) || '.';
  for (const specifier of specifiers(readFileSync(file, 'utf8'))) {
    if (!specifier.startsWith('.')) continue;
    const folder = targetFolder(file, specifier);
    if (folder === null) continue;
    const to = relative(root, folder) || '.';
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    const targets = edges.get(from);
    if (!targets.has(to)) targets.set(to, `${relative(root, file)} -> '${specifier}'`);
  }
}

// Tarjan's strongly connected components: every component of two or more folders holds a cycle.
const folders = [
  ...new Set([...edges.keys(), ...[...edges.values()].flatMap((targets) => [...targets.keys()])]),
].sort();
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
let counter = 0;

function visit(folder) {
  index.set(folder, counter);
  low.set(folder, counter);
  counter += 1;
  stack.push(folder);
  onStack.add(folder);
  for (const next of [...(edges.get(folder)?.keys() ?? [])].sort()) {
    if (!index.has(next)) {
      visit(next);
      low.set(folder, Math.min(low.get(folder), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(folder, Math.min(low.get(folder), index.get(next)));
    }
  }
  if (low.get(folder) === index.get(folder)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== folder);
    if (component.length > 1) components.push(component.sort());
  }
}

for (const folder of folders) if (!index.has(folder)) visit(folder);

if (components.length === 0) {
  console.log(`No import cycles between the ${folders.length} folders.`);
  process.exit(0);
}
// The shortest way back to a folder within its component, with the import that makes each step.
function shortestCycle(start, members) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift();
    for (const next of [...(edges.get(folder)?.keys() ?? [])].sort()) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [folder];
        while (previous.get(path[0]) !== null) path.unshift(previous.get(path[0]));
        return path;
      }
      if (!previous.has(next)) {
        previous.set(next, folder);
        queue.push(next);
      }
    }
  }
  return [];
}

for (const component of components) {
  const members = new Set(component);
  console.log(`Import cycle between ${component.join(', ')}:`);
  const printed = new Set();
  for (const start of component) {
    const path = shortestCycle(start, members);
    const first = path.indexOf([...path].sort()[0]);
    const key = [...path.slice(first), ...path.slice(0, first)].join(' ');
    if (printed.has(key)) continue;
    printed.add(key);
    console.log(`  ${[...path, start].join(' -> ')}`);
    path.forEach((from, step) => console.log(`      ${edges.get(from).get(path[step + 1] ?? start)}`));
  }
}
process.exit(1);
