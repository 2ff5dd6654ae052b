import { SpokenText } from '../accessibility/spokenText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate } from '../texts/translate';
import type { ListItemProps } from './ListItemProps';

/** A line's value as the row shows it: a key's translation where the row translates it. */
const shown = (value: unknown, translate: boolean | undefined): unknown =>
  translate && typeof value === 'string' ? Translate(value as TranslationKey) : value;

/**
 * What a row's texts say, in the order the row draws them: the heading and
 * its right part, the sub-heading, the caption and the sub-caption with
 * theirs. Parts drawn by components are not read here; a caller that draws
 * one hands its words in `extra` (said after the lines) or `before`.
 */
export function RowSpokenText(lines: ListItemProps, extra: readonly unknown[] = [], before: readonly unknown[] = []): string {
  return SpokenText([
    ...before,
    lines.heading,
    lines.rightHeading,
    lines.subHeading,
    shown(lines.rightSubHeading, lines.rightSubHeadingTranslate),
    shown(lines.caption, lines.captionTranslate),
    lines.rightCaption,
    lines.subCaption,
    shown(lines.rightSubCaption, lines.rightSubCaptionTranslate),
    ...extra,
  ]);
}
