/** The product's variants as a row of chips; the current one is highlighted, a press makes another current. */
import React from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { DAPHNE_COLOR } from '../../../core/constants/generalConstants';
import { ChoiceGroup, ChoiceState, TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';
import type { CartVariant } from '../addToCart/useVariantCart';

export interface VariantChipsProps {
  /**
   * The order matters: a chip's position here is the index that a press reports and that the
   * highlight is compared with.
   */
  variantData: readonly CartVariant[];
  updateCurrentActiveVariant: (choice: { item?: CartVariant; index: number }) => void;
  /** The current variant's position; -1 when none is current. */
  currentActiveVariantIndex: number;
}

const ROW = [CommonStyles.px8, CommonStyles.py2];
const CHIP: ViewStyle = { borderWidth: 1, borderColor: DAPHNE_COLOR, borderRadius: 16, marginRight: 8 };
const CHIP_PADDING = [CommonStyles.px4, CommonStyles.py2];
/**
 * The two backgrounds are resolved once, when the module loads, and shared by the chips.
 */
const CURRENT = ResolveClasses('bg-primaryColor-100');
const OTHER = ResolveClasses('bg-surfaceColor-white');

/**
 * Holds no state of its own. A press only reports the choice, and the highlight moves when the
 * parent passes a new index back.
 */
export function VariantChips({ variantData, updateCurrentActiveVariant, currentActiveVariantIndex }: VariantChipsProps) {
  // The key joins id and position, which keeps chips apart even if ids are missing or repeated.
  // The touch height sits on the Pressable and the border and colour on the inner view, so the
  // look can change without altering the press area.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={ROW} testID="variant-chips" {...ChoiceGroup('radio')}>
      {variantData.map((item, index) => {
        const name = DisplayText(item.name);
        // Compared by position, not by id: for the tea of the tests, index 1 highlights the 1 kg
        // chip, and -1 highlights none.
        const current = index === currentActiveVariantIndex;
        return (
          <Pressable
            key={`${String(item.id)}:${index}`}
            style={TOUCH_HEIGHT_STYLE}
            onPress={() => updateCurrentActiveVariant({ item, index })}
            testID={`variant-chip-${String(item.id ?? index)}`}
            accessibilityLabel={name}
            {...ChoiceState('radio', current)}>
            <View style={[CHIP, CHIP_PADDING, current ? CURRENT : OTHER]}>
              <AppText value={name} size="small" weight={current ? 'semibold' : 'regular'} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
