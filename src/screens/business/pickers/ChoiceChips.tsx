/** The choosers' options as rounded chips in wrapping rows; the chosen one is filled. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChoiceGroup, ChoiceState } from '../../../ui/accessibility';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

/**
 * T keeps the caller's full record type, so onChoose hands back the option with its extra fields,
 * not just the id and name.
 */
export interface ChoiceChipsProps<T extends { id: unknown; name: string }> {
  options: readonly T[];
  selectedItem?: { id?: unknown } | null;
  onChoose: (option: T) => void;
  testID: string;
}

/**
 * Resolved once when the module loads, since the classes don't depend on props.
 */
const CHOSEN = ResolveClasses('bg-primaryColor-500');
const PLAIN = ResolveClasses('bg-surfaceColor-white', 'border-grayColor-400');

/** Ids match as texts: a number and its digits are the same id. */
export const SameChoice = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Holds no selection itself: a press only reports the option, and the filled chip moves when the
 * parent passes another selectedItem.
 */
export function ChoiceChips<T extends { id: unknown; name: string }>({ options, selectedItem, onChoose, testID }: ChoiceChipsProps<T>) {
  return (
    <View style={styles.wrap} testID={testID} {...ChoiceGroup('radio')}>
      {options.map(option => {
        // Option id 2 matches a selected '2', since both become '2'. With selectedItem null or
        // without an id, no chip is marked.
        const chosen = SameChoice(option.id, selectedItem?.id);
        return (
          <Pressable
            key={String(option.id)}
            onPress={() => onChoose(option)}
            testID={`${testID}:${String(option.id)}`}
            accessibilityLabel={option.name}
            {...ChoiceState('radio', chosen)}
            style={[styles.chip, chosen ? CHOSEN : PLAIN]}>
            <AppText value={option.name} color={chosen ? 'text-onPrimaryColor' : 'text-onSurfaceColor-200'} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Margins don't collapse in React Native, so the 4 around each chip leaves 8 between neighbours.
 * The shared row style is flattened into a plain object so that it can be spread here.
 */
const styles = StyleSheet.create({
  wrap: { ...StyleSheet.flatten(CommonStyles.flexRow), flexWrap: 'wrap', padding: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
});
