/*
 * Checks the shared style set against palette entries, so a theme class that resolves to another
 * colour or a changed chip radius fails here.
 */
import { PALETTE } from '../../../ui/style';
import { useAddPaymentStyle } from './useAddPaymentStyle';

describe('the add-payment styles', () => {
  it('draw the chosen payer chip in the primary colour and the others on white, both rounded and raised', () => {
    const style = useAddPaymentStyle();
    expect(style.activeFilterStyle).toMatchObject({ backgroundColor: PALETTE['primaryColor-500'], borderRadius: 16 });
    expect(style.inactiveFilterStyle).toMatchObject({ backgroundColor: PALETTE['surfaceColor-white'], borderRadius: 16 });
    expect(style.activeFilterStyle.elevation).toBeGreaterThan(0);
  });

  // The hook can be called outside a component because it only returns a module constant. The
  // closing `toBe` compares identity: a second call must hand back the same object, not an equal
  // copy.
  it('give the screen a white full-height body and the picture tiles a thin border in the disabled colour', () => {
    const style = useAddPaymentStyle();
    expect(style.container).toMatchObject({ height: '100%', backgroundColor: PALETTE['surfaceColor-white'] });
    expect(style.imageStyle).toMatchObject({ borderColor: PALETTE.disabledColor, borderRadius: 8 });
    expect(useAddPaymentStyle()).toBe(style);
  });
});
