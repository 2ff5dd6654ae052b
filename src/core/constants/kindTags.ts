/** Record kinds, sent as `source_type` with pictures and comments. */
export const ACCOUNT_TRANSACTION_HASH = 'd4edfef49c08e4d98846882ea1dc5fc3';
export const ORDER_HASH = 'b3906c83ec323ff5a1692c5cf86c3bbc';
export const USER_HASH = '63ab98b4b96b6ff9942203508ef155d3';
export const PRODUCT_HASH = '7f63351ef7726259a792b28394dad659';
export const BUSINESS_HASH = 'ad5d98a300d8c8326c9ab5898ecfba74';
export const PRODUCT_VARIANT_HASH = '4815ed20245b4a116cf6308db0b9ea9a';
