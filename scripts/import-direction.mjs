// The app's layers, top to bottom, and the check that every import in
// `src/app` and `toolkit` points down them: a file may use what lies below
// its own layer or inside its own screen, never what lies above it or in
// another screen's folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Folders (from the project's root) and the layer each one belongs to; the first match wins. */
const LAYERS = [
  { name: 'shell', rank: 6, test: (path) => path === 'src/main.ts' || /^src\/app\/[^/]+$/.test(path) },
  { name: 'pages', rank: 5, test: (path) => path.startsWith('src/app/pages/') },
  {
    name: 'shared screen parts',
    rank: 4,
    test: (path) => /^src\/app\/(modules|components|pipes|directives)\//.test(path),
  },
  { name: 'guards and services', rank: 3, test: (path) => /^src\/app\/(guards|services)\//.test(path) },
  { name: 'toolkit', rank: 2, test: (path) => path.startsWith('toolkit/') },
  { name: 'models', rank: 1, test: (path) => path.startsWith('src/app/models/') },
  { name: 'environments', rank: 0, test: (path) => path.startsWith('src/environments/') },
];

const SOURCE_ROOTS = ['src/app', 'toolkit', 'src/main.ts'];
const RESOLVED_EXTENSIONS = ['', '.ts', '.d.ts', '/index.ts', '.scss', '.css', '.html'];

export function layerOf(path) {
  return LAYERS.find((layer) => layer.test(path));
}

/**
 * The folder a screen's files may reach into: the nearest folder, from the
 * file's own upward, that holds an Angular module (a screen's, or an area's
 * whose module loads its screens). Above `pages/` there is none.
 */
function screenFolder(root, path) {
  let folder = dirname(path);
  while (folder.startsWith('src/app/pages/')) {
    if (readdirSync(join(root, folder)).some((name) => name.endsWith('.module.ts'))) {
      return folder;
    }
    folder = dirname(folder);
  }
  return dirname(path);
}

function isInside(folder, path) {
  return path.startsWith(`${folder}/`);
}

/** Every relative specifier a file names: static and dynamic imports, re-exports, templates and styles. */
export function relativeSpecifiers(path, text) {
  const specifiers = [];
  if (path.endsWith('.ts')) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    specifiers.push(...importedFiles.map((file) => file.fileName));
    for (const match of text.matchAll(/\b(?:templateUrl|styleUrl)\s*:\s*['"`]([^'"`]+)['"`]/g)) {
      specifiers.push(match[1]);
    }
    for (const match of text.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)) {
      specifiers.push(...[...match[1].matchAll(/['"`]([^'"`]+)['"`]/g)].map((inner) => inner[1]));
    }
  } else if (path.endsWith('.scss')) {
    for (const match of text.matchAll(/@(?:use|import|forward)\s+['"]([^'"]+)['"]/g)) {
      specifiers.push(match[1]);
    }
  }
  return specifiers.filter((specifier) => specifier.startsWith('./') || specifier.startsWith('../'));
}

function resolveSpecifier(root, from, specifier) {
  const base = resolve(root, dirname(from), specifier);
  const scssPartial = join(dirname(base), `_${base.split(sep).pop()}`);
  for (const candidate of [...RESOLVED_EXTENSIONS.map((extension) => base + extension), `${scssPartial}.scss`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return relative(root, candidate).split(sep).join('/');
    }
  }
  return relative(root, base).split(sep).join('/');
}

/** Why an import from `from` to `to` breaks the rule, or undefined when it keeps it. */
export function violation(root, from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (!source) {
    return undefined;
  }
  if (!target) {
    return `reaches outside the app's layers (${to})`;
  }
  if (target.rank > source.rank) {
    return `points up from ${source.name} to ${target.name}`;
  }
  if (source.name === 'pages' && target.name === 'pages') {
    const own = screenFolder(root, from);
    if (!isInside(own, to)) {
      return `points out of its screen's folder ${own}`;
    }
  }
  return undefined;
}

function* sourceFiles(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) {
    return;
  }
  if (statSync(full).isFile()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(full, { withFileTypes: true })) {
    const child = `${path}/${entry.name}`;
    if (entry.isDirectory()) {
      yield* sourceFiles(root, child);
    } else if (/\.(ts|scss)$/.test(entry.name)) {
      yield child;
    }
  }
}

/** Every import under the project's `root` that breaks the rule, as "file: 'specifier' reason". */
export function importDirectionViolations(root) {
  const found = [];
  for (const start of SOURCE_ROOTS) {
    for (const file of sourceFiles(root, start)) {
      for (const specifier of relativeSpecifiers(file, readFileSync(join(root, file), 'utf8'))) {
        const reason = violation(root, file, resolveSpecifier(root, file, specifier));
        if (reason) {
          found.push(`${file}: '${specifier}' ${reason}`);
        }
      }
    }
  }
  return found;
}
