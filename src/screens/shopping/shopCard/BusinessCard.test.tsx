/*
 * Renders BusinessCard with one full shop fixture and checks what its switches and missing fields
 * do to the texts, links and press action. Links that the card opens are read from the linking
 * double's opened list, which is emptied before each test. Pressing the map or SMS control opens
 * its link asynchronously, so those checks poll through eventually, while the rest read the
 * rendered tree directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { linkingDouble } from '../../../../test/doubles/linking';
import { eventually } from '../../../../test/support/eventually';
import { Navigation } from '../../../app/navigation/Navigation';
import { ThemeColor } from '../../../ui/style';
import { BusinessCard } from './BusinessCard';

/**
 * Hours are minutes after midnight: 540 / 60 is 9, shown as 09:00 AM, and 1260 / 60 is 21, shown
 * as 09:00 PM. The "&" in the name and in the address is there to test link encoding, and the run
 * of line breaks to test the description's clean-up.
 */
const SHOP = {
  name: 'Sharma General Stores & Sons',
  primary_image_url: 'https://pictures.example/shop.png',
  rating: 4.5,
  address: 'MG Road',
  distance: '1.2 km',
  opening_hour: 540,
  closing_hour: 1260,
  mobile: '9876543210',
  dialing_code: '91',
  business_address: { address: 'Shop 4, MG Road & 5th Cross, Bengaluru', latitude: 12.97, longitude: 77.59 },
  attributes: { track_inventory: true },
  business_attributes: { description: 'Fresh groceries\n\n\nevery day' },
};

// The tests compare the whole opened list or its first entry, so a link left from an earlier test
// would break them.
beforeEach(() => linkingDouble.reset());

describe('the shop card', () => {
  it('shows the name, a map link on the address, rating, distance, hours and the description without empty lines', async () => {
    render(<BusinessCard {...SHOP} />);
    expect(screen.getByText('Sharma General Stores & Sons')).toBeTruthy();
    expect(screen.getByText(' 4.5 | 1.2 km ')).toBeTruthy();
    expect(screen.getByTestId('business-card-hours').props.children).toBe('09:00 AM - 09:00 PM');
    expect(screen.getByText('Fresh groceries\nevery day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-card-map'));
    // Each value of the link is encoded on its own: "&" stays inside the search text.
    await eventually(() => expect(linkingDouble.opened).toEqual(['geo:12.97,77.59?q=Shop%204%2C%20MG%20Road%20%26%205th%20Cross%2C%20Bengaluru']));
  });

  // Each row's fields are spread over SHOP. The first has no active field, and only active ===
  // false counts as inactive. In the third, a null opening hour yields no hours text, so the note
  // stands alone without " | ".
  it.each([
    ['an active shop (no flag)', {}, '09:00 AM - 09:00 PM', false],
    ['an inactive shop', { active: false }, '09:00 AM - 09:00 PM | Inactive', true],
    ['an inactive shop without hours', { active: false, opening_hour: null }, 'Inactive', true],
  ])('shows the hours line of %s', (_case, fields, line, negative) => {
    render(<BusinessCard {...SHOP} {...fields} />);
    const hours = screen.getByTestId('business-card-hours');
    expect(hours.props.children).toBe(line);
    // The negative colour only for an inactive shop.
    expect(JSON.stringify(hours.props.style).includes(ThemeColor('negativeColor'))).toBe(negative);
  });

  it('takes the caller’s inactive note, hides hours and distance on request, and cuts the name at 18', () => {
    const { rerender } = render(<BusinessCard {...SHOP} active={false} businessInActiveText="product_list_shop_inactive_message" />);
    expect(screen.getByTestId('business-card-hours').props.children).toBe('09:00 AM - 09:00 PM | Closed now');
    // This render also drops active={false}, yet no hours line appears, because hideTiming empties
    // it for active and inactive shops alike.
    rerender(<BusinessCard {...SHOP} hideTiming hideDistance enableEllipsis />);
    expect(screen.queryByTestId('business-card-hours')).toBeNull();
    expect(screen.getByText(' 4.5 ')).toBeTruthy();
    // The first 18 characters, "Sharma General Sto", are kept and three dots are added after them.
    expect(screen.getByText('Sharma General Sto...')).toBeTruthy();
  });

  it('shows the address as plain text without an address line, and "-" for missing fields', () => {
    // Without business_address there is no place to link to, so the address becomes plain text
    // with its own testID. The missing rating and distance each turn into "-".
    render(<BusinessCard name="Corner Shop" />);
    expect(screen.queryByTestId('business-card-map')).toBeNull();
    expect(screen.getByTestId('business-card-address').props.children).toBe('-');
    expect(screen.getByText(' - | - ')).toBeTruthy();
  });

  it('hands every shop field to its press action, and does not react without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BusinessCard {...SHOP} hideDistance onPress={onPress} />);
    fireEvent.press(screen.getByTestId('business-card'));
    // The card passes on the fields left after its own switches are taken out of the props, which
    // is why hideDistance must not show up in the argument.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ...SHOP }));
    expect(onPress.mock.calls[0][0]).not.toHaveProperty('hideDistance');
    // Rendering again without onPress takes the card's last branch, where TouchableCard gets no
    // handler at all.
    rerender(<BusinessCard {...SHOP} />);
    expect(screen.getByTestId('business-card').props.onPress).toBeUndefined();
  });

  it('offers the stock-tracking link to the business profile, and the contact buttons with a greeting', async () => {
    // Replaces the real navigation, so the press can be checked by its arguments alone.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    render(<BusinessCard {...SHOP} showTrackInventory showAction />);
    fireEvent.press(screen.getByText('Stock tracking enabled'));
    expect(navigate).toHaveBeenCalledWith({ url: 'b/profile', method: 'navigate' });
    fireEvent.press(screen.getByTestId('contact-sms'));
    // The pattern wants the number before the greeting, with the name's spaces as %20 and its "&"
    // as %26.
    await eventually(() => expect(linkingDouble.opened[0]).toMatch(/^sms:.*9876543210.*Hi%20Sharma%20General%20Stores%20%26%20Sons/));
  });
});
