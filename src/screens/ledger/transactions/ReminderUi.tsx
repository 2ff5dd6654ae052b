/**
 * The reminder picture: the sender, the amount and the receiver's number,
 * drawn out of sight so that it can be captured and shared at once.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KitImage, MvLogoIcon } from '../../../ui/icons';
import { InitialsAvatar } from '../../../ui/pictures';
import { AppText } from '../../../ui/texts';
import { ThemeColor } from '../../../ui/style';

/**
 * The texts are optional and default to "". The ref belongs to the caller, which later passes it
 * to the capture.
 */
export interface ReminderUiProps {
  name?: string;
  initial?: string;
  display_amount?: string;
  mobile?: string;
  captureRef: React.RefObject<View | null>;
}

/**
 * Two nested views share the work: the outer one hides the picture, and the inner card carries the
 * ref. Opacity 0 is therefore set on the parent and not on the captured view itself.
 * `collapsable={false}` keeps Android from flattening the card away, which would leave the ref
 * without a native view to capture. An empty `mobile` drops the "To:" line, while the other texts
 * keep their place even when empty.
 */
export function ReminderUi({
  name = '',
  initial = '',
  display_amount = '',
  mobile = '',
  captureRef,
}: ReminderUiProps) {
  // The hidden parent is absolutely placed and has no width of its own, so the card takes the
  // window's width explicitly; otherwise it would shrink to its content.
  const { width } = useWindowDimensions();
  // `pointerEvents` lets touches pass to what lies beneath, and the two accessibility props hide
  // the picture from screen readers, one for iOS and one for Android.
  return (
    <View
      pointerEvents="none"
      style={styles.hidden}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        ref={captureRef}
        collapsable={false}
        style={[styles.card, { width }]}
        testID="reminder-picture"
      >
        <InitialsAvatar initial={initial} />
        <View style={styles.line}>
          <AppText
            value={`${name} `}
            size="large"
            weight="semibold"
            color="text-primaryColor-500"
          />
          <AppText
            textKey="payment_reminder_text"
            size="large"
            weight="semibold"
            color="text-onSurfaceColor-100"
          />
        </View>
        <View style={styles.rule} />
        <AppText
          value={display_amount}
          weight="semibold"
          style={styles.amount}
        />
        <View style={styles.rule} />
        {mobile !== '' ? (
          <View style={styles.line}>
            <AppText value="To: " />
            <AppText value={mobile} color="text-primaryColor-500" />
          </View>
        ) : null}
        <View style={styles.footer}>
          <KitImage
            source={MvLogoIcon()}
            style={styles.logo}
            resizeMode="contain"
          />
          <AppText
            value="Meri"
            size="xl"
            weight="bold"
            color="text-onSurfaceColor-100"
          />
          <AppText value="vanto" size="xl" color="text-onSurfaceColor-100" />
        </View>
      </View>
    </View>
  );
}

/**
 * `hidden` uses absolute position with zero opacity and not `display: 'none'`, since the card must
 * still be laid out to have a size when captured, yet take no room in the header.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  card: { backgroundColor: ThemeColor('surfaceColor-white'), alignItems: 'center', padding: 16 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
  },
  rule: {
    width: 50,
    height: 1,
    backgroundColor: ThemeColor('grayColor-800'),
    opacity: 0.5,
    marginVertical: 8,
  },
  amount: { fontSize: 40, lineHeight: 48 },
  footer: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
  },
  logo: { width: 40, height: 40, marginRight: 4 },
});
