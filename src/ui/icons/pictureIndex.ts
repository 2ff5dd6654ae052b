/**
 * The picture index: one getter per picture file of src/Assets. The requires
 * are static so that the bundler packs every file; a getter answers the
 * bundled picture when it is called and never fails.
 * scripts/pictures/generatePictures.ts (`npm run pictures`) reads the paths
 * below to draw the files, at 1x, 2x and 3x.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The picture sits behind a function, so its require runs on the call and not while this module
 * loads: importing the index evaluates no picture. A caller has to call the getter to have
 * something an Image can draw. The type takes no argument, so a picture that comes in several
 * states has one getter per state, except for the tab icons.
 */
export type PictureGetter = () => ImageSourcePropType;
/** A tab icon: the `_active` picture while the tab has focus, else the plain one. */
export type TabPictureGetter = (focused?: boolean) => ImageSourcePropType;

// Bottom-Icons: the tab icons
export const Home: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/home_active.png') : require('../../Assets/Bottom-Icons/home.png');
/**
 * Orders() answers orders.png and Orders(true) answers orders_active.png. Both paths stand as
 * whole literals because the bundler collects them from the source text at build time; a path put
 * together from the flag could not be resolved.
 */
export const Orders: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/orders_active.png') : require('../../Assets/Bottom-Icons/orders.png');
/**
 * The default value also covers an explicit undefined, so a tab bar that has no focus state yet
 * gets search.png.
 */
export const Search: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/search_active.png') : require('../../Assets/Bottom-Icons/search.png');
/**
 * RsIcon answers this getter's focused file too, so a redrawn payments_active.png changes both.
 */
export const Payments: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/payments_active.png') : require('../../Assets/Bottom-Icons/payments.png');
/**
 * Since the flag is optional, a tab getter also fits wherever a PictureGetter is expected, and
 * then answers the plain picture. The other way round compiles as well, but a plain getter ignores
 * the flag and shows no change on focus.
 */
export const Accounts: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/accounts_active.png') : require('../../Assets/Bottom-Icons/accounts.png');
/**
 * Nothing needs caching here: a module is evaluated once, so repeated calls with the same flag
 * answer the same value and a getter can be called on every render.
 */
export const Inventory: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/inventory_active.png') : require('../../Assets/Bottom-Icons/inventory.png');
/**
 * A new tab needs both of its files from the start. The bundler resolves the two branches alike,
 * so an absent _active file stops the whole bundle, not just the focused state.
 */
export const Cart: TabPictureGetter = (focused = false) =>
  focused ? require('../../Assets/Bottom-Icons/cart_active.png') : require('../../Assets/Bottom-Icons/cart.png');

// Bottom-Icons
export const RsIcon: PictureGetter = () => require('../../Assets/Bottom-Icons/payments_active.png');

// Categories-Images
export const BakeryImage: PictureGetter = () => require('../../Assets/Categories-Images/bakery.png');
/**
 * The paths are relative to this folder: two steps up from src/ui/icons is src, then Assets.
 * Moving this module means rewriting each of them.
 */
export const ElectronicsImage: PictureGetter = () => require('../../Assets/Categories-Images/electronics.png');
export const GroceryImage: PictureGetter = () => require('../../Assets/Categories-Images/grocery.png');
export const HardwareImage: PictureGetter = () => require('../../Assets/Categories-Images/hardware.png');
/**
 * The file is found by the exact characters of the path, upper and lower case included on a
 * case-sensitive disk, so a file and its string have to be renamed together.
 */
export const StationaryImage: PictureGetter = () => require('../../Assets/Categories-Images/stationary.png');
export const VegetablesImage: PictureGetter = () => require('../../Assets/Categories-Images/vegetables.png');

// Images
export const AvatarImage: PictureGetter = () => require('../../Assets/Images/avatar.png');
/**
 * Export names and file names are independent: callers depend only on the export, so the file can
 * be renamed here without touching them.
 */
export const GoogleIconButton: PictureGetter = () => require('../../Assets/Images/google-sign-in.png');
export const ReferralImage: PictureGetter = () => require('../../Assets/Images/referral_image.png');
/**
 * Answers the same file as ShopImage. The two calls give the same value, the file is packed once,
 * and replacing shop.png changes both.
 */
