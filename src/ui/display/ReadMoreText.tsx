/*
 * Shows a description in full when it fits max_length, and otherwise cut to that length with a
 * toggle below it. Whether the text is long is worked out on each render, while expanded is state
 * that the toggle flips.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { DESCRIPTION_LENGTH } from '../../core/constants/generalConstants';
import { AppIcon } from '../icons/AppIcon';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

/**
 * Serves as both the visible toggle text and its accessibility label.
 */
export const SHOW_MORE = 'Show more...';
export const COLLAPSE = 'Collapse';

export interface ReadMoreTextProps {
  description: string;
  max_length?: number;
  showIcon?: boolean;
}

const BODY = { letterSpacing: 0.4, lineHeight: 18 };

/** A description cut after `max_length` characters, with "Show more..." and "Collapse". */
export function ReadMoreText({ description, max_length = DESCRIPTION_LENGTH, showIcon = true }: ReadMoreTextProps) {
  const text = typeof description === 'string' ? description : '';
  // The initial value is computed only on mount: a long text starts collapsed. A short one starts
  // expanded, and stays so if a longer description replaces it later.
  const [expanded, setExpanded] = useState(() => text.length <= max_length);
  // A text of exactly max_length characters is not long, so it is shown whole and without a
  // toggle.
  const long = text.length > max_length;
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsStart]} testID="read-more-text">
      {showIcon ? <AppIcon source="info-outline" size={14} /> : null}
      <View style={CommonStyles.flex1}>
        {!long ? (
          <AppText value={` ${text} `} color="text-onSurfaceColor-100" style={BODY} />
        ) : (
          <>
            <AppText value={expanded ? text : text.slice(0, max_length)} color="text-onSurfaceColor-100" style={BODY} />
            <Pressable
              onPress={() => setExpanded(!expanded)}
              testID="read-more-toggle"
              accessibilityRole="button"
              accessibilityLabel={expanded ? COLLAPSE : SHOW_MORE}>
              <AppText value={expanded ? COLLAPSE : SHOW_MORE} size="small" color="text-primaryColor-500" />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}
