/**
 * The bench transform: babel-jest as usual, with one line in front of every
 * module that reports its file when the module is evaluated, so a bench can
 * tell how many modules a path of the app evaluates.
 */
const babelJest = require('babel-jest').default;

const inner = babelJest.createTransformer();
const REPORT = 'if (globalThis.__evaluatedModule) { globalThis.__evaluatedModule(__filename); }\n';

module.exports = {
  canInstrument: false,
  getCacheKey(source, file, options) {
    return `counted:${inner.getCacheKey(source, file, options)}`;
  },
  process(source, file, options) {
    const result = inner.process(source, file, options);
    const code = typeof result === 'string' ? result : result.code;
    // A "use strict" directive stays first; the report line goes after it.
    const directive = code.match(/^\s*(['"])use strict\1;?\n?/);
    const at = directive ? directive[0].length : 0;
    return { code: code.slice(0, at) + REPORT + code.slice(at) };
  },
};
