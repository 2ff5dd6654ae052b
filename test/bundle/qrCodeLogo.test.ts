/**
 * The Android bundle draws QR codes without react-native-svg's CSS parser:
 * the QR library's logo piece resolves to its form that needs no parser.
 */
import fs from 'node:fs';
import path from 'node:path';

interface QrCodeLogoScript {
  qrCodeLogoFile(moduleName: string, originModulePath: string): string | null;
}

const { qrCodeLogoFile } = require('../../scripts/qrCodeLogo') as QrCodeLogoScript;
const library = path.join(__dirname, '..', '..', 'node_modules', 'react-native-qrcode-svg', 'src');

test('the QR library takes the logo piece that needs no CSS parser; other imports resolve as usual', () => {
  const logo = qrCodeLogoFile('./LogoSVG', path.join(library, 'index.js'));
  expect(logo).toBe(path.join(library, 'LogoSVG', 'index.js'));
  expect(fs.readFileSync(logo ?? '', 'utf8')).not.toMatch(/react-native-svg\/css/);
  // The phone's own form is the one that pulls the parser in.
  expect(fs.readFileSync(path.join(library, 'LogoSVG', 'index.native.js'), 'utf8')).toMatch(/react-native-svg\/css/);

  expect(qrCodeLogoFile('./LogoSVG', path.join(__dirname, 'elsewhere.js'))).toBeNull();
  expect(qrCodeLogoFile('./utils', path.join(library, 'index.js'))).toBeNull();
});
