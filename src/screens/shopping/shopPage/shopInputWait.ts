/** How long the shop page waits after a keystroke of the search, or the end of the list reached, before it asks. */
export const SHOP_INPUT_WAIT_MS = 300;
