import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRating } from '../../../ui/controls';
import { BottomPanel } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface OrderRatingPanelProps {
  /** The order's rating, or null while it has none. */
  ratingValue: number | null;
  /** Sends the chosen stars; answers whether they were stored. */
  onRate: (stars: number) => Promise<boolean>;
}

/**
 * The customer's rating of a completed order. Once a rating is stored the
 * stars cannot be changed; a rating that failed clears the stars, so what
 * shows is never a rating the shop did not get.
 */
export function OrderRatingPanel({ ratingValue, onRate }: OrderRatingPanelProps) {
  const [stored, setStored] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // A new key draws the stars afresh, empty.
  const [attempt, setAttempt] = useState(0);
  const rated = ratingValue ?? stored;

  const choose = (stars: number) => {
    if (sending || rated !== null) {
      return;
    }
    setSending(true);
    onRate(stars).then(
      saved => {
        setSending(false);
        if (saved) {
          setStored(stars);
        } else {
          setAttempt(count => count + 1);
        }
      },
      () => {
        setSending(false);
        setAttempt(count => count + 1);
      },
    );
  };

  return (
    <BottomPanel
      innerComponent={
        <View style={styles.panel} testID="order-rating">
          <AppText textKey={rated !== null ? 'order_detail_rate_message1' : 'order_detail_rate_message'} weight="semibold" style={styles.text} />
          <StarRating
            key={attempt}
            defaultRating={rated ?? 0}
            isDisabled={rated !== null || sending}
            ratingCompleted={choose}
            testID="order-rating-stars"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 8 },
  text: { textAlign: 'center', marginBottom: 4 },
});
