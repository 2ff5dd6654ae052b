/**
 * What every file of the picture index holds: its drawing and the size in
 * points at which its screens draw it (the largest of them, on a 412-point
 * wide phone). The generator renders each at 1x, 2x and 3x of that size.
 */
import { brandBadge, brandGlyph, googleG, indiaFlag } from './brandMarks';
import * as scenes from './scenes';
import { centredGlyph, circle, ring, type GlyphRef, type Paint } from './svgParts';

/**
 * A record the table fills and the generator's svgOf turns into an SVG document. The size becomes
 * both the document's size and its viewBox, and the same two numbers are handed to body, so the
 * drawing is worked out in points at every density. Density only sets the pixel width of the
 * rendering: a 24-point icon is drawn in a 24 by 24 box each time and comes out 24, 48 and 72
 * pixels wide.
 */
export interface Drawing {
  /** Width and height in points (the 1x file's pixels). */
  width: number;
  /**
   * The renderer is given only a target width, so the pixel height follows from the ratio of the
   * two sides. An introduction page of 320 by 343 points at 2x is fitted to 640 pixels wide and
   * becomes 686 high. Changing the height alone therefore changes the shape of the picture, not
   * its width in pixels.
   */
  height: number;
  /** The SVG body in a box of width by height. */
  body: (w: number, h: number) => string;
}

/** A picture's side in points for a kit picture of `size` steps (two points each, 412-point window). */
const side = (size: number) => Math.ceil(size * 2 * (412 / 360));

/** One glyph filling a square box, in one colour. */
function icon(ref: GlyphRef, fill: Paint, points = 24): Drawing {
  // The glyph sits on the middle of the box and takes the shorter side as its size; with the
  // default 24 that is centre 12, 12 and size 24. The box is square, so both sides agree.
  // centredGlyph runs only when the generator asks for the body, not while the table is being
  // built.
  return { width: points, height: points, body: (w, h) => centredGlyph(ref, w / 2, h / 2, Math.min(w, h), fill) };
}

/** A scene of the given box. */
function scene(draw: scenes.Scene, width: number, height: number): Drawing {
  // The scene function itself serves as the body, so it receives the box given here as its width
  // and height: loginSms is drawn in side(40), which is 40 * 2 * 412 / 360 = 91.6, rounded up to
  // 92 points. An entry such as categoryTile is different: it is called at once with its glyph and
  // tint, and the function it returns is what gets stored.
  return { width, height, body: draw };
}

// The colours the icons are drawn in.
const PRIMARY: Paint = 'primaryColor-500';
/**
 * Used for the neutral controls, such as the back chevron, search, close and the dark plus and
 * minus. A change to this or any other colour here alters the rendered bytes, so the committed
 * files must be written again with npm run pictures; until then the --check run fails and lists
 * them.
 */
const DARK: Paint = 'onSurfaceColor-200';
/** Icons beside the labels of inputs and lines: a quiet grey. */
const LABEL: Paint = 'onSurfaceColor-100';
/**
 * For pictures shown on a coloured or dark ground. The generator leaves the open area of a PNG
 * transparent, so a white glyph cannot be seen on a white page. It would vanish altogether in a
 * JPEG entry, whose open area is filled with white; the entries that use this colour are PNG
 * files.
 */
const WHITE: Paint = 'whiteColor';

/**
 * Shared by both states of a tab, so that the icon keeps its size when the focus moves.
 */
const TAB_POINTS = 24;

/** A tab: the outline in grey when the tab is idle, filled in the primary colour when it has focus. */
function tab(name: string, ref: string): Record<string, Drawing> {
  // Gives two table entries at once, to be spread into PICTURES: tab('orders', 'receipt_long')
  // yields "Bottom-Icons/orders.png" and "Bottom-Icons/orders_active.png". The picture index has
  // to require both names, because the generator stops when a drawn picture is not used. The same
  // glyph name is looked up under ms for the idle state and msf for the active one, so it must
  // exist in both.
  return {
    [`Bottom-Icons/${name}.png`]: icon(`ms:${ref}`, 'onSurfaceColor-100', TAB_POINTS),
    [`Bottom-Icons/${name}_active.png`]: icon(`msf:${ref}`, PRIMARY, TAB_POINTS),
  };
}

/** The camera's shutter: a white ring round a white disc. */
const cameraButton: Drawing = {
  width: side(32),
  height: side(32),
  // All measures are fractions of the width, so the button keeps its proportions if its size
  // changes. side(32) gives 74 points: the ring has a radius of 34.04 and a thickness of 3.7, the
  // disc a radius of 28.12. The 5.92 between the two radii is more than the ring's thickness,
  // which leaves a transparent gap between them.
  body: (w, h) => ring(w / 2, h / 2, w * 0.46, WHITE, w * 0.05) + circle(w / 2, h / 2, w * 0.38, WHITE),
};

