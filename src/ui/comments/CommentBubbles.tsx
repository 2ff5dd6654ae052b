/*
 * Turns a list of shaped comments into a heading and one row per comment, in the order given. A
 * record's `position` decides both where its bubble sits and how large its text is, while its
 * colour fields replace the default theme classes. Nothing is kept between renders, and input that
 * is not a filled array draws nothing, not even the heading.
 */
import React from 'react';
import { View } from 'react-native';
import { IsEmptyArray } from '../../core/utils/valueTests';
import { AppIcon } from '../icons/AppIcon';
import { LabelNameIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClassString } from '../style/themeClasses';
import { AppText } from '../texts/AppText';

/** The fields of a shaped comment that the bubbles read. */
export interface CommentBubbleRecord {
  /**
   * Drawn only when it is a string; any other value leaves the bubble with blank text above its
   * time.
   */
  comments?: unknown;
  /** "left": another person's, "right": the user's own, anything else: a system note. */
  position?: string | null;
  /**
   * A theme class string, not a colour value; null or an empty string falls back to
   * `bg-surfaceColor-primary`.
   */
  bg_color?: string | null;
  text_color?: string | null;
  display_time?: unknown;
  [field: string]: unknown;
}

export interface CommentBubblesProps {
  commentsData?: readonly CommentBubbleRecord[] | null;
}

const PLACE = { left: 'flex-start', right: 'flex-end' } as const;

/** A record's comments as chat bubbles under the "comments" heading. */
export function CommentBubbles({ commentsData }: CommentBubblesProps) {
  // The separate array check matters at run time: a string such as 'text' has a length but no
  // `map`.
  if (IsEmptyArray(commentsData) || !Array.isArray(commentsData)) {
    return null;
  }
  return (
    <View testID="comment-bubbles">
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.p4]}>
        <AppIcon source={LabelNameIcon} size={8} />
        <AppText textKey="comments" size="large" weight="bold" style={CommonStyles.pl4} />
      </View>
      {(commentsData as readonly CommentBubbleRecord[]).map((entry: CommentBubbleRecord, index: number) => {
        // The optional chaining lets a null entry through as a blank, centred bubble instead of
        // failing the whole list.
        const position = entry?.position;
        // 'right' gives 'flex-end', while 'middle', a missing value or an unknown one gives
        // 'center'. Only 'middle' also gets the small text, so a record without a position is
        // centred in body size.
        const alignSelf = position === 'left' || position === 'right' ? PLACE[position] : 'center';
        return (
          <View key={index} style={[CommonStyles.wFull, CommonStyles.py2]} testID={`comment-row-${index}`}>
            <View
              testID={`comment-bubble-${index}`}
              style={[
                CommonStyles.roundedLg,
                CommonStyles.shadow,
                CommonStyles.p4,
                CommonStyles.m2,
                BUBBLE,
                { alignSelf },
                ResolveClassString(entry?.bg_color || 'bg-surfaceColor-primary'),
              ]}>
              <AppText
                value={` ${typeof entry?.comments === 'string' ? entry.comments : ''}`}
                size={position === 'middle' ? 'small' : 'body'}
                color={entry?.text_color || 'text-surfaceColor-primary'}
              />
              <AppText
                value={entry?.display_time}
                size="small"
                color="text-surfaceColor-primary"
                style={CommonStyles.textRight}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const BUBBLE = { maxWidth: '70%' as const, flexWrap: 'wrap' as const };
