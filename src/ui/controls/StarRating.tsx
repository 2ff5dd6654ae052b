/*
 * Draws a row of five pressable stars and keeps the chosen number in local state. The starting
 * number is defaultRating passed through Stars, and a later change of that prop replaces it. A
 * press stores the star's number first and then reports it through ratingCompleted. The filled
 * icons, the checked radio and the optional word all derive from that one number.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon } from '../../platform/materialIcon';
import { ChoiceGroup, ChoiceState } from '../accessibility/choiceState';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

export interface StarRatingProps {
  ratingCompleted?: (stars: number) => void;
  defaultRating?: unknown;
  showRating?: boolean;
  imageSize?: number;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * Ordered by stars, so a rating of 3 reads index 2, "OK". A rating of 0 has no word, which is why
 * the view asks for rating > 0 first.
 */
export const REVIEW_WORDS = ['Terrible', 'Bad', 'OK', 'Good', 'Superb'] as const;
const FILLED = '#FFBA00';
const EMPTY = '#c8c7c8';
const STARS = [1, 2, 3, 4, 5] as const;
const nothing = () => undefined;

/** A rating from data: a whole number of stars from 0 to 5; 3 when not given, none when null (no rating yet). */
function Stars(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (value === undefined || value === '') {
    return 3;
  }
  // Numeric text counts too: "4" gives 4, 4.6 rounds to 5, 9 is held to 5 and -2 to 0. Text that
  // is no number becomes NaN, fails the finite test and gives 3.
  const stars = Math.round(Number(value));
  return Number.isFinite(stars) ? Math.min(5, Math.max(0, stars)) : 3;
}

/** Five stars with review words; read-only when disabled. */
function StarRatingView({ ratingCompleted = nothing, defaultRating, showRating = false, imageSize = 30, isDisabled = false, testID = 'star-rating' }: StarRatingProps) {
  const [rating, setRating] = useState(() => Stars(defaultRating));
  // A changed defaultRating overwrites a star the user tapped; a render with the same value leaves
  // the tap in place.
  useEffect(() => setRating(Stars(defaultRating)), [defaultRating]);

  return (
    <View style={CommonStyles.itemsCenter} testID={testID}>
      {showRating && rating > 0 ? <AppText value={REVIEW_WORDS[rating - 1]} size="xl" weight="bold" color="text-yellowColor" /> : null}
      <View style={CommonStyles.flexRow} {...ChoiceGroup('radio')}>
        {STARS.map(star => (
          <Pressable
            key={star}
            disabled={isDisabled}
            onPress={() => {
              setRating(star);
              ratingCompleted(star);
            }}
            testID={`${testID}-star-${star}`}
            style={TOUCH_TARGET_STYLE}
            accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
            {...ChoiceState('radio', star === rating, isDisabled)}>
            <MaterialIcon name={star <= rating ? 'star' : 'star-border'} size={imageSize} color={star <= rating ? FILLED : EMPTY} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const StarRating = React.memo(StarRatingView);
