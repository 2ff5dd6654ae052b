/**
 * The QR code library's logo piece takes, on a phone, react-native-svg's CSS
 * parser with it (about 470 KiB, for SVG logos given as text). The app draws
 * its codes without a logo, so for the Android bundle the piece resolves to
 * the library's own other form, which draws a logo given as a component the
 * same way and needs no parser.
 */
const path = require('path');

const LOGO_WITHOUT_PARSER = path.join(__dirname, '..', 'node_modules', 'react-native-qrcode-svg', 'src', 'LogoSVG', 'index.js');
const QR_LIBRARY_ENTRY = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/;

/** The file an import resolves to instead, or null when it resolves as usual. */
function qrCodeLogoFile(moduleName, originModulePath) {
  return moduleName === './LogoSVG' && QR_LIBRARY_ENTRY.test(originModulePath ?? '') ? LOGO_WITHOUT_PARSER : null;
}

module.exports = { qrCodeLogoFile };
