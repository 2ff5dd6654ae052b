/*
 * Checks the app's glyph map against the icon library's; library glyphs that the app leaves out
 * are not looked at.
 */
import LIBRARY_GLYPHS from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import APP_GLYPHS from './materialGlyphs.json';

describe("the app's Material glyph map", () => {
  it("holds each glyph at the icon font's own code point", () => {
    const library = LIBRARY_GLYPHS as Record<string, number>;
    for (const [name, code] of Object.entries(APP_GLYPHS)) {
      // Comparing pairs puts the glyph's name in the failure; a name the library lacks gives
      // undefined and fails.
      expect([name, library[name]]).toEqual([name, code]);
    }
  });
});
