/*
 * Exercises a slot before and after filling; each test builds its own, since a fill changes the
 * operations in place.
 */
import { createPluginSlot } from './pluginSlot';

interface Ops {
  Ping: (text: string) => string;
  Pong: () => number;
}

describe('plug-in slots', () => {
  it('do nothing before they are filled', () => {
    const slot = createPluginSlot<Ops>(['Ping', 'Pong']);
    expect(slot.operations.Ping('x')).toBeUndefined();
    expect(slot.operations.Pong()).toBeUndefined();
  });

  it('take every operation from the filling record, and drop those it lacks', () => {
    const slot = createPluginSlot<Ops>(['Ping', 'Pong']);
    slot.fill({ Ping: text => `${text}!` });
    expect(slot.operations.Ping('x')).toBe('x!');
    expect(slot.operations.Pong).toBeUndefined();
    // No record counts as an empty one, so this second fill removes even the `Ping` given above.
    slot.fill(undefined);
    expect(slot.operations.Ping).toBeUndefined();
  });
});
