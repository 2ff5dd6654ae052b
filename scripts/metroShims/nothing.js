// Stands in for a part of an outside SDK that the app never calls (see metro.config.js).
module.exports = {};
