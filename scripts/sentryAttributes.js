/**
 * The Sentry SDK reads a few dozen names of its conventions' attribute
 * table, which ships every attribute of every platform with its
 * documentation (about 300 KB). For the Android bundle this writes the
 * names that the SDK's own code mentions, with their values, to
 * build/metro/sentryAttributes.js, and answers that path.
 */
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const sentry = path.join(root, 'node_modules', '@sentry');
const out = path.join(root, 'build', 'metro', 'sentryAttributes.js');
const READERS = ['core', 'react-native', 'react', 'browser', 'browser-utils'];

function sourcesOf(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') {
      sourcesOf(full, found);
    } else if (/\.(c|m)?js$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

function slimSentryAttributes() {
  const table = require('@sentry/conventions/attributes');
  const mentioned = new Set();
  for (const reader of READERS) {
    const dir = path.join(sentry, reader);
    if (!fs.existsSync(dir)) {
      continue;
    }
    for (const file of sourcesOf(dir)) {
      for (const word of fs.readFileSync(file, 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? []) {
        mentioned.add(word);
      }
    }
  }
  const kept = Object.keys(table).filter(name => mentioned.has(name));
  const body = kept.map(name => `exports[${JSON.stringify(name)}] = ${JSON.stringify(table[name])};`).join('\n');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `// Written by scripts/sentryAttributes.js: the attribute names the Sentry SDK reads.\n${body}\n`);
  return out;
}

module.exports = { slimSentryAttributes };
