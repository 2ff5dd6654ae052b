/*
 * Checks the controls as a user or a screen reader meets them: elements are found by role, name or
 * testID and pressed, then the callback's arguments and the shown result are compared. The stepper
 * tests deal mostly with the gap between the count it displays at once and the count its caller
 * holds, so small cart components play callers that accept, refuse, answer late or ask first. The
 * remaining tests cover the stars, the check box, the switches and the date and time field.
 */
import React, { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimeField, LabelledCheckBox, QuantityStepper, StarRating, SwitchRow, ThemedSwitch } from './index';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';
import { usePressGuard } from '../hooks/pressGuard';

// Many queries look for translated words, such as "Save" for profile_save, so the locale has to be
// in place before a test renders.
beforeEach(() => UseTestLocale());
// Takes the registered source away again, so it is not carried over past the test.
afterEach(() => RegisterLocaleSource(null));

/** A cart that holds the count and may refuse a change, as the product rows do. */
function Cart({ start = 0, limit, accept = () => true }: { start?: number; limit?: number; accept?: (n: number) => boolean }) {
  const [count, setCount] = useState(start);
  // On a refusal setCount is not reached, so startValue stays as it was and the stepper gets no
  // new prop to follow. With hideAddButton false, a count of 0 is drawn as the "Add" button.
  return <QuantityStepper startValue={count} endValue={limit} hideAddButton={false} callBack={n => accept(n) && setCount(n)} />;
}

const count = () => screen.getByTestId('quantity-stepper-count');

