/*
 * Holds Material glyph names as constants typed for the icon components, and passes that type on
 * so importers can take both from one place.
 */
import type { MaterialGlyphName } from '../../platform/materialIcon';

export type { MaterialGlyphName };

/** Material glyph names that more than one place needs. */
export const ARROW_BACK_MATERIAL_ICON: MaterialGlyphName = 'arrow-back';
export const DONE_MATERIAL_ICON: MaterialGlyphName = 'done';
export const DONE_ALL_MATERIAL_ICON: MaterialGlyphName = 'done-all';
export const CLEAR_MATERIAL_ICON: MaterialGlyphName = 'clear';
export const EXPAND_MORE_MATERIAL_ICON: MaterialGlyphName = 'expand-more';
