/**
 * Stand-ins for the picture index's bottom-bar getters (Home, Payments,
 * Inventory, Orders, Search, Cart, Accounts) until the kit's pictures land:
 * each takes the focus flag and gives no picture yet, and the bar keeps the
 * picture's place empty.
 */
import type { ImageSourcePropType } from 'react-native';

export type TabPictureGetter = (focused: boolean) => ImageSourcePropType | null;

const none: TabPictureGetter = () => null;

export const TabPictures: Readonly<Record<'Home' | 'Payments' | 'Inventory' | 'Orders' | 'Search' | 'Cart' | 'Accounts', TabPictureGetter>> = {
  Home: none,
  Payments: none,
  Inventory: none,
  Orders: none,
  Search: none,
  Cart: none,
  Accounts: none,
};
