/** Draws a text as a QR code (react-native-qrcode-svg over react-native-svg, which also draws on the web). */
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeImageProps {
  value: string;
  size: number;
  /** Error-correction level: L, M, Q or H. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  logoSize?: number;
  color?: string;
  backgroundColor?: string;
  /** The white border around the code, in pixels; readers need one. */
  quietZone?: number;
}

export function QrCodeImage({ value, size, ecl = 'H', logoSize, color, backgroundColor, quietZone = 12 }: QrCodeImageProps) {
  return <QRCode value={value} size={size} ecl={ecl} logoSize={logoSize} color={color} backgroundColor={backgroundColor} quietZone={quietZone} />;
}
