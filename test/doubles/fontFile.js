/** Font files are bundled assets; under Jest an asset reference is enough. */
module.exports = { testUri: 'font' };
