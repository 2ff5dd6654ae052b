/**
 * Kavya's orders, one in each status (her cart is the order in status
 * 1004), and one of Asha's, all at the seed's shops.
 */
import type { OrderLine, OrderRow, VariantRow } from '../records';
import { newOrderRow } from '../newOrderRow';
import { CUSTOMER_ID } from './people';

/**
 * Pairs of variant id and quantity, so [1017, 2] is two units of variant 1017. No price is given
 * here, because seedOrders looks it up.
 */
type Lines = [variantId: number, quantity: number][];

/**
 * Line amounts are worked out from the variants passed in, so they follow a changed selling price.
 * The payment request amounts below are fixed numbers and do not.
 */
export function seedOrders(variants: VariantRow[]): OrderRow[] {
  // Selling price by variant id. If an id occurs twice the later row wins, and a line whose
  // variant is absent gets amount 0 instead of failing.
  const price = new Map(variants.map(v => [v.id, v.selling_price]));
  // The seed's orders were never placed here, so they took no stock.
  const lines = (list: Lines): OrderLine[] =>
    list.map(([variant_id, quantity]) => ({ variant_id, quantity, amount: (price.get(variant_id) ?? 0) * quantity, attributes: {}, stock_taken: 0 }));
  // The given fields are spread last, so they replace the defaults whole: attributes are not
  // merged, and an explicit null stays null. created_at copies ordered_datetime when there is one.
  // The cart, 9100, passes null, so it keeps ordered_datetime null while created_at falls back to
  // 30 December 2026.
  const order = (fields: Partial<OrderRow> & Pick<OrderRow, 'id' | 'status_id' | 'shop_id'>, items: Lines): OrderRow =>
    newOrderRow({
      user_id: CUSTOMER_ID,
      items: lines(items),
      address_id: 5,
      attributes: { home_delivery: true },
      ordered_datetime: '2026-12-30T04:30:00.000Z',
      etd_datetime: null,
      user_comments: null,
      created_at: fields.ordered_datetime ?? '2026-12-30T04:30:00.000Z',
      ...fields,
    });
  // Address 5 belongs to CUSTOMER_ID, and the defaults assume home delivery to it. An order
  // without delivery must therefore set both home_delivery to false and address_id to null, as
  // 9103 does, and an order of another user must also override user_id, as 9106 does.
  return [
    order({ id: 9100, status_id: 1004, shop_id: 32, ordered_datetime: null, address_id: null }, [[1014, 1], [1017, 2], [1020, 1]]),
    order({ id: 9101, status_id: 1005, shop_id: 31, ordered_datetime: '2027-01-01T04:30:00.000Z', user_comments: 'Ring the bell twice' }, [[1001, 1], [1003, 2], [1012, 1]]),
    order(
      {
        id: 9102,
        status_id: 1006,
        shop_id: 31,
        ordered_datetime: '2027-01-01T03:10:00.000Z',
        etd_datetime: '2027-01-01T07:00:00.000Z',
        assigned_user_id: 8,
        comments: [
          { id: 801, comments: 'Please pack the ghee separately', creator_id: CUSTOMER_ID, created_at: '2027-01-01T03:12:00.000Z', is_system_generated: false },
          { id: 802, comments: 'Order accepted', creator_id: 3, created_at: '2027-01-01T03:20:00.000Z', is_system_generated: true },
        ],
        payment_requests: [
          { id: 71, created_at: '2027-01-01T03:25:00.000Z', comments: 'Advance', amount: 200, payment_source_id: 1029, payment_source: { id: 1029, name: 'UPI' }, confirmed_at: null },
        ],
      },
      [[1008, 1], [1010, 2]],
    ),
    order({ id: 9103, status_id: 1008, shop_id: 34, ordered_datetime: '2027-01-01T02:00:00.000Z', attributes: { home_delivery: false }, address_id: null }, [[1025, 2], [1027, 1]]),
    order(
      {
        id: 9104,
        status_id: 1009,
        shop_id: 31,
        ordered_datetime: '2026-12-20T05:00:00.000Z',
        ratings: [
          { id: 61, type_id: 1032, rating: 3 },
          { id: 62, type_id: 1031, rating: 4 },
        ],
        payment_requests: [
          { id: 72, created_at: '2026-12-20T06:10:00.000Z', comments: null, amount: 473, payment_source_id: 1028, payment_source: { id: 1028, name: 'Cash' }, confirmed_at: '2026-12-20T06:11:00.000Z' },
        ],
      },
      [[1001, 1], [1010, 1], [1013, 1]],
    ),
    order({ id: 9105, status_id: 1010, shop_id: 32, ordered_datetime: '2026-12-24T05:00:00.000Z' }, [[1015, 1]]),
    // Asha's order at Sharma Kirana.
    order({ id: 9106, status_id: 1005, shop_id: 31, user_id: 21, address_id: null, attributes: { home_delivery: false }, ordered_datetime: '2027-01-01T05:00:00.000Z' }, [[1007, 1]]),
  ];
}
