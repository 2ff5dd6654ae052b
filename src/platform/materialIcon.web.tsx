import React from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import fontUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import { HIDDEN_GLYPH } from './hiddenGlyph';
import type { MaterialGlyphName, MaterialIconProps } from './materialIcon';

export type { MaterialGlyphName, MaterialIconProps };

const FONT_STYLE_ID = 'material-icons-font';

/** The little of the browser's document used here (the app is typed without the DOM library). */
interface StyleElement {
  id: string;
  textContent: string | null;
}
interface BrowserDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): StyleElement;
  head: { appendChild(node: StyleElement): unknown };
}

/** In the browser the icon font is not linked into the app: it is declared once as a web font. */
function declareFont(): void {
  const document = (globalThis as { document?: BrowserDocument }).document;
  if (!document || document.getElementById(FONT_STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = `@font-face { font-family: 'MaterialIcons-Regular'; src: url(${fontUrl}) format('truetype'); }`;
  document.head.appendChild(style);
}

export function MaterialIcon({ name, size, color, testID }: MaterialIconProps): React.JSX.Element {
  declareFont();
  return <MaterialIcons name={name} size={size} color={color} testID={testID} {...HIDDEN_GLYPH} />;
}
