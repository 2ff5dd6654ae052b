/*
 * Renders the settings screen with its default table and with tables passed in, and checks which
 * section titles and test ids come out.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RegisterLocale } from '../../../app/locale/localeRegistration';
import { ShopIcon } from '../../../ui/icons';
import ShopSettingsScreen, { ShopTimingsPlaceholder } from './ShopSettingsScreen';

// Titles are looked up as translated text, so the locale must be registered before the first
// render.
beforeAll(() => RegisterLocale());

describe('the shop settings screen', () => {
  it('shows its title and the shop-timings section under its own title', () => {
    render(<ShopSettingsScreen />);
    expect(screen.getByText('Shop settings')).toBeTruthy();
    expect(screen.getByText('Shop timings')).toBeTruthy();
    // The component's text ends in a space, which the query's default normalizer trims away.
    expect(screen.getByText('Open 10:00 Am')).toBeTruthy();
  });

  it('leaves out inactive sections, and an empty table shows nothing below the header', () => {
    const view = render(
      <ShopSettingsScreen sections={[{ name: 'business_shop_timmings', icon: ShopIcon, active: false, component: ShopTimingsPlaceholder }]} />,
    );
    expect(screen.queryByText('Shop timings')).toBeNull();
    view.rerender(<ShopSettingsScreen sections={[]} />);
    expect(screen.queryAllByTestId(/^shop-setting:/)).toEqual([]);
  });
});