/** Google sign-in: the four-colour "G" on a white round button. */
const googleSignIn: Drawing = {
  width: 48,
  height: 48,
  // SVG paints later shapes over earlier ones, so the order matters. In the 48-point box the grey
  // disc has a radius of 23 and the white one over it 22, which leaves a grey rim one point wide
  // and one free point at the box's edge. The "G" starts at 12, 12 and is 24 wide, so it is
  // centred.
  body: (w, h) => circle(w / 2, h / 2, w / 2 - 1, 'grayColor-200') + circle(w / 2, h / 2, w / 2 - 2, WHITE) + googleG(w * 0.25, h * 0.25, w * 0.5),
};

/** The default shop avatar: a shop front on a round tint. */
const avatar: Drawing = {
  width: 48,
  height: 48,
  // The tint has to come first or it would cover the shop front. Its radius of 24 reaches the
  // edges of the box, and the corners outside it stay transparent. The glyph is 26.88 points in
  // size and centred at a height of 23.04, about one point above the middle; even the corners of
  // its square lie within 20 points of the tint's centre.
  body: (w, h) => circle(w / 2, h / 2, w / 2, 'primaryColor-100') + centredGlyph('msf:storefront', w / 2, h * 0.48, w * 0.56, PRIMARY),
};

export const PICTURES: Record<string, Drawing> = {
  ...tab('home', 'home'),
  ...tab('orders', 'receipt_long'),
  ...tab('search', 'search'),
  // Also the rupee beside the Payments header.
  ...tab('payments', 'currency_rupee_circle'),
  ...tab('accounts', 'account_circle'),
  ...tab('inventory', 'inventory_2'),
  ...tab('cart', 'shopping_cart'),

  // The shop types' tiles.
  'Categories-Images/bakery.png': scene(scenes.categoryTile('msf:bakery_dining', 'surfaceColor-orange'), 72, 72),
  'Categories-Images/electronics.png': scene(scenes.categoryTile('msf:devices', 'surfaceColor-blue'), 72, 72),
  'Categories-Images/grocery.png': scene(scenes.categoryTile('msf:grocery', 'surfaceColor-green'), 72, 72),
  'Categories-Images/hardware.png': scene(scenes.categoryTile('msf:hardware', 'surfaceColor-primary'), 72, 72),
  'Categories-Images/stationary.png': scene(scenes.categoryTile('mdi:pencil-ruler', 'surfaceColor-red'), 72, 72),
  'Categories-Images/vegetables.png': scene(scenes.categoryTile('mdi:carrot', 'surfaceColor-lime'), 72, 72),

  'Images/avatar.png': avatar,
  'Images/google-sign-in.png': googleSignIn,
  'Images/referral_image.png': scene(scenes.referral, 300, 160),
  'Images/shop.png': scene(scenes.shopPicture, 120, 120),
  'Images/rice.png': scene(scenes.rice, 120, 120),
  'Images/atta.png': scene(scenes.atta, 120, 120),
  'Images/dal.png': scene(scenes.dal, 120, 120),
  'Images/ads.png': scene(scenes.adsBanner, 320, 140),
  'Images/empty-cart.png': scene(scenes.emptyCart, 240, 200),
  'Images/confirmed.png': scene(scenes.orderConfirmed, 200, 200),
  'Images/mv_logo.jpeg': scene(scenes.logoWithWordmark, 320, 320),
  'Images/mv_logo_cropped.jpeg': scene(scenes.logoCropped, 40, 40),
  'Images/mv_grey_logo.png': scene(scenes.greyLogo, 160, 40),
  'Images/offline.png': scene(scenes.offline, 240, 200),

  'Icons/chevron-right.png': icon('ms:chevron_right', LABEL),
  'Icons/chevron-left.png': icon('ms:chevron_left', DARK, side(8)),
  'Icons/chevron-left-blue.png': icon('ms:chevron_left', PRIMARY),
  'Icons/disabled-chevron-left.png': icon('ms:chevron_left', 'disabledColor'),
  'Icons/disabled-chevron-right.png': icon('ms:chevron_right', 'disabledColor'),
  'Icons/chevron-down.png': icon('ms:keyboard_arrow_down', DARK, side(12)),
  'Icons/chevron-right-radio-button.png': icon('ms:radio_button_unchecked', LABEL),
  'Icons/chevron-right-radio-button-checked.png': icon('msf:radio_button_checked', PRIMARY),
  'Icons/categories.png': icon('ms:category', PRIMARY),
  'Icons/categories-white.png': icon('ms:category', WHITE),
  'Icons/delivery-time.png': icon('ms:schedule', PRIMARY),
  'Icons/phone-white.png': icon('msf:call', WHITE),
  'Icons/message-white.png': icon('msf:chat', WHITE),
  'Icons/friends.png': icon('ms:group', PRIMARY),
  'Icons/filter.png': icon('ms:filter_list', PRIMARY),
  'Icons/whatsapp.png': { width: side(16), height: side(16), body: (w, h) => brandGlyph('whatsapp', w / 2, h / 2, w) },
  'Icons/whatsapp-label.png': { width: 24, height: 24, body: (w, h) => brandBadge('whatsapp', w / 2, h / 2, w) },
  'Icons/plus-white.png': icon('ms:add', WHITE),
  'Icons/minus-white.png': icon('ms:remove', WHITE),
  'Icons/call.png': icon('ms:call', PRIMARY),
  'Icons/reminder.png': icon('ms:notifications_active', 'warnColor'),
  'Icons/settle-up.png': icon('mdi:handshake-outline', PRIMARY),
  'Icons/add-payment.png': icon('mdi:cash-plus', PRIMARY),
  'Icons/add.png': icon('ms:add_box', PRIMARY),
  'Icons/sms.png': icon('ms:sms', PRIMARY),
  'Icons/payment.png': icon('ms:payments', PRIMARY),
  'Icons/shop.png': icon('ms:storefront', LABEL),
  'Icons/address.png': icon('ms:pin_drop', LABEL),
  'Icons/assigned-to.png': icon('ms:assignment_ind', LABEL),
  'Icons/delivery-time-note.png': icon('ms:alarm', LABEL),
  'Icons/orders.png': icon('ms:list_alt', PRIMARY),
  'Icons/passbook.png': icon('ms:menu_book', PRIMARY),
  'Icons/vertical-passbook.png': icon('ms:book', PRIMARY),
  'Icons/search.png': icon('ms:search', DARK),
  'Icons/verified.png': icon('msf:verified', PRIMARY),
  'Icons/star.png': icon('msf:star', 'yellowColor'),
  'Icons/show-qr-code.png': icon('ms:qr_code_2', PRIMARY),
  'Icons/bell.png': icon('ms:notifications', PRIMARY),
  'Icons/refresh-reload.png': icon('ms:refresh', PRIMARY),
  'Icons/pending_action.png': icon('ms:pending_actions', PRIMARY),
  'Icons/camera_icon.png': icon('ms:photo_camera', PRIMARY, side(16)),
  'Icons/plus-blue.png': icon('ms:add', PRIMARY),
  'Icons/title-amount.png': icon('ms:currency_rupee', LABEL),
  'Icons/title-comment.png': icon('ms:chat_bubble', LABEL),
  'Icons/title-calendar.png': icon('ms:calendar_month', LABEL),
  'Icons/title-paidby.png': icon('ms:person', LABEL),
  'Icons/edit-more-vertical.png': icon('mdi:dots-vertical-circle-outline', PRIMARY),
  'Icons/icon-key.png': icon('ms:key', LABEL),
  'Icons/analytics.png': icon('ms:analytics', PRIMARY),
  'Icons/faq.png': icon('ms:quiz', PRIMARY),
  'Icons/language.png': icon('ms:translate', PRIMARY),
  'Icons/notification.png': icon('ms:notifications_active', PRIMARY),
  'Icons/products.png': icon('ms:shopping_basket', PRIMARY),
  'Icons/profile.png': icon('ms:manage_accounts', PRIMARY),
  'Icons/referral.png': icon('ms:group_add', PRIMARY),
  'Icons/settings.png': icon('ms:settings', PRIMARY),
  'Icons/support.png': icon('ms:support_agent', PRIMARY),
  'Icons/scan-qr-code.png': icon('ms:qr_code_scanner', PRIMARY, side(40)),
  'Icons/title-note.png': icon('ms:sticky_note_2', LABEL),
  'Icons/gift.png': icon('ms:redeem', PRIMARY),
  'Icons/favourite.png': icon('ms:favorite', PRIMARY),
  'Icons/favourite_red.png': icon('msf:favorite', 'negativeColor'),
  'Icons/order-blue.png': icon('msf:shopping_bag', PRIMARY),
  'Icons/package-blue.png': icon('ms:package_2', PRIMARY),
  'Icons/onboarding.png': scene(scenes.businessOnboardingBackground, 412, 520),
  'Icons/crosshair.png': icon('ms:my_location', PRIMARY, side(12)),
  'Icons/crosshair_black.png': icon('ms:my_location', DARK, side(12)),
  'Icons/map.png': icon('ms:map', LABEL, side(12)),
  'Icons/recent-searches.png': icon('ms:history', LABEL, side(12)),
  'Icons/map-marker.png': icon('msf:location_on', 'negativeColor', side(20)),
  'Icons/close.png': icon('ms:close', DARK, side(6)),
  'Icons/india-flag.png': { width: 24, height: 24, body: (w, h) => indiaFlag(0, (h - (w * 2) / 3) / 2, w) },
  'Icons/contact-icon.png': icon('ms:contacts', PRIMARY),
  'Icons/measuring-unit.png': icon('ms:straighten', LABEL),
  'Icons/quantity.png': icon('ms:numbers', LABEL),
  'Icons/dot-vertical.png': icon('ms:more_vert', DARK),
  'Icons/question-circle.png': icon('ms:help', PRIMARY, side(12)),
  'Icons/help-support.png': scene(scenes.helpSupport, 300, 220),
  'Icons/privacy-policy.png': icon('ms:policy', PRIMARY),
  'Icons/share.png': icon('ms:share', PRIMARY, side(12)),
  'Icons/upi.png': icon('ms:upi_pay', PRIMARY),
  'Icons/bank.png': icon('ms:account_balance', PRIMARY),
  'Icons/logout.png': icon('ms:logout', 'negativeColor'),
  'Icons/empty-stats.png': scene(scenes.emptyStats, 300, 180),
  'Icons/plus-dark.png': icon('ms:add', DARK),
  'Icons/minus-dark.png': icon('ms:remove', DARK),
  'Icons/empty-pending-orders.png': scene(scenes.emptyPendingOrders, 160, 100),
  'Icons/login_sms.png': scene(scenes.loginSms, side(40), side(40)),
  'Icons/login_home.png': scene(scenes.loginHome, side(100), side(100)),
  'Icons/edit.png': icon('ms:edit', PRIMARY),
  'Icons/instagram.png': { width: 32, height: 32, body: (w, h) => brandGlyph('instagram', w / 2, h / 2, w) },
  'Icons/facebook.png': { width: 32, height: 32, body: (w, h) => brandGlyph('facebook', w / 2, h / 2, w) },
  'Icons/more-icon.png': icon('ms:more_horiz', PRIMARY),
  'Icons/pickup.png': icon('ms:takeout_dining', PRIMARY),
  // The saved addresses' icons ("HOME", "WORK", any other name).
  'Icons/home.png': icon('ms:home', PRIMARY),
  'Icons/work.png': icon('ms:work', PRIMARY),
  'Icons/location.png': icon('ms:location_on', PRIMARY),
  'Icons/delivery-vehicle.png': icon('mdi:van-utility', PRIMARY),
  'Icons/delivery-box.png': scene(scenes.deliveryBox, 300, 140),
  // The index's default picture.
  'Icons/sms-text.png': icon('ms:mark_chat_unread', LABEL),

  'Input-Label-Icons/chevron-up.png': icon('ms:keyboard_arrow_up', DARK, side(12)),
  'Input-Label-Icons/icon-edit.png': icon('ms:border_color', LABEL),
  'Input-Label-Icons/icon-delete.png': icon('msf:delete', 'negativeColor'),
  'Input-Label-Icons/icon-plus-circle.png': icon('ms:add_circle', PRIMARY),
  'Input-Label-Icons/icon-minus-circle.png': icon('ms:do_not_disturb_on', PRIMARY),
  'Input-Label-Icons/title4x.png': icon('ms:badge', LABEL),

  // The camera's controls, white over the viewfinder.
  'Camera-Icons/flashOn.png': icon('msf:flash_on', WHITE, 32),
  'Camera-Icons/flashOff.png': icon('msf:flash_off', WHITE, 32),
  'Camera-Icons/flashAuto.png': icon('msf:flash_auto', WHITE, 32),
  'Camera-Icons/cameraFlipIcon.png': icon('ms:flip_camera_android', WHITE, 32),
  'Camera-Icons/cameraButton.png': cameraButton,
  'Camera-Icons/deleteWhite.png': icon('ms:delete', WHITE, 32),
  'Camera-Icons/greenArrowUp.png': icon('msf:arrow_circle_up', 'positiveColor', 32),
  'Camera-Icons/greenArrowDown.png': icon('msf:arrow_circle_down', 'positiveColor', 32),
  'Camera-Icons/image.png': icon('ms:image', WHITE, 32),
  'Camera-Icons/back.png': icon('ms:arrow_back', WHITE, 32),
  'Camera-Icons/sendWhite.png': icon('msf:send', WHITE, 32),
  'Camera-Icons/tick-in-box.png': icon('msf:check_box', 'positiveColor', 32),

  // The introduction's three pages: a box of 280 by 300 scaled with the window, 320 points wide.
  'App-Onboarding/onboarding1.png': scene(scenes.introAccountBook, 320, 343),
  'App-Onboarding/onboarding2.png': scene(scenes.introOwnBusiness, 320, 343),
  'App-Onboarding/onboarding3.png': scene(scenes.introNearbyShops, 320, 343),
};
