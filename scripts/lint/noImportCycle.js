/**
 * The lint rule that refuses an import circle between the project's files,
 * counting every kind of import: `import` and `export … from` with or
 * without `type`, `import()` (also as a type, `import('./x').T`) and
 * `require()`. import/no-cycle skips type-only imports and has no option to
 * count them, yet a circle of types still ties the files' rooms together.
 *
 * Only relative paths are followed (packages and the settings alias are
 * leaves). `./x` leads to every variant a target may pick (`x.ts`,
 * `x.web.ts`, `x.android.ts`, ... or the folder's index); a platform twin
 * that imports its sibling's types (`x.web.ts` from `./x`) does not lead to
 * itself.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.android', '.ios'];

/**
 * How long what was read off the disk (a folder's file names, a file's
 * imports) is trusted before it is read again: a lint run reads each file a
 * few times at most rather than once for every file that reaches it, and an
 * editor that keeps the rule loaded sees a change within seconds.
 */
const LIFETIME_MS = 5000;

/** The names of a folder's files, by folder. */
const folders = new Map();

function folderOf(dir) {
  const kept = folders.get(dir);
  if (kept && Date.now() - kept.readAt < LIFETIME_MS) {
    return kept;
  }
  const read = { readAt: Date.now(), files: new Set() };
  try {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) {
        read.files.add(entry.name);
      }
    }
  } catch {
    // No such folder: nothing resolves into it.
  }
  folders.set(dir, read);
  return read;
}

const isFile = name => folderOf(path.dirname(name)).files.has(path.basename(name));

/** Every platform variant of `stem` that exists (`x.ts`, `x.web.ts`, ...). */
const variants = stem => PLATFORM_SUFFIXES.flatMap(suffix => EXTENSIONS.map(ext => stem + suffix + ext)).filter(isFile);

/** The file names a relative specifier may lead to, from `from`; `from` itself is left out. */
function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../') && specifier !== '.' && specifier !== '..') {
    return [];
  }
  const base = path.resolve(path.dirname(from), specifier);
  let found = variants(base);
  if (isFile(base)) {
    found.unshift(base);
  }
  if (found.length === 0) {
    found = variants(path.join(base, 'index'));
  }
  return [...new Set(found)].filter(name => name !== from && !name.split(path.sep).includes('node_modules'));
}

/** The specifiers of a file's imports, with where each stands in the text. */
function importsOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map(entry => ({
    specifier: entry.fileName,
    start: entry.pos,
    end: entry.end,
  }));
}

/** Each file's imported files, by file. */
const known = new Map();

function dependenciesOf(file) {
  const kept = known.get(file);
  if (kept && Date.now() - kept.readAt < LIFETIME_MS) {
    return kept.dependencies;
  }
  let text = '';
  try {
    text = file.endsWith('.json') ? '' : fs.readFileSync(file, 'utf8');
  } catch {
    // Gone since its folder was read: it imports nothing.
  }
  const dependencies = [...new Set(importsOf(text).flatMap(entry => resolveSpecifier(file, entry.specifier)))];
  known.set(file, { readAt: Date.now(), dependencies });
  return dependencies;
}

/**
 * For every file that leads back to `file` through the files it imports:
 * the next file on a shortest way back. `own` are `file`'s own imports, read
 * off the text being linted rather than the disk.
 */
function waysBack(file, own) {
  // Every file reachable from `file`, and who imports whom among them.
  const importers = new Map();
  const reached = new Set([file]);
  const queue = [file];
  while (queue.length > 0) {
    const current = queue.shift();
    for (const next of current === file ? own : dependenciesOf(current)) {
      if (!importers.has(next)) {
        importers.set(next, []);
      }
      importers.get(next).push(current);
      if (!reached.has(next)) {
        reached.add(next);
        queue.push(next);
      }
    }
  }
  // Backwards from `file`: each file that reaches it, with its next step towards it.
  const nextStep = new Map();
  const back = [file];
  while (back.length > 0) {
    const current = back.shift();
    for (const importer of importers.get(current) ?? []) {
      if (importer !== file && !nextStep.has(importer)) {
        nextStep.set(importer, current);
        back.push(importer);
      }
    }
  }
  return nextStep;
}

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid an import circle between files, type-only imports included.' },
    schema: [],
    messages: {
      cycle: 'Import circle: {{way}}. Move what they share down into a file that imports none of them.',
    },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!path.isAbsolute(file)) {
      return {};
    }
    return {
      Program() {
        const source = context.sourceCode;
        const imports = importsOf(source.text).map(entry => ({ ...entry, targets: resolveSpecifier(file, entry.specifier) }));
        const nextStep = waysBack(file, [...new Set(imports.flatMap(entry => entry.targets))]);
        const name = target => path.relative(path.dirname(file), target) || path.basename(target);
        for (const entry of imports) {
          const target = entry.targets.find(candidate => nextStep.has(candidate));
          if (!target) {
            continue;
          }
          const way = [path.basename(file), name(target)];
          for (let step = nextStep.get(target); step !== file; step = nextStep.get(step)) {
            way.push(name(step));
          }
          way.push(path.basename(file));
          context.report({
            loc: { start: source.getLocFromIndex(entry.start), end: source.getLocFromIndex(entry.end) },
            messageId: 'cycle',
            data: { way: way.join(' → ') },
          });
        }
      },
    };
  },
};

module.exports = noImportCycle;
