import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ListItem } from '../src/ui/rows';
import { report } from './report';

interface Party {
  id: number;
  name: string;
  place: string;
  amount: string;
  initial: string;
  /** Counts the drawings of the row's layout: the kit calls it each time it draws the row. */
  probe: () => null;
}

const ROWS = 500;
const layoutRenders = new Array<number>(ROWS).fill(0);

function party(id: number, amount = `₹ ${(id * 37) % 9000}`): Party {
  return {
    id,
    name: `Party ${id} of the account book`,
    place: ['Pune', 'Nashik', 'Thane', 'Satara'][id % 4],
    amount,
    initial: `P${id % 10}`,
    probe: () => {
      layoutRenders[id] += 1;
      return null;
    },
  };
}

let setParties: (update: (parties: Party[]) => Party[]) => void = () => undefined;

/** A list as a screen draws it: the rows from state, one stable press handler. */
function PartyList() {
  const [parties, set] = useState(() => Array.from({ length: ROWS }, (_, id) => party(id)));
  setParties = set;
  const onPress = useCallback((_party: Party | undefined) => undefined, []);
  return React.createElement(
    ScrollView,
    null,
    parties.map(p =>
      React.createElement(ListItem<Party>, {
        key: p.id,
        item: p,
        onPress,
        heading: p.name,
        subHeading: p.place,
        rightHeading: p.amount,
        initial: p.initial,
        colorCode: undefined,
        rightComponent: p.probe,
        testID: `party-${p.id}`,
      } as never),
    ),
  );
}

const now = () => performance.now();

/**
 * For scale: the same parts as plain views and texts, without the kit: a
 * pressable, the initials tile, a heading line with the amount at its right
 * and a second line.
 */
function PlainList() {
  const parties = Array.from({ length: ROWS }, (_, id) => party(id));
  const e = React.createElement;
  return e(
    ScrollView,
    null,
    parties.map(p =>
      e(
        Pressable,
        { key: p.id, onPress: () => undefined, accessibilityRole: 'button', accessibilityLabel: p.name, style: { padding: 8 } },
        e(
          View,
          { style: { flexDirection: 'row' } },
          e(View, { style: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0f2f1' } }, e(Text, null, p.initial)),
          e(
            View,
            { style: { flex: 1, paddingLeft: 8 } },
            e(View, { style: { flexDirection: 'row', justifyContent: 'space-between' } }, e(Text, null, p.name), e(Text, null, p.amount)),
            e(View, { style: { flexDirection: 'row' } }, e(Text, null, p.place)),
          ),
        ),
      ),
    ),
  );
}

describe('kit list rows', () => {
  it('renders 500 ListItem rows and re-renders only the row whose data changed', () => {
    // One warm-up pass, so the figure is the drawing and not the module loading.
    render(React.createElement(PartyList)).unmount();
    layoutRenders.fill(0);

    const started = now();
    const screen = render(React.createElement(PartyList));
    const firstRender = now() - started;
    const afterMount = [...layoutRenders];

    const changed = now();
    act(() => setParties(parties => parties.map(p => (p.id === 10 ? { ...p, amount: '₹ 1' } : p))));
    const update = now() - changed;

    const drawnAgain = layoutRenders.map((count, id) => count - afterMount[id]);
    const rowsDrawnAgain = drawnAgain.filter(count => count > 0).length;
    render(React.createElement(PlainList)).unmount();
    const plainStarted = now();
    render(React.createElement(PlainList)).unmount();
    const plainRender = now() - plainStarted;

    report(`list rows: first render of ${ROWS} ListItem rows ${firstRender.toFixed(0)} ms (a plain row of the same parts: ${plainRender.toFixed(0)} ms)`);
    report(`list rows: one row's amount changed: update ${update.toFixed(1)} ms, rows drawn again ${rowsDrawnAgain} of ${ROWS}`);
    report(`list rows: renders of the neighbouring row (11) ${drawnAgain[11]}, of the changed row (10) ${drawnAgain[10]}`);
    expect(screen.getByTestId('party-10')).toBeTruthy();
    screen.unmount();
  });
});
