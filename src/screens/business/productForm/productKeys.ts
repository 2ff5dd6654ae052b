/** The display names of product and delivery fields inside check messages, by field name. */
export const PRODUCT_KEYS = {
  cost_price: 'Purchase price',
  mrp_price: 'MRP',
  selling_price: 'Selling price',
  description: 'Description',
  stock: 'Stock',
  quantity: 'Quantity',
} as const;

export type ProductKey = keyof typeof PRODUCT_KEYS;

export const DELIVERY_KEYS = {
  range: 'Range',
  free_above: 'Free above amount',
  charge: 'Delivery charge',
} as const;
