/** The counterparty on the form: its balance card, its name and number, or the link to pick one. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText, useTranslate } from '../../../ui/texts';
import type { PaymentContact } from './GetInitialValuesForPayment';
import { PartySummaryCard } from './PartySummaryCard';

/**
 * The caller owns the chosen contact and the way to pick one; this block only decides how to show
 * them.
 */
export interface ContactBlockProps {
  selectedContact: PaymentContact;
  openContact: () => void;
}

export const ContactBlock = React.memo(function ContactBlockView({
  selectedContact,
  openContact,
}: ContactBlockProps) {
  const label = useTranslate('SelectContact');
  const summary = selectedContact.summary;
  // The key count matters because `PaymentContactOf` gives a picked contact `summary: {}`. An
  // empty object is truthy, so without the count such a contact would be drawn as a card with
  // nothing on it.
  if (
    summary &&
    typeof summary === 'object' &&
    Object.keys(summary).length > 0
  ) {
    return <PartySummaryCard {...summary} />;
  }
  // With neither a balance row nor a number there is nobody to show, so the link that opens the
  // picker takes the place of the card.
  if (
    selectedContact.mobile === undefined ||
    selectedContact.mobile === null ||
    selectedContact.mobile === ''
  ) {
    return (
      <Pressable
        onPress={openContact}
        style={styles.link}
        testID="add-payment:select-contact"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <AppText
          value={`${label}\u00a0\u00a0`}
          size="xl"
          weight="bold"
          color="text-primaryColor-500"
        />
      </Pressable>
    );
  }
  // A contact without a balance row still gets the card, with its name and number only. The
  // amount, colour and description are left out, and the card turns them into empty text.
  return (
    <PartySummaryCard
      name={selectedContact.displayName ?? ''}
      initial={selectedContact.initial ?? ''}
      mobile={selectedContact.mobile}
      dialing_code={selectedContact.dialing_code ?? ''}
    />
  );
});

const styles = StyleSheet.create({
  link: { flexDirection: 'row', justifyContent: 'center', padding: 16 },
});
