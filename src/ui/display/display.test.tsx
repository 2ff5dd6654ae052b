/*
 * Renders the display components and checks what they show and what a press sets off. Opened links
 * land in `linkingDouble.opened` and usage event names in `usage`; the whole file shares both, and
 * they are emptied before each test, so index and length checks count only the current test's
 * presses. The other checks read the screen by text, label or test id, or count the calls of a
 * handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linkingDouble } from '../../../test/doubles/linking';
import { RegisterUsageEventSender } from '../../core/links/usageEventSender';
import { ContactRow } from '../contacts/ContactRow';
import { AppText } from '../texts/AppText';
import { BottomTextButton } from './BottomTextButton';
import { ContactActions } from './ContactActions';
import { FloatingButton } from './FloatingButton';
import { COLLAPSE, ReadMoreText, SHOW_MORE } from './ReadMoreText';

const usage: string[] = [];
beforeAll(() => RegisterUsageEventSender(event => usage.push(event)));
// The sender is registered once and keeps pushing to the same array, so the array is emptied in
// place; without this an event from one test would break the exact `usage` check of the next.
beforeEach(() => {
  linkingDouble.reset();
  usage.length = 0;
});

describe('ReadMoreText', () => {
  it('shows a description of exactly the limit whole, without a link', () => {
    const text = 'x'.repeat(80);
    render(<ReadMoreText description={text} />);
    expect(screen.getByText(` ${text} `)).toBeTruthy();
    expect(screen.queryByText(SHOW_MORE)).toBeNull();
  });

  it('cuts a longer one at the limit and expands and collapses it', () => {
    // 81 characters, one over the limit. A string given to `getByText` must match the whole text,
    // so 80 times "a" is found only while the final "b" is cut off.
    const text = `${'a'.repeat(80)}b`;
    render(<ReadMoreText description={text} />);
    expect(screen.getByText('a'.repeat(80))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SHOW_MORE));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(COLLAPSE));
    expect(screen.getByText('a'.repeat(80))).toBeTruthy();
  });
});

describe('ContactActions', () => {
  it('opens WhatsApp, SMS and the dialler without usage events when none are named', async () => {
    render(<ContactActions mobile="9876543210" dialing_code="91" message="Hi Sharma Kirana" />);
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    fireEvent.press(screen.getByLabelText('SMS'));
    fireEvent.press(screen.getByLabelText('Call'));
    // The links are compared by position below, so all three must have arrived first; they are
    // expected in the order of the presses.
    await waitFor(() => expect(linkingDouble.opened).toHaveLength(3));
    // The number is the dialling code followed by the mobile number, 91 + 9876543210, with no plus
    // sign, and the spaces of the message become %20.
    expect(linkingDouble.opened[0]).toMatch(/^whatsapp:\/\/send\?text=Hi%20Sharma%20Kirana&phone=919876543210$/);
    expect(linkingDouble.opened[1]).toMatch(/^sms:919876543210\?body=/);
    expect(linkingDouble.opened[2]).toBe('tel:919876543210');
    expect(usage).toEqual([]);
  });

  it('sends the named usage event and dials with the fallback code when none is given', async () => {
    render(<ContactActions mobile="9876543210" callAnalyticsEvent="c_click_call_orderedpage" />);
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(linkingDouble.opened).toHaveLength(1));
    expect(usage).toEqual(['c_click_call_orderedpage']);
    // `\d+` asks for at least one digit before the mobile number without tying the test to a
    // particular fallback code; a bare tel:9876543210 would fail.
    expect(linkingDouble.opened[0]).toMatch(/^tel:\d+9876543210$/);
  });
});

describe('bottom bars and the floating button', () => {
  it('draws two lines without a caption and no surface without top part or shadow', async () => {
    // Calls `done` at once, so the button does not stay busy after the press.
    const onPress = jest.fn((done: () => void) => done());
    render(<BottomTextButton heading="₹ 240" subHeading="2 items" caption="" buttonText="product_veiw_cart" onPress={onPress} />);
    expect(screen.getByText('₹ 240')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-text-button-bar').props.style)).toBeUndefined();
    // The async `act` lets the state updates that follow the press settle before the calls are
    // counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-text-button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the bar as a surface with a top part', () => {
    // The top part draws nothing, yet passing one is enough to give the bar its background.
    render(<BottomTextButton heading="₹ 240" buttonText="product_veiw_cart" onPress={done => done()} topComponent={() => null} />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-text-button-bar').props.style)).toMatchObject({ backgroundColor: expect.any(String) });
  });

  it('draws a top component as an element of its own, so the bar may swap one for another', () => {
    // The two notes use different hooks on purpose: one `useState` here, `useMemo` and `useEffect`
    // in the other. If the bar called the component as a plain function, these hooks would count
    // as the bar's own, and React would fail when their number changes on the swap.
    function DeliveryNote() {
      const [note] = React.useState('Free delivery');
      return <AppText value={note} />;
    }
    function PickupNote() {
      const note = React.useMemo(() => 'Pick up at the shop', []);
      React.useEffect(() => undefined, []);
      return <AppText value={note} />;
    }
    const bar = (top?: React.ComponentType) => (
      <BottomTextButton heading="₹ 240" buttonText="product_veiw_cart" onPress={done => done()} topComponent={top} />
    );
    const { rerender } = render(bar(DeliveryNote));
    expect(screen.getByText('Free delivery')).toBeTruthy();
    rerender(bar(PickupNote));
    expect(screen.getByText('Pick up at the shop')).toBeTruthy();
    // Removing the top part altogether must work too: it unmounts the note together with its
    // hooks.
    rerender(bar());
    expect(screen.queryByText('Pick up at the shop')).toBeNull();
  });

  it('calls the floating button and contact row handlers', () => {
    const onPress = jest.fn();
    const onLeftPress = jest.fn();
    render(
      <>
        <FloatingButton heading="payment_add" onPress={onPress} />
        <ContactRow displayName="Bina Rao" displayNumber="(91) 9845012345" initial="BR" bgColor="bg-surfaceColor-teal" onLeftPress={onLeftPress} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('payment_add'));
    fireEvent.press(screen.getByLabelText('Bina Rao (91) 9845012345'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' (91) 9845012345')).toBeTruthy();
  });
});
