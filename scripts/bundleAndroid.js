#!/usr/bin/env node
/**
 * Makes the production Android bundle (build/android/index.android.bundle)
 * and, where the Hermes compiler runs, its bytecode (.hbc). Fails on an
 * unresolved import, on settings that do not pass their checks, and when
 * the compiler is present but fails.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { checkSettings, isDevelopmentSettings, settingsFile } = require('./settingsFile');

const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');

/**
 * Both kinds of problem gather in one list, so a single run prints them all.
 */
const problems = checkSettings();
if (isDevelopmentSettings()) {
  problems.push('a development file addresses the backend through the web preview; the phone needs real addresses');
}
// This check comes before the output folder is cleared, so refused settings leave the previous
// build in place.
if (problems.length > 0) {
  console.error(`Settings ${settingsFile()} do not pass their checks:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

// Without this, a machine lacking the compiler would keep an older .hbc beside the new bundle.
// With force, a missing folder is no error.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const cli = path.join(root, 'node_modules', '.bin', 'react-native');
// A non-zero exit makes execFileSync throw, which ends the script before the bytecode step.
execFileSync(
  cli,
  [
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', path.join(out, 'res'),
    '--reset-cache',
  ],
  { cwd: root, stdio: 'inherit' },
);

/**
 * Any platform other than darwin and win32 gets the linux64-bin path.
 */
const hermesc = path.join(
  root, 'node_modules', 'hermes-compiler', 'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
// Only a missing file skips the bytecode; a compiler that is there but cannot run throws below.
if (fs.existsSync(hermesc)) {
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], { cwd: root, stdio: 'inherit' });
  console.log(`Hermes bytecode: ${path.relative(root, bundle)}.hbc (${fs.statSync(`${bundle}.hbc`).size} bytes)`);
} else {
  console.log('No Hermes compiler for this machine; the JavaScript bundle stands alone.');
}
console.log(`Android bundle: ${path.relative(root, bundle)} (${fs.statSync(bundle).size} bytes)`);
