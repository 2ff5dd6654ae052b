import fs from 'fs';
import path from 'path';

/**
 * The docs name files of the repository: every link and every path in
 * backticks must still lead somewhere, so a move or a rename that forgets
 * the docs fails here.
 */
const root = path.resolve(__dirname, '../..');
const docsDir = path.join(root, 'docs');

/** The top folders and files a path in the docs starts from. */
const ROOTS = ['src/', 'test/', 'dev/', 'e2e/', 'bench/', 'scripts/', 'config/', 'docs/', 'android/'];
const ROOT_FILES = /^(index(\.web)?\.js|index\.html|eslint\.config\.js|jest\.config\.js|babel\.config\.js|metro\.config\.js|vite\.config\.ts|playwright\.config\.ts|tsconfig(\.tools)?\.json|package\.json|app\.json|README\.md)$/;

/**
 * Paths the docs name that a run or a deployment makes, which a fresh clone
 * does not hold (the browser tests' screenshots, the deployment's Firebase
 * file and notification sound).
 */
const MADE_LATER = ['e2e/screenshots/', 'build/', 'android/app/google-services.json', 'android/app/src/main/res/raw/'];

type Named = { doc: string; target: string };

function docFiles(): string[] {
  const pages = fs.readdirSync(docsDir).filter(name => name.endsWith('.md')).map(name => path.join(docsDir, name));
  return [path.join(root, 'README.md'), ...pages];
}

/** Links `[text](target)` that point into the repository, resolved from their page. */
export function LinkedPaths(file: string, text: string): Named[] {
  const found: Named[] = [];
  for (const match of text.matchAll(/\]\(([^)\s]+)\)/g)) {
    const target = match[1].split('#')[0];
    if (target === '' || /^[a-z]+:/i.test(target)) continue;
    found.push({ doc: path.relative(root, file), target: path.relative(root, path.resolve(path.dirname(file), target)) });
  }
  for (const match of text.matchAll(/<img src="([^"]+)"/g)) {
    found.push({ doc: path.relative(root, file), target: path.relative(root, path.resolve(path.dirname(file), match[1])) });
  }
  return found;
}

/** Repository paths written in backticks (`src/core/...`), read from the repository's root. */
export function NamedPaths(file: string, text: string): Named[] {
  const found: Named[] = [];
  for (const match of text.matchAll(/`([^`\s]+)`/g)) {
    const token = match[1].replace(/[.,;:]$/, '');
    if (/[<>*{}$]/.test(token)) continue;
    if (!ROOTS.some(prefix => token.startsWith(prefix)) && !ROOT_FILES.test(token)) continue;
    found.push({ doc: path.relative(root, file), target: token });
  }
  return found;
}

it('leads every link and every repository path named in the docs to a file or folder that exists', () => {
  const named = docFiles().flatMap(file => {
    const text = fs.readFileSync(file, 'utf8');
    return [...LinkedPaths(file, text), ...NamedPaths(file, text)];
  });
  expect(named.length).toBeGreaterThan(100);
  const missing = named.filter(
    ({ target }) => !MADE_LATER.some(made => target.startsWith(made)) && !fs.existsSync(path.join(root, target)),
  );
  expect(missing).toEqual([]);
});

/** Names in backticks that read as code: `FillPath`, `useFetchData`, `PLATFORM_PACKAGES`. */
export function NamedIdentifiers(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)) {
    const name = match[1];
    if (/[A-Z]/.test(name.slice(1)) || /^[A-Z]/.test(name)) {
      found.add(name);
    }
  }
  return [...found];
}

const CODE_FOLDERS = ['src', 'test', 'dev', 'e2e', 'bench', 'scripts', 'config', 'android'];

function codeText(): string {
  const parts: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!['node_modules', 'build', '.gradle'].includes(entry.name)) walk(full);
      } else if (/\.(tsx?|jsx?|json|gradle|xml|kt|java)$/.test(entry.name)) {
        parts.push(entry.name, fs.readFileSync(full, 'utf8'));
      }
    }
  };
  CODE_FOLDERS.filter(folder => fs.existsSync(path.join(root, folder))).forEach(folder => walk(path.join(root, folder)));
  for (const name of fs.readdirSync(root)) {
    if (/\.(js|ts|json)$/.test(name)) parts.push(name, fs.readFileSync(path.join(root, name), 'utf8'));
  }
  return parts.join('\n');
}

it('names in the docs only what the code still holds', () => {
  const code = codeText();
  const names = docFiles().flatMap(file => NamedIdentifiers(fs.readFileSync(file, 'utf8')).map(name => ({ doc: path.relative(root, file), name })));
  expect(names.length).toBeGreaterThan(300);
  expect(names.filter(({ name }) => !code.includes(name))).toEqual([]);
}, 30000);

it('reads a link from its page and a backticked path from the root, and leaves other texts alone', () => {
  const page = path.join(docsDir, 'core.md');
  const text = 'See [the map](architecture.md#rooms), [a site](https://example.com), `src/core/index.ts`, `FillPath`, `src/models/<family>/`.';
  expect(LinkedPaths(page, text).map(n => n.target)).toEqual(['docs/architecture.md']);
  expect(NamedPaths(page, text).map(n => n.target)).toEqual(['src/core/index.ts']);
  expect(NamedIdentifiers('`FillPath`, `useFetchData`, `PLATFORM_PACKAGES`, `success`, `src/x.ts`, `"b"`')).toEqual([
    'FillPath',
    'useFetchData',
    'PLATFORM_PACKAGES',
  ]);
});
