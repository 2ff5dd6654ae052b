/** The customer's saved addresses, where they are added and removed. */
import React from 'react';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ListSkeleton } from '../../../ui/placeholders';
import { AddressChooser } from './AddressChooser';
import { useSavedAddresses } from './useSavedAddresses';

type Props = RouteScreenProps<'c/saved-addressed'>;

export default function SavedAddresses(_props: Props) {
  const { loading, addressesData, addNewAddress, removeAddress } = useSavedAddresses();
  // The skeleton stays for as long as no load has run. Without a customer id the hook never starts
  // one, so the chooser is not shown then.
  if (loading) {
    return <ListSkeleton />;
  }
  return <AddressChooser addressesData={addressesData} addNewAddress={addNewAddress} removeAddress={removeAddress} isAccountSection />;
}
