/**
 * A green card of cells that share its width evenly, each a heading over a
 * value: the summary totals of the Payments tab, the contact actions of a
 * party's ledger and the business statistics.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NameFromContent, SpokenText } from '../../../ui/accessibility';
import { AppIcon, type PictureGetter } from '../../../ui/icons';
import { ResolveClasses, type ColourClass } from '../../../ui/style';
import {
  AppText,
  Translate,
  useLocaleVersion,
  type TranslationKey,
} from '../../../ui/texts';

/**
 * Both translate flags count as true when left out, so ready-made text needs its flag set to false
 * or it is looked up as a translation key.
 */
export interface FinanceCardCell {
  /** A picture getter (drawn at size 12), a translation key, or a text with `headingTranslate` false. */
  heading: PictureGetter | string;
  /**
   * A number is drawn as it is, whatever `subHeadingTranslate` says; only a string can be taken as
   * a key.
   */
  subHeading?: string | number;
  /**
   * A cell with neither this nor `onPressDisabled` is drawn as a plain view, not as a button.
   */
  onPress?: () => void;
  subHeadingColor?: ColourClass | string;
  headingTranslate?: boolean;
  subHeadingTranslate?: boolean;
  /** Drawn at opacity 0.4 and not pressable. */
  onPressDisabled?: boolean;
  /** Test name of the cell (its spoken name is what it shows). */
  label?: string;
}

export interface FinanceCardProps {
  /**
   * Anything that is not an array, null included, gives a card with no cells.
   */
  props?: readonly FinanceCardCell[] | null;
  style?: StyleProp<ViewStyle>;
  subHeadingStyle?: StyleProp<TextStyle>;
  componentStyle?: StyleProp<ViewStyle>;
  /**
   * When given, the whole card becomes one button, named by the words of its cells joined
   * together.
   */
  onCardPress?: () => void;
  testID?: string;
}

/**
 * Resolved once when the module loads and shared by every card.
 */
const CARD = ResolveClasses('bg-surfaceColor-green');
const DIVIDER = ResolveClasses('border-whiteColor');

function CellBody({
  cell,
  subHeadingStyle,
}: {
  cell: FinanceCardCell;
  subHeadingStyle?: StyleProp<TextStyle>;
}) {
  // These defaults fill in only undefined fields. `cellSpoken` repeats the translate defaults by
  // comparing with false, so a change to a default here has to be made there too, or the spoken
  // words part from the drawn ones.
  const {
    heading,
    subHeading,
    subHeadingColor = 'text-onSurfaceColor-200',
    headingTranslate = true,
    subHeadingTranslate = true,
  } = cell;
  return (
    <>
      {typeof heading === 'function' ? (
        <AppIcon source={heading} size={12} />
      ) : headingTranslate ? (
        <AppText
          textKey={heading as TranslationKey}
          size="body"
          weight="semibold"
          color="text-onSurfaceColor-100"
        />
      ) : (
        <AppText
          value={heading}
          size="body"
          weight="semibold"
          color="text-onSurfaceColor-100"
        />
      )}
      {subHeadingTranslate && typeof subHeading === 'string' ? (
        <AppText
          textKey={subHeading as TranslationKey}
          size="xl"
          weight="bold"
          color={subHeadingColor}
          style={subHeadingStyle}
        />
      ) : (
        <AppText
          value={subHeading}
          size="xl"
          weight="bold"
          color={subHeadingColor}
          style={subHeadingStyle}
        />
      )}
    </>
  );
}

/** What the cell shows, in words: its heading (when a text) and its value. */
function cellSpoken(cell: FinanceCardCell): string {
  // A picture heading has no words and adds an empty text, which leaves the value to name the
  // cell.
  const heading =
    typeof cell.heading === 'string'
      ? cell.headingTranslate === false
        ? cell.heading
        : Translate(cell.heading as TranslationKey)
      : '';
  // Follows the same choice as `CellBody`: a string is translated unless its flag is false, and a
  // number is passed on unchanged.
  const value =
    typeof cell.subHeading === 'string' && cell.subHeadingTranslate !== false
      ? Translate(cell.subHeading as TranslationKey)
      : cell.subHeading;
  return SpokenText([heading, value]);
}

/** The cell's test name: the one given, else what it shows. */
function cellTestName(cell: FinanceCardCell): string {
  // An empty `label` also falls back to the shown words, which change with the language; a test
  // that must hold across languages needs a label.
  return cell.label || cellSpoken(cell);
}

/**
 * The memo compares props shallowly: a cells array built anew on each parent render draws the card
 * again, while one changed in place does not.
 */
export const FinanceCard = React.memo(function FinanceCardView({
  props,
  style,
  subHeadingStyle,
  componentStyle,
  onCardPress,
  testID = 'finance-card',
}: FinanceCardProps) {
  // The spoken names are translated during render, and the memo skips renders with equal props, so
  // a language change needs its own trigger to refresh them.
  useLocaleVersion();
  const cells = Array.isArray(props) ? props : [];
  const row = cells.map((cell, index) => {
    // `onPressDisabled` wins over `onPress`: a cell with both is dimmed and gets no handler.
    const pressable =
      typeof cell.onPress === 'function' && !cell.onPressDisabled;
    // Every cell but the first carries a left border, so three cells show two dividing lines and
    // none at the card's edge.
    const cellStyle = [
      styles.cell,
      index > 0 ? [styles.divider, DIVIDER] : null,
      cell.onPressDisabled ? styles.dimmed : null,
    ];
    const label = cellTestName(cell);
    const spoken = cellSpoken(cell);
    // A disabled cell stays a `Pressable` even without a handler, so it is still presented as a
    // button, only one that cannot be pressed. Cells are keyed by position, so a reordered list
    // reuses the views in place.
    return pressable || cell.onPressDisabled ? (
      <Pressable
        key={index}
        style={cellStyle}
        onPress={pressable ? cell.onPress : undefined}
        disabled={!pressable}
        testID={`${testID}:cell:${label}`}
        accessibilityRole="button"
        {...NameFromContent(spoken, spoken !== '')}
      >
        <CellBody cell={cell} subHeadingStyle={subHeadingStyle} />
      </Pressable>
    ) : (
      <View key={index} style={cellStyle} testID={`${testID}:cell:${label}`}>
        <CellBody cell={cell} subHeadingStyle={subHeadingStyle} />
      </View>
    );
  });
  return (
    <View style={[styles.outer, componentStyle]}>
      {typeof onCardPress === 'function' ? (
        <Pressable
          style={[styles.card, CARD, style]}
          onPress={onCardPress}
          testID={testID}
          accessibilityRole="button"
          {...NameFromContent(SpokenText(cells.map(cellSpoken)), true)}
        >
          {row}
        </Pressable>
      ) : (
        <View style={[styles.card, CARD, style]} testID={testID}>
          {row}
        </View>
      )}
    </View>
  );
});

/**
 * `flex: 1` splits the width evenly, a quarter each for four cells, and the full height makes the
 * whole 80-high strip of a cell respond to a press, not just its text.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: 8, paddingVertical: 8 },
  card: {
    height: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
  divider: { borderLeftWidth: 1 },
  dimmed: { opacity: 0.4 },
});