export const TestImage: PictureGetter = () => require('../../Assets/Images/shop.png');
/**
 * Images/shop.png is not the Icons/shop.png of ShopIcon. Several file names occur in more than one
 * folder, so the folder part of the path decides which picture is shown.
 */
export const ShopImage: PictureGetter = () => require('../../Assets/Images/shop.png');
export const RiceImage: PictureGetter = () => require('../../Assets/Images/rice.png');
export const AttaImage: PictureGetter = () => require('../../Assets/Images/atta.png');
export const DalImage: PictureGetter = () => require('../../Assets/Images/dal.png');
export const AdsImage: PictureGetter = () => require('../../Assets/Images/ads.png');
export const EmptyCartImage: PictureGetter = () => require('../../Assets/Images/empty-cart.png');
export const ConfirmedImage: PictureGetter = () => require('../../Assets/Images/confirmed.png');
/**
 * A JPEG has no transparency, so this picture covers its whole rectangle, whatever lies behind it.
 * Swapping in a PNG means changing the extension in the path as well.
 */
export const OnboardingImageBg: PictureGetter = () => require('../../Assets/Images/mv_logo.jpeg');
/**
 * The cropped form is a file of its own, not a crop made while drawing: a new mv_logo.jpeg leaves
 * this one as it was.
 */
export const MvLogoIcon: PictureGetter = () => require('../../Assets/Images/mv_logo_cropped.jpeg');
export const MvGreyLogoIcon: PictureGetter = () => require('../../Assets/Images/mv_grey_logo.png');
/**
 * In a release build the file ships inside the app, so this picture can be drawn without a
 * network.
 */
export const OfflineImage: PictureGetter = () => require('../../Assets/Images/offline.png');

// Icons
export const ChevronRightIcon: PictureGetter = () => require('../../Assets/Icons/chevron-right.png');
export const ChevronLeftIcon: PictureGetter = () => require('../../Assets/Icons/chevron-left.png');
export const ChevronLeftBlue: PictureGetter = () => require('../../Assets/Icons/chevron-left-blue.png');
/**
 * The disabled look is a separate picture with its own getter, so the caller chooses between the
 * two; nothing here reacts to a disabled flag.
 */
export const ChevronLeftDisabled: PictureGetter = () => require('../../Assets/Icons/disabled-chevron-left.png');
export const ChevronRightDisabled: PictureGetter = () => require('../../Assets/Icons/disabled-chevron-right.png');
/**
 * Its counterpart ChevronUpIcon comes from Input-Label-Icons, so a control that flips between up
 * and down draws on two folders. Keep the two files alike in size, or the control may shift when
 * it flips.
 */
export const ChevronDownIcon: PictureGetter = () => require('../../Assets/Icons/chevron-down.png');
export const ChevronRightRadio: PictureGetter = () => require('../../Assets/Icons/chevron-right-radio-button.png');
/**
 * The checked half of a pair with ChevronRightRadio. Unlike a tab getter it takes no flag, so the
 * caller picks the getter from its own checked state.
 */
