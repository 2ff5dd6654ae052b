import React, { useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { DAPHNE_COLOR } from '../../core/constants/generalConstants';
import { MaterialIcon } from '../../platform/materialIcon';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export interface QuantityStepperProps {
  /** The count the caller holds, shown as it is (0 when missing or not a count). */
  startValue?: unknown;
  /** The largest count plus may propose; no limit when not given. */
  endValue?: unknown;
  /** Proposes a new count; the stepper shows it once the caller hands it back as `startValue`. */
  callBack?: (count: number) => void;
  hideAddButton?: boolean;
  disableAddButton?: boolean;
  testID?: string;
}

/** A count from the caller: a whole number of 0 or more ("3" is 3), else 0. */
export function StepperCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The limit from the caller, or null when there is none. */
function Limit(value: unknown): number | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : null;
}

const ADD_KEY = 'Add' as TranslationKey;
const nothing = () => undefined;

const BOX: ViewStyle = { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: DAPHNE_COLOR, borderRadius: 8 };
const ADD_BLOCK = [ResolveClasses('border-primaryColor-500', 'rounded-lg', 'bg-surfaceColor-white'), { borderWidth: 1 }];
const DISABLED_BLOCK = [ResolveClasses('bg-grayColor-100', 'rounded-lg')];
const ROW = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween, CommonStyles.px4, CommonStyles.py2];
const COUNT_TEXT: ViewStyle = { minWidth: 28, alignItems: 'center' };

/**
 * The cart count of a product: "Add", or minus, count and plus. It is
 * controlled: it shows `startValue` and proposes changes through `callBack`,
 * so a change the caller refuses (a stock limit, another shop's cart) never
 * leaves it showing a count the cart does not hold.
 */
function QuantityStepperView({ startValue, endValue, callBack = nothing, hideAddButton = true, disableAddButton = false, testID = 'quantity-stepper' }: QuantityStepperProps) {
  const count = StepperCount(startValue);
  const limit = Limit(endValue);
  const plusInert = limit !== null && (limit === 0 || count >= limit);

  const add = useCallback(() => callBack(count + 1), [callBack, count]);
  const remove = useCallback(() => {
    if (count > 0) {
      callBack(count - 1);
    }
  }, [callBack, count]);

  if (disableAddButton) {
    return (
      <View style={[ROW, DISABLED_BLOCK]} testID={`${testID}-disabled`} accessibilityState={{ disabled: true }}>
        <AppText textKey={ADD_KEY} weight="semibold" color="text-disabledColor" />
        <MaterialIcon name="add" size={16} color={ThemeColor('disabledColor')} />
      </View>
    );
  }
  if (!hideAddButton && count === 0) {
    return (
      <Pressable style={[ROW, ADD_BLOCK]} onPress={add} testID={`${testID}-add`} accessibilityRole="button" accessibilityLabel="Add">
        <AppText textKey={ADD_KEY} weight="semibold" color="text-primaryColor-500" />
        <MaterialIcon name="add" size={16} color={ThemeColor('primaryColor-500')} />
      </Pressable>
    );
  }
  return (
    <View style={[ROW, BOX]} testID={testID}>
      <Pressable onPress={remove} testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="Remove one" hitSlop={8}>
        <MaterialIcon name="remove" size={16} color={ThemeColor('primaryColor-500')} />
      </Pressable>
      <View style={COUNT_TEXT}>
        <AppText value={count} weight="bold" testID={`${testID}-count`} />
      </View>
      <Pressable
        onPress={add}
        disabled={plusInert}
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        accessibilityState={{ disabled: plusInert }}
        hitSlop={8}>
        <MaterialIcon name="add" size={16} color={ThemeColor(plusInert ? 'disabledColor' : 'primaryColor-500')} />
      </Pressable>
    </View>
  );
}

export const QuantityStepper = React.memo(QuantityStepperView);
