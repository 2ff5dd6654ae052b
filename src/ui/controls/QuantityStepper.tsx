import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { DAPHNE_COLOR } from '../../core/constants/generalConstants';
import { MaterialIcon } from '../../platform/materialIcon';
import { TOUCH_HEIGHT_STYLE, TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';

export interface QuantityStepperProps {
  /** The count the caller holds (0 when missing or not a count); the stepper follows it whenever it changes. */
  startValue?: unknown;
  /** The largest count plus may propose; no limit when not given. */
  endValue?: unknown;
  /**
   * Called at once with every new count. Answering false, or a promise that
   * fails, answers false or settles without the caller handing the count
   * back, refuses it: the stepper goes back to the caller's count.
   */
  callBack?: (count: number) => unknown;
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
// The box holds the two fingertip-sized presses and the count between them.
const STEPPER_ROW = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween];

/**
 * The cart count of a product: "Add", or minus, count and plus. It keeps its
 * own count, so quick presses before the caller answers propose 2, then 3,
 * and "Add" shows 1 at once; it follows `startValue` whenever the caller
 * hands a new one. A caller that raises a question on a press (another
 * shop's cart) asks it through the kit's press guard, so a second press
 * while it is open raises no second question.
 */
function QuantityStepperView({ startValue, endValue, callBack = nothing, hideAddButton = true, disableAddButton = false, testID = 'quantity-stepper' }: QuantityStepperProps) {
  const given = StepperCount(startValue);
  const [count, setCount] = useState(given);
  /** The count shown, read by presses between renders. */
  const latest = useRef(given);
  /** Counts proposed that the caller has not handed back yet, oldest first. */
  const pending = useRef<number[]>([]);
  const held = useRef(given);
  held.current = given;
  const limit = Limit(endValue);
  const limitRef = useRef(limit);
  limitRef.current = limit;

  const show = useCallback((next: number) => {
    latest.current = next;
    setCount(next);
  }, []);

  useEffect(() => {
    const at = pending.current.lastIndexOf(given);
    if (at >= 0) {
      // The caller took a proposal; later ones are still on their way.
      pending.current = pending.current.slice(at + 1);
      if (pending.current.length > 0) {
        return;
      }
    } else {
      pending.current = [];
    }
    show(given);
  }, [given, show]);

  const propose = useCallback(
    (next: number) => {
      pending.current.push(next);
      show(next);
      const refused = () => {
        const at = pending.current.lastIndexOf(next);
        if (at >= 0) {
          pending.current.splice(at, 1);
        }
        // Only the latest proposal is taken back, to the one before it; a later press stands.
        if (latest.current === next) {
          show(pending.current.at(-1) ?? held.current);
        }
      };
      // An answer that settled while the caller still holds another count
      // refused the proposal too (a question cancelled, a request refused).
      const settled = () => {
        if (pending.current.includes(next) && held.current !== next) {
          refused();
        }
      };
      const answer = callBack(next);
      if (answer === false) {
        refused();
      } else if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') {
        (answer as PromiseLike<unknown>).then(
          value => (value === false ? refused() : settled()),
          () => refused(),
        );
      }
    },
    [callBack, show],
  );
  const addFirst = useCallback(() => propose(latest.current + 1), [propose]);
  const addOne = useCallback(() => {
    const most = limitRef.current;
    if (most === null || (most !== 0 && latest.current < most)) {
      propose(latest.current + 1);
    }
  }, [propose]);
  const remove = useCallback(() => {
    if (latest.current > 0) {
      propose(latest.current - 1);
    }
  }, [propose]);
  const plusInert = limit !== null && (limit === 0 || count >= limit);
  const addLabel = useTranslate(ADD_KEY);

  if (disableAddButton) {
    return (
      <View style={[ROW, TOUCH_HEIGHT_STYLE, DISABLED_BLOCK]} testID={`${testID}-disabled`} accessibilityState={{ disabled: true }}>
        <AppText textKey={ADD_KEY} weight="semibold" color="text-disabledColor" />
        <MaterialIcon name="add" size={16} color={ThemeColor('disabledColor')} />
      </View>
    );
  }
  if (!hideAddButton && count === 0) {
    return (
      <Pressable style={[ROW, TOUCH_HEIGHT_STYLE, ADD_BLOCK]} onPress={addFirst} testID={`${testID}-add`} accessibilityRole="button" accessibilityLabel={addLabel}>
        <AppText textKey={ADD_KEY} weight="semibold" color="text-primaryColor-500" />
        <MaterialIcon name="add" size={16} color={ThemeColor('primaryColor-500')} />
      </Pressable>
    );
  }
  return (
    <View style={[STEPPER_ROW, BOX]} testID={testID}>
      <Pressable onPress={remove} style={TOUCH_TARGET_STYLE} testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="Remove one">
        <MaterialIcon name="remove" size={16} color={ThemeColor('primaryColor-500')} />
      </Pressable>
      <View style={COUNT_TEXT}>
        <AppText value={count} weight="bold" testID={`${testID}-count`} />
      </View>
      <Pressable
        onPress={addOne}
        disabled={plusInert}
        style={TOUCH_TARGET_STYLE}
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        accessibilityState={{ disabled: plusInert }}>
        <MaterialIcon name="add" size={16} color={ThemeColor(plusInert ? 'disabledColor' : 'primaryColor-500')} />
      </Pressable>
    </View>
  );
}

export const QuantityStepper = React.memo(QuantityStepperView);