export const ChevronRightRadioChecked: PictureGetter = () => require('../../Assets/Icons/chevron-right-radio-button-checked.png');
export const CategoriesIcon: PictureGetter = () => require('../../Assets/Icons/categories.png');
export const CategoriesWhiteIcon: PictureGetter = () => require('../../Assets/Icons/categories-white.png');
export const DeliveryTimeIcon: PictureGetter = () => require('../../Assets/Icons/delivery-time.png');
export const PhoneWhiteIcon: PictureGetter = () => require('../../Assets/Icons/phone-white.png');
export const MessageWhiteIcon: PictureGetter = () => require('../../Assets/Icons/message-white.png');
export const FriendsIcon: PictureGetter = () => require('../../Assets/Icons/friends.png');
export const FilterIcon: PictureGetter = () => require('../../Assets/Icons/filter.png');
export const WhatsappIcon: PictureGetter = () => require('../../Assets/Icons/whatsapp.png');
export const WhatsappLabelIcon: PictureGetter = () => require('../../Assets/Icons/whatsapp-label.png');
export const PlusWhiteIcon: PictureGetter = () => require('../../Assets/Icons/plus-white.png');
export const MinusWhiteIcon: PictureGetter = () => require('../../Assets/Icons/minus-white.png');
export const CallIcon: PictureGetter = () => require('../../Assets/Icons/call.png');
export const ReminderIcon: PictureGetter = () => require('../../Assets/Icons/reminder.png');
export const SettleUpIcon: PictureGetter = () => require('../../Assets/Icons/settle-up.png');
export const AddPaymentIcon: PictureGetter = () => require('../../Assets/Icons/add-payment.png');
export const AddIcon: PictureGetter = () => require('../../Assets/Icons/add.png');
export const SmsIcon: PictureGetter = () => require('../../Assets/Icons/sms.png');
export const PaymentIcon: PictureGetter = () => require('../../Assets/Icons/payment.png');
export const ShopIcon: PictureGetter = () => require('../../Assets/Icons/shop.png');
export const AddressIcon: PictureGetter = () => require('../../Assets/Icons/address.png');
export const AssignedToIcon: PictureGetter = () => require('../../Assets/Icons/assigned-to.png');
export const DeliveryTimeNoteIcon: PictureGetter = () => require('../../Assets/Icons/delivery-time-note.png');
/**
 * Icons/orders.png is a different file from the Bottom-Icons/orders.png that the Orders tab shows
 * while it has no focus.
 */
export const OrderIcon: PictureGetter = () => require('../../Assets/Icons/orders.png');
export const PassbookIcon: PictureGetter = () => require('../../Assets/Icons/passbook.png');
export const VerticalPassbookIcon: PictureGetter = () => require('../../Assets/Icons/vertical-passbook.png');
export const SearchIcon: PictureGetter = () => require('../../Assets/Icons/search.png');
export const VerifiedIcon: PictureGetter = () => require('../../Assets/Icons/verified.png');
export const StarIcon: PictureGetter = () => require('../../Assets/Icons/star.png');
export const ShowQrCodeIcon: PictureGetter = () => require('../../Assets/Icons/show-qr-code.png');
export const BellIcon: PictureGetter = () => require('../../Assets/Icons/bell.png');
export const RefreshIcon: PictureGetter = () => require('../../Assets/Icons/refresh-reload.png');
export const PendingActionIcon: PictureGetter = () => require('../../Assets/Icons/pending_action.png');
export const CameraIcon: PictureGetter = () => require('../../Assets/Icons/camera_icon.png');
export const BluePlusIcon: PictureGetter = () => require('../../Assets/Icons/plus-blue.png');
/**
 * The Label getters in this group read title- files, apart from LabelPasswordIcon, which reads
 * icon-key.png. LabelNameIcon stands further down, because its file lies in Input-Label-Icons.
 */
export const LabelAmountIcon: PictureGetter = () => require('../../Assets/Icons/title-amount.png');
export const LabelCommentIcon: PictureGetter = () => require('../../Assets/Icons/title-comment.png');
export const LabelCalendorIcon: PictureGetter = () => require('../../Assets/Icons/title-calendar.png');
/**
 * index.ts passes this getter to RegisterPictureGetters in shorthand form, so the export name is
 * also the property name handed over. Renaming the export changes that key, and the core's side
 * has to change with it.
 */
export const LabelUserIcon: PictureGetter = () => require('../../Assets/Icons/title-paidby.png');
export const EditMoreVerticalIcon: PictureGetter = () => require('../../Assets/Icons/edit-more-vertical.png');
export const LabelPasswordIcon: PictureGetter = () => require('../../Assets/Icons/icon-key.png');
export const AnalyticsIcon: PictureGetter = () => require('../../Assets/Icons/analytics.png');
export const FaqIcon: PictureGetter = () => require('../../Assets/Icons/faq.png');
export const LanguageIcon: PictureGetter = () => require('../../Assets/Icons/language.png');
export const NotificationIcon: PictureGetter = () => require('../../Assets/Icons/notification.png');
export const ProductsIcon: PictureGetter = () => require('../../Assets/Icons/products.png');
export const ProfileIcon: PictureGetter = () => require('../../Assets/Icons/profile.png');
export const ReferralIcon: PictureGetter = () => require('../../Assets/Icons/referral.png');
export const SettingsIcon: PictureGetter = () => require('../../Assets/Icons/settings.png');
export const SupportIcon: PictureGetter = () => require('../../Assets/Icons/support.png');
export const ScanQrCodeIcon: PictureGetter = () => require('../../Assets/Icons/scan-qr-code.png');
export const TitleNoteIcon: PictureGetter = () => require('../../Assets/Icons/title-note.png');
export const GiftIcon: PictureGetter = () => require('../../Assets/Icons/gift.png');
export const FavouriteIcon: PictureGetter = () => require('../../Assets/Icons/favourite.png');
/**
 * The colour is part of the file, as with the other colour-named getters, so a favourite toggle
 * swaps between this getter and FavouriteIcon.
 */
