// Stands in for a part of an outside SDK that the app never calls (see metro.config.js). Every
// name it is asked for is a function that makes nothing (itself), so a module of the SDK that
// builds an integration from it while it loads still loads.
function nothing() {
  return nothing;
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') {
        return true;
      }
      // Not a promise, nor anything a symbol asks for.
      return typeof name === 'string' && name !== 'then' ? nothing : undefined;
    },
  },
);
