/*
 * Draws an order's summary from a partial record in which any field may be missing. The text
 * fields it checks itself are first reduced to trimmed strings, and an empty result hides its row,
 * so a half-loaded order still draws. The amounts and the UPI value pass unchanged to the payment
 * summary, and the comments are handed on as shallow copies. Nothing is held in state here: what
 * is drawn follows from the props of that render. The two side effects, the analytics event and
 * opening the map, both swallow their failures so that neither disturbs the screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ORDER_DETAIL_SUMMARY_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { IsBusiness } from '../../../core/utils/IsBusiness';
import { GoToMap } from '../../../core/utils/mapLinks';
import { JoinValidStrings } from '../../../core/utils/textShaping';
import type { OrderSummary } from '../../../models/orders/orderRecords';
import { NameFromContent, SpokenText } from '../../../ui/accessibility';
import { CommentBubbles } from '../../../ui/comments';
import { AppIcon } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { AppText, useTranslate } from '../../../ui/texts';
import { IconInfoRow } from './IconInfoRow';
import { OrderPaymentSummary } from './OrderPaymentSummary';

/**
 * All fields are optional because OrderTabContent spreads an empty object here when it has no
 * data. primary_upi is added separately: it comes from the business record, not from the order's
 * summary.
 */
export type OrderSummaryTabProps = Partial<OrderSummary> & { primary_upi?: unknown };

/**
 * Anything but a string counts as empty, and so does a string of spaces: "  12 Hill Rd " gives "12
 * Hill Rd", while the number 12 gives "". The checks below can therefore compare with '' alone.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The order's times, the customer's note, the delivery address, the money and the comments. */
export function OrderSummaryTab(props: OrderSummaryTabProps) {
  const { ordered_at, handover_by, delivery, customer_note, address, comment_data, primary_upi } = props;
  const addressLabel = useTranslate('order_detail_address');

  // Each drawing of the summary counts as a view of it.
  useEffect(() => {
    // The effect has no dependency array, so it runs after every render, including those caused by
    // a parent. Business sessions send nothing.
    if (!IsBusiness()) {
      AnalyticsEvent(CUSTOMER_ORDER_DETAIL_SUMMARY_ANALYTICS_EVENT, {}).catch(() => undefined);
    }
  });

  // The street decides whether the address block appears at all; a house name or coordinates
  // without it draw nothing.
  const street = textOf(address?.address);
  const houseName = textOf(address?.attributes?.houseName);
  // The landmark is only shown beside a house name. With houseName "" and landmark "Near the park"
  // the result is "", and the house line is left out.
  const house = houseName !== '' ? JoinValidStrings([houseName, textOf(address?.attributes?.landmark)]) : '';
  const note = textOf(customer_note);
  return (
    <View style={styles.card} testID="order-summary-tab">
      <View style={styles.spread}>
        {ordered_at ? <IconInfoRow source="schedule" heading="order_detail_order_at" subHeading={ordered_at} testID="order-summary:ordered-at" /> : null}
        {delivery && handover_by ? (
          <IconInfoRow source="schedule" heading="order_detail_handover_by" subHeading={handover_by} testID="order-summary:handover-by" />
        ) : null}
      </View>
      {note !== '' ? <IconInfoRow source="notes" heading="order_detail_customer_note" subHeading={note} testID="order-summary:note" /> : null}
      {street !== '' ? (
        <View testID="order-summary:address">
          <View style={styles.label}>
            <AppIcon source="location-on" size={16} iconColor="text-onSurfaceColor-100" />
            <AppText value={addressLabel} color="text-onSurfaceColor-100" style={styles.labelText} />
          </View>
          <Pressable
            testID="order-summary:address-link"
            accessibilityRole="link"
            {...NameFromContent(SpokenText([house, street]), true)}
            onPress={() => {
              // The street goes along with the coordinates, either of which may be undefined. The
              // rejection is caught because onPress does not wait for the promise, and it would
              // otherwise surface as unhandled.
              GoToMap({ latitude: address?.latitude, longitude: address?.longitude, address: street }).catch(() => undefined);
            }}>
            {house !== '' ? <AppText value={house} weight="semibold" color="text-primaryColor-500" /> : null}
            <AppText value={street} weight="semibold" color="text-primaryColor-500" />
          </Pressable>
        </View>
      ) : null}
      <OrderPaymentSummary
        display_amount={props.display_amount}
        display_total_paid={props.display_total_paid}
        display_settlement_amount={props.display_settlement_amount}
        settlement_amount={props.settlement_amount}
        cancelled={props.cancelled}
        primary_upi={primary_upi}
      />
      <Divider />
      <CommentBubbles commentsData={Array.isArray(comment_data) ? comment_data.map(bubble => ({ ...bubble })) : []} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  labelText: { marginLeft: 4 },
});