export const FavouriteRedIcon: PictureGetter = () => require('../../Assets/Icons/favourite_red.png');
export const OrderBlueIcon: PictureGetter = () => require('../../Assets/Icons/order-blue.png');
export const PackageBlueIcon: PictureGetter = () => require('../../Assets/Icons/package-blue.png');
/**
 * Not the same picture as OnboardingImageBg, which reads Images/mv_logo.jpeg. The two names are
 * easy to mix up at an import.
 */
export const OnBoardingBg: PictureGetter = () => require('../../Assets/Icons/onboarding.png');
export const CrosshairIcon: PictureGetter = () => require('../../Assets/Icons/crosshair.png');
export const CrosshairBlackIcon: PictureGetter = () => require('../../Assets/Icons/crosshair_black.png');
export const MapIcon: PictureGetter = () => require('../../Assets/Icons/map.png');
export const RecentSearchIcon: PictureGetter = () => require('../../Assets/Icons/recent-searches.png');
export const MapMarkerIcon: PictureGetter = () => require('../../Assets/Icons/map-marker.png');
export const BlackCrossIcon: PictureGetter = () => require('../../Assets/Icons/close.png');
export const IndiaFlagIcon: PictureGetter = () => require('../../Assets/Icons/india-flag.png');
export const ContactIcon: PictureGetter = () => require('../../Assets/Icons/contact-icon.png');
export const MeasuringUnitIcon: PictureGetter = () => require('../../Assets/Icons/measuring-unit.png');
export const QuantityIcon: PictureGetter = () => require('../../Assets/Icons/quantity.png');
export const DotVerticalICon: PictureGetter = () => require('../../Assets/Icons/dot-vertical.png');
export const QuestionCircle: PictureGetter = () => require('../../Assets/Icons/question-circle.png');
/**
 * The groups follow the folder of the file, not the ending of the export name, so some Image names
 * stand among the icons.
 */
export const HelpSupportImage: PictureGetter = () => require('../../Assets/Icons/help-support.png');
export const PrivacyPolicyIcon: PictureGetter = () => require('../../Assets/Icons/privacy-policy.png');
export const ShareIcon: PictureGetter = () => require('../../Assets/Icons/share.png');
export const UpiIcon: PictureGetter = () => require('../../Assets/Icons/upi.png');
export const BankIcon: PictureGetter = () => require('../../Assets/Icons/bank.png');
export const LogoutIcon: PictureGetter = () => require('../../Assets/Icons/logout.png');
export const EmptyStatsImage: PictureGetter = () => require('../../Assets/Icons/empty-stats.png');
export const PlusDarkIcon: PictureGetter = () => require('../../Assets/Icons/plus-dark.png');
export const MinusDarkIcon: PictureGetter = () => require('../../Assets/Icons/minus-dark.png');
export const NoDataPendingIcon: PictureGetter = () => require('../../Assets/Icons/empty-pending-orders.png');
export const LoginSmsImage: PictureGetter = () => require('../../Assets/Icons/login_sms.png');
export const LoginHomeImage: PictureGetter = () => require('../../Assets/Icons/login_home.png');
export const EditIcon: PictureGetter = () => require('../../Assets/Icons/edit.png');
export const InstagramIcon: PictureGetter = () => require('../../Assets/Icons/instagram.png');
export const FacebookIcon: PictureGetter = () => require('../../Assets/Icons/facebook.png');
export const MoreIcon: PictureGetter = () => require('../../Assets/Icons/more-icon.png');
export const PickupIcon: PictureGetter = () => require('../../Assets/Icons/pickup.png');
/**
 * Registered with the core under this name, like WorkIcon and LocationIcon. It reads
 * Icons/home.png, while the Home tab reads Bottom-Icons/home.png.
 */