describe('QuantityStepper', () => {
  it('"Add" gives 1 even at endValue 0, and minus at 1 brings "Add" back', () => {
    const callBack = jest.fn(() => true);
    render(<Cart limit={0} accept={callBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(callBack).toHaveBeenLastCalledWith(1);
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    expect(callBack).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  /** A cart whose answer comes later (a request), recording what it was asked. */
  function SlowCart({ asked }: { asked: number[] }) {
    const [held, setHeld] = useState(0);
    return (
      <QuantityStepper
        startValue={held}
        hideAddButton={false}
        callBack={n => {
          asked.push(n);
          // The delay grows with the number of presses so far: the first three, all made at time
          // 0, are answered at 100, 200 and 300 ms, in the order of the presses.
          setTimeout(() => setHeld(n), 100 * asked.length);
        }}
      />
    );
  }

  it('loses no press before the caller answers: "Add" shows 1 at once, quick presses propose 2, then 3', () => {
    jest.useFakeTimers();
    try {
      const asked: number[] = [];
      render(<SlowCart asked={asked} />);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(count()).toHaveTextContent('1', { exact: true });
      fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
      fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
      expect(asked).toEqual([1, 2, 3]);
      expect(count()).toHaveTextContent('3', { exact: true });
      // The answers to the earlier presses come in one by one; the count stays at the latest.
      act(() => jest.advanceTimersByTime(200));
      // At 200 ms the caller holds 2, from the second answer, and the third is still to come. A
      // stepper that simply followed startValue would fall from 3 to 2 here.
      expect(count()).toHaveTextContent('3', { exact: true });
      // This press has to build on the displayed 3, not on the held 2, to propose 4. Its answer
      // comes 400 ms later, within the 1000 ms advanced below.
      fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
      expect(asked).toEqual([1, 2, 3, 4]);
      act(() => jest.advanceTimersByTime(1000));
      expect(count()).toHaveTextContent('4', { exact: true });
    } finally {
      // Done in finally so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('takes back a count whose answer settled while the caller kept its own (a question cancelled)', async () => {
    render(<QuantityStepper startValue={0} hideAddButton={false} callBack={() => Promise.resolve()} />);
    // The async act lets the resolved promise and the render it causes finish before the query.
    // The caller's count stays 0 throughout, so no prop change can bring "Add" back; the settled
    // answer alone must do it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    });
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('follows a count the caller changes by itself', () => {
    const { rerender } = render(<QuantityStepper startValue={2} />);
    // There is no callBack and the prop is still 2, yet 3 is shown: the press alone moves the
    // displayed count. The new prop of 5 then replaces it.
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(count()).toHaveTextContent('3', { exact: true });
    rerender(<QuantityStepper startValue={5} />);
    expect(count()).toHaveTextContent('5', { exact: true });
  });

  it('raises one other-shop question for presses while it is open, when the caller asks through the press guard', async () => {
    const questions: (() => void)[] = [];
    function OtherShopCart() {
      const [held, setHeld] = useState(0);
      const ask = usePressGuard(
        (n: number) =>
          new Promise<void>(resolve =>
            questions.push(() => {
              // Set before resolve, so the new count is already on its way when the answer
              // settles. An answer that settles with the caller's count unchanged is taken back,
              // as the cancelled question above shows.
              setHeld(n);
              resolve();
            }),
          ),
      );
      return <QuantityStepper startValue={held} hideAddButton={false} callBack={ask} />;
    }
    render(<OtherShopCart />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The first press already displays 1, so the button is now called "Add one". The guard drops
    // this second call because the first promise is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(questions).toHaveLength(1);
    await act(async () => questions[0]());
    expect(count()).toHaveTextContent('1', { exact: true });
  });

  it('shows the count the caller holds when it refuses a change', () => {
    render(<Cart start={2} accept={n => n <= 2} />);
    // Proposes 3, which accept turns down, so the display must return to the held 2 and not stay
    // at the proposed count.
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    expect(count()).toHaveTextContent('2');
  });

  it('makes plus inert at endValue, and never without one', () => {
    const { rerender } = render(<QuantityStepper startValue={3} endValue={3} />);
    expect(screen.getByRole('button', { name: 'Add one' })).toBeDisabled();
    // The same mounted stepper gets new props here, so leaving out endValue must also lift the
    // limit that made plus inert a moment ago.
    rerender(<QuantityStepper startValue={300} />);
    expect(screen.getByRole('button', { name: 'Add one' })).toBeEnabled();
  });

  it('minus at 0 calls nothing', () => {
    const callBack = jest.fn();
    render(<QuantityStepper startValue={0} callBack={callBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    expect(callBack).not.toHaveBeenCalled();
  });

  // The start value may come in any form: numeric text is read as its number, while null, NaN, a
  // negative number and an object are shown as 0.
  it.each([
    [null, '0'],
    ['', '0'],
    ['4', '4'],
    [Number.NaN, '0'],
    [-2, '0'],
    [{ qty: 1 }, '0'],
  ])('shows the start value %p as %s', (startValue, shown) => {
    // The endValue "x" is no number either, and must not disturb the count that is shown.
    render(<QuantityStepper startValue={startValue} endValue="x" />);
    expect(count()).toHaveTextContent(shown, { exact: true });
  });

  it('is an inert, greyed "Add" with disableAddButton', () => {
    render(<QuantityStepper disableAddButton startValue={2} />);
    expect(screen.getByTestId('quantity-stepper-disabled')).toBeTruthy();
    // No element has the button role, so neither plus nor minus is offered, although startValue is
    // 2.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StarRating', () => {
  /** The stars are one choice of five: the rating is the one checked. */
  const filled = () => screen.getAllByRole('radio').findIndex(star => star.props.accessibilityState?.checked) + 1;

  it('starts at 3 stars and reports a tap', () => {
    const ratingCompleted = jest.fn();
    // Without defaultRating the stars start from undefined, which is read as 3. The tap then
    // changes the word from "OK" to "Superb" with no new prop, so the control holds the rating
    // itself.
    render(<StarRating ratingCompleted={ratingCompleted} showRating />);
    expect(filled()).toBe(3);
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(ratingCompleted).toHaveBeenCalledWith(5);
    expect(screen.getByText('Superb')).toBeTruthy();
  });

  it('fills no star for a rating given as null (none yet)', () => {
    render(<StarRating defaultRating={null} showRating />);
    // With no star checked, findIndex gives -1 and the added 1 makes it 0. A checked fourth star
    // has index 3 and gives 4.
    expect(filled()).toBe(0);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('is read-only when disabled', () => {
    const ratingCompleted = jest.fn();
    render(<StarRating defaultRating="4" isDisabled ratingCompleted={ratingCompleted} />);
    expect(filled()).toBe(4);
    // fireEvent.press does not call the handler of a disabled Pressable, so a star that was left
    // enabled would show up here as a call with 1.
    fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
    expect(ratingCompleted).not.toHaveBeenCalled();
  });
});

/** The aria-checked of the touchable that holds an element (the host view gets accessibilityState). */
function AriaChecked(element: ReactTestInstance): unknown {
  let touchable: ReactTestInstance | null = element;
  // Compares with undefined instead of testing for a falsy value, so an aria-checked of false also
  // ends the walk and is returned. When the parents run out, the result is undefined.
  while (touchable && touchable.props['aria-checked'] === undefined) {
    touchable = touchable.parent;
  }
  return touchable?.props['aria-checked'];
}

describe('check box and switches', () => {
  it('the check box calls onChange without an argument and shows its state', () => {
    const onChange = jest.fn();
    render(<LabelledCheckBox label="profile_save" isChecked onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Save' });
    expect(box).toBeChecked();
    // The browser's renderer reads the state from the touchable's aria props only.
    expect(AriaChecked(box)).toBe(true);
    fireEvent.press(box);
    // With no arguments this matcher asks for an empty argument list, so a handler that passed the
    // press event on would fail.
    expect(onChange).toHaveBeenCalledWith();
  });

  it('the themed switch proposes the opposite of its value and tells both readers its state', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ThemedSwitch value onValueChange={onValueChange} testID="live" accessibilityLabel="Live sales stats" />);
    const toggle = screen.getByRole('switch', { name: 'Live sales stats' });
    expect(toggle).toBeChecked();
    expect(AriaChecked(toggle)).toBe(true);
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The switch holds no state of its own: the press above only proposed false, and it takes this
    // new value to turn it off.
    rerender(<ThemedSwitch value={false} onValueChange={onValueChange} testID="live" accessibilityLabel="Live sales stats" />);
    expect(screen.getByRole('switch', { name: 'Live sales stats' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('live'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });

  it('the switch row shows only the description and caption of its state', () => {
    // Only activeText is given, so the off state has nothing to describe. The captions come from
    // the default keys and are there in both states.
    const { rerender } = render(<SwitchRow switchLabel="placeholder_shop_name" activeText="profile_save" switchState={false} />);
    expect(screen.queryByTestId('switch-row-description')).toBeNull();
    expect(screen.getByText('Inactive')).toBeTruthy();
    rerender(<SwitchRow switchLabel="placeholder_shop_name" activeText="profile_save" switchState />);
    expect(screen.getByTestId('switch-row-description')).toHaveTextContent('Save');
    expect(screen.getByText('Active')).toBeTruthy();
  });
});

describe('DateTimeField', () => {
  const input = () => screen.getByTestId('date-time-field-input');

  // Times are minutes since midnight: 570 is 9 × 60 + 30, and 1439 is 23 × 60 + 59, the last
  // minute of the day. The values 0 and 720 cover midnight and noon, where a 12-hour clock reads
  // 12 and not 0. An unreadable date or an unknown mode shows no text.
  it.each([
    ['time', '570', '09:30 AM'],
    ['time', '0', '12:00 AM'],
    ['time', '720', '12:00 PM'],
    ['time', '1439', '11:59 PM'],
    ['date', '2027-03-05', '05/03/2027'],
    ['date', 'soon', ''],
    ['week', '570', ''],
  ])('in %s mode shows %p as %p', (mode, value, shown) => {
    render(<DateTimeField mode={mode} value={value} />);
    expect(input().props.value).toBe(shown);
  });

  it('shows the placeholder for an empty time', () => {
    render(<DateTimeField mode="time" value="" placeholder="placeholder_shop_name" />);
    expect(input().props.placeholder).toBe('Shop name');
  });

  it('opens the picker and answers the picked moment as the API text', () => {
    const onConfirm = jest.fn();
    render(<DateTimeField mode="time" value="570" onConfirm={onConfirm} minuteInterval={15} />);
    expect(screen.queryByTestId('date-time-field-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-field'));
    const picker = screen.getByTestId('date-time-field-picker');
    expect(picker.props.minuteInterval).toBe(15);
    // 18:45 is 18 × 60 + 45 = 1125, answered as text in the same form as the value prop. The Date
    // is built in local time.
    act(() => fireEvent(picker, 'confirm', new Date(2027, 0, 1, 18, 45)));
    expect(onConfirm).toHaveBeenCalledWith('1125');
    expect(screen.queryByTestId('date-time-field-picker')).toBeNull();
  });

  it('answers a picked date as yyyy-MM-dd, and a cancel changes nothing', () => {
    const onConfirm = jest.fn();
    render(<DateTimeField value="" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-time-field'));
    act(() => fireEvent(screen.getByTestId('date-time-field-picker'), 'cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-time-field'));
    // Months in the Date constructor count from 0, so 1 is February, and both month and day are
    // padded to two digits. The field was given no mode, so it answers with a date.
    act(() => fireEvent(screen.getByTestId('date-time-field-picker'), 'confirm', new Date(2027, 1, 9, 10, 0)));
    expect(onConfirm).toHaveBeenCalledWith('2027-02-09');
  });

  it('clearing a filled field answers ""', () => {
    const onConfirm = jest.fn();
    render(<DateTimeField mode="date" value="2027-03-05" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing goes through the same callback as a pick, so a caller has to accept empty text
    // there as well as a date.
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});