export const HomeIcon: PictureGetter = () => require('../../Assets/Icons/home.png');
/**
 * The registry is given the function, not its result, so registering does not yet load the
 * picture.
 */
export const WorkIcon: PictureGetter = () => require('../../Assets/Icons/work.png');
/**
 * The registration is a side effect of loading index.ts. Code that imports a getter straight from
 * this module does not trigger it, so the app has to load the icons index before the core asks for
 * these pictures.
 */
export const LocationIcon: PictureGetter = () => require('../../Assets/Icons/location.png');
export const DeliveryVehicle: PictureGetter = () => require('../../Assets/Icons/delivery-vehicle.png');
export const DeliveryBox: PictureGetter = () => require('../../Assets/Icons/delivery-box.png');

// Input-Label-Icons
export const ChevronUpIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/chevron-up.png');
/**
 * A different file from Icons/edit.png, which EditIcon answers.
 */
export const EditPencilIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/icon-edit.png');
export const DeleteRedIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/icon-delete.png');
export const PlusInCircleIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/icon-plus-circle.png');
export const MinusInCircleIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/icon-minus-circle.png');
export const LabelNameIcon: PictureGetter = () => require('../../Assets/Input-Label-Icons/title4x.png');

// Camera-Icons
export const FlashOn: PictureGetter = () => require('../../Assets/Camera-Icons/flashOn.png');
export const FlashOff: PictureGetter = () => require('../../Assets/Camera-Icons/flashOff.png');
/**
 * The flash modes have one getter each, with no lookup from mode to picture here; a camera screen
 * that gains a mode needs a new getter and a new case of its own.
 */
export const FlashAuto: PictureGetter = () => require('../../Assets/Camera-Icons/flashAuto.png');
export const CameraFlipIcon: PictureGetter = () => require('../../Assets/Camera-Icons/cameraFlipIcon.png');
export const CameraButton: PictureGetter = () => require('../../Assets/Camera-Icons/cameraButton.png');
export const DeleteWhiteIcon: PictureGetter = () => require('../../Assets/Camera-Icons/deleteWhite.png');
/**
 * The arrow's direction, like its colour, is chosen by getter: GreenArrowDownIcon reads a second
 * file and does not turn this one.
 */
export const GreenArrowUpIcon: PictureGetter = () => require('../../Assets/Camera-Icons/greenArrowUp.png');
export const GreenArrowDownIcon: PictureGetter = () => require('../../Assets/Camera-Icons/greenArrowDown.png');
export const ImageIcon: PictureGetter = () => require('../../Assets/Camera-Icons/image.png');
export const BackIcon: PictureGetter = () => require('../../Assets/Camera-Icons/back.png');
export const SendWhiteIcon: PictureGetter = () => require('../../Assets/Camera-Icons/sendWhite.png');
export const TickInBox: PictureGetter = () => require('../../Assets/Camera-Icons/tick-in-box.png');

// App-Onboarding
export const OnboardingScreen1: PictureGetter = () => require('../../Assets/App-Onboarding/onboarding1.png');
export const OnboardingScreen2: PictureGetter = () => require('../../Assets/App-Onboarding/onboarding2.png');
/**
 * The numbered screens are written out one by one because a path built from a counter could not be
 * resolved at build time. A fourth screen needs its own line.
 */
export const OnboardingScreen3: PictureGetter = () => require('../../Assets/App-Onboarding/onboarding3.png');

// Icons: the index's default picture
export const DefaultPicture: PictureGetter = () => require('../../Assets/Icons/sms-text.png');

/**
 * An `export *` leaves out the default export, which is why index.ts passes it on separately as
 * DefaultPictureGetter. That name and DefaultPicture are the same function, and its sms-text.png
 * is not the sms.png of SmsIcon.
 */
export default DefaultPicture;
