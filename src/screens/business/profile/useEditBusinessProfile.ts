/**
 * The business profile form, shared by the profile and the delivery options
 * screens: the shop's profile loaded into one record (a late answer fills
 * only what the owner has not changed meanwhile; a failed load is said and
 * can be tried again), every change recorded, the opening hours checked, a
 * new picture uploaded, a question before leaving with unsaved changes, and
 * the profile saved with one update, only from a loaded record, one save at
 * a time and after the picture has uploaded.
 */
import { useCallback, useMemo, useRef } from 'react';
import { SavedAddressIdOf } from '../../../app/location/savedAddressId';
import { Navigation } from '../../../app/navigation/Navigation';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { DEFAULT_DELIVERY_RANGE } from '../../../core/constants/generalConstants';
import { BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsRecord } from '../../../core/utils/answerShapes';
import { BusinessDetail, type BusinessDetailAnswer } from '../../../models/business/BusinessDetail';
import { EditBusiness } from '../../../models/business/EditBusiness';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import type { DoneCallback } from '../../../ui/buttons';
import { useLoadedRecordForm, type RecordFormStatus, type SubmitOutcome } from '../../../ui/hooks';
import { AskToSaveBeforeLeaving, LoaderController, ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';
import { PickOnePicture, ReplacePicture, type PictureFieldOptions } from '../../../ui/pictures/replacePicture';

export interface DeliveryForm {
  range: number;
  charge: string;
  free_above: string;
  enabled: boolean;
  store_pickup: boolean;
  opt_zero: boolean;
  error_charge?: string;
  error_free_above?: string;
}

export interface BusinessProfileForm {
  primary_image_url?: string;
  imageFile?: PickedImage;
  name?: string;
  address_detail?: UserAddress | null;
  mobile?: unknown;
  dialing_code?: unknown;
  segments?: ShopFilterEntry[];
  /** Minutes after midnight: a number as loaded, a decimal text as picked, "" once cleared; absent when the shop's answer had none that reads. */
  opening_hour?: number | string | null;
  closing_hour?: number | string | null;
  /** Absent when the shop's answer had no switch that reads: a save then leaves it as stored. */
  is_public?: boolean;
  active?: boolean;
  attributes?: Record<string, unknown>;
  delivery?: DeliveryForm;
  /** Whether the shop had delivery terms when it loaded: only then, or once the form changes them, does a save send them. */
  deliveryStored?: boolean;
  isChanged?: boolean;
}

export type TimeField = 'opening_hour' | 'closing_hour';

export interface EditBusinessProfileState {
  businessDetail: BusinessProfileForm;
  /** Whether the profile has loaded, is on its way, or could not be loaded (then `reloadProfile` tries again). */
  loadState: RecordFormStatus;
  reloadProfile: () => Promise<void>;
  /** A picked picture is on its way to the server. */
  uploading: boolean;
  handleShopDetails: (changes?: Partial<BusinessProfileForm> | null) => void;
  validateTimes: (field: TimeField, value: string) => void;
  saveProfile: (done?: DoneCallback) => Promise<void>;
  onBackClick: () => boolean;
  uploadImage: () => Promise<void>;
}

export const OPENING_AFTER_CLOSING = 'Opening hours should be less than closing hour';
export const CLOSING_BEFORE_OPENING = 'Closing hours should be greater than opening hour';
export const ONE_TIME_ONLY = 'Opening and closing time both should be entered';
const DAY_MINUTES = 24 * 60;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A time as minutes, or null when it is not set; midnight (0) is a time like any other. */
export function MinutesOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const minutes = Number.parseInt(String(value), 10);
  return Number.isFinite(minutes) ? minutes : null;
}

/** A closing time of midnight closes the day, so it comes after every opening time. */
const closingMinutes = (minutes: number) => (minutes === 0 ? DAY_MINUTES : minutes);

/** The number an amount text writes, a leading "$" and grouping commas dropped; null when it writes none. */
export function AmountOf(text: unknown): number | null {
  if (typeof text === 'number') {
    return Number.isFinite(text) ? text : null;
  }
  const cleaned = textOf(text).trim().replace(/^\$/, '').replace(/,/g, '');
  const number = Number.parseFloat(cleaned);
  return Number.isFinite(number) ? number : null;
}

export function DeliveryFormOf(loaded: unknown): DeliveryForm {
  const record = loaded !== null && typeof loaded === 'object' ? (loaded as Record<string, unknown>) : {};
  const charge = textOf(record.charge);
  const range = Number(record.range);
  return {
    range: Number.isFinite(range) && range > 0 ? range : DEFAULT_DELIVERY_RANGE,
    charge,
    free_above: textOf(record.free_above),
    enabled: record.enabled === true,
    store_pickup: record.store_pickup === true,
    opt_zero: charge === '' || Number(charge) === 0,
  };
}

const switchOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A loaded time: minutes as a number or digits, null for none; anything else reads as no answer. */
function loadedTime(value: unknown): number | string | null | undefined {
  if (value === null || typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    return value;
  }
  return undefined;
}

export function ProfileFormOf(answer: BusinessDetailAnswer): BusinessProfileForm {
  const shop = answer.shop_detail;
  const picture = typeof shop.primary_image_url === 'string' ? shop.primary_image_url : '';
  return {
    primary_image_url: picture,
    imageFile: picture ? { uri: picture, serverUri: picture } : {},
    name: textOf(shop.name),
    address_detail: IsRecord(shop.address_detail) ? (shop.address_detail as UserAddress) : null,
    mobile: shop.mobile,
    dialing_code: shop.dialing_code,
    segments: Array.isArray(answer.segments) ? answer.segments : [],
    opening_hour: loadedTime(shop.opening_hour),
    closing_hour: loadedTime(shop.closing_hour),
    is_public: switchOf(shop.is_public),
    active: switchOf(shop.active),
    attributes: IsRecord(shop.attributes) ? { ...shop.attributes } : shop.attributes === null ? {} : undefined,
    delivery: DeliveryFormOf(shop.delivery),
    deliveryStored: IsRecord(shop.delivery),
  };
}

/** What the form holds until the profile has loaded: empty texts, switches off, no terms. */
export const BLANK_PROFILE: BusinessProfileForm = {
  primary_image_url: '',
  imageFile: {},
  name: '',
  address_detail: null,
  mobile: '',
  dialing_code: '',
  segments: [],
  opening_hour: '',
  closing_hour: '',
  is_public: false,
  active: false,
  attributes: {},
  delivery: DeliveryFormOf(null),
  deliveryStored: false,
};

/** The fields whose own fields are changed one by one, so a late load fills the others. */
const FIELDWISE: readonly (keyof BusinessProfileForm)[] = ['attributes', 'delivery'];

const businessId = () => {
  const identity = UserBusiness.getIdObject();
  return identity && 'business_id' in identity ? identity.business_id : undefined;
};

export type EditBusinessProfileOptions = PictureFieldOptions;

export function useEditBusinessProfile({ pick = PickOnePicture }: EditBusinessProfileOptions = {}): EditBusinessProfileState {
  const load = useCallback(async (): Promise<BusinessProfileForm | null> => {
    LoaderController.startLoader();
    try {
      const answer = await new BusinessDetail({ business_id: businessId() }).process();
      return answer.success && IsRecord(answer.response) && IsRecord(answer.response.shop_detail) ? ProfileFormOf(answer.response) : null;
    } finally {
      LoaderController.endLoader();
    }
  }, []);
  const record = useLoadedRecordForm<BusinessProfileForm>({ blank: BLANK_PROFILE, load, fieldwise: FIELDWISE });
  const { form, changed, status, change, put, latest, loaded, touched, submit, waitFor, isSubmitting, reload } = record;
  // The screen is left once, whether a save, the question or the back control asks first.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (!left.current) {
      left.current = true;
      Navigation.back();
    }
  }, []);

  const handleShopDetails = useCallback(
    (changes?: Partial<BusinessProfileForm> | null) => {
      if (!changes || Object.keys(changes).length === 0) {
        return;
      }
      const { isChanged: _ignored, ...fields } = changes;
      change(fields);
    },
    [change],
  );

  const validateTimes = useCallback(
    (field: TimeField, value: string) => {
      const picked = MinutesOf(value);
      const shown = latest();
      if (picked !== null) {
        const opening = field === 'opening_hour' ? picked : MinutesOf(shown.opening_hour);
        const closing = field === 'closing_hour' ? picked : MinutesOf(shown.closing_hour);
        if (opening !== null && closing !== null && opening >= closingMinutes(closing)) {
          ToastController.error({ message: field === 'opening_hour' ? OPENING_AFTER_CLOSING : CLOSING_BEFORE_OPENING });
          return;
        }
      }
      handleShopDetails({ [field]: value });
    },
    [handleShopDetails, latest],
  );

  /** Sends the profile the loaded record and the user's changes make; answers whether it was stored. */
  const send = useCallback(
    async (shown: BusinessProfileForm): Promise<boolean> => {
      const stored = loaded() ?? BLANK_PROFILE;
      const opening = MinutesOf(shown.opening_hour);
      const closing = MinutesOf(shown.closing_hour);
      if ((opening === null) !== (closing === null)) {
        ToastController.error({ message: ONE_TIME_ONLY });
        return false;
      }
      const update: Record<string, unknown> = { business_id: businessId() };
      // A name the user did not change is not sent: it is the server's already, and checked again only when edited.
      if (shown.name !== stored.name) {
        update.name = shown.name;
      }
      for (const field of ['is_public', 'active'] as const) {
        if (stored[field] !== undefined || touched(field)) {
          update[field] = shown[field] === true;
        }
      }
      if (stored.attributes !== undefined || touched('attributes')) {
        update.attributes = shown.attributes ?? {};
      }
      if (stored.opening_hour !== undefined || stored.closing_hour !== undefined || touched('opening_hour') || touched('closing_hour')) {
        update.opening_hour = opening;
        update.closing_hour = closing;
      }
      // The shop's own address stays unless another was chosen: the server takes one of the user's addresses here.
      if (touched('address_detail')) {
        const address = shown.address_detail;
        if (address) {
          // A place picked on the map is not saved yet: it becomes one of the user's addresses first.
          const saved = await SavedAddressIdOf(address);
          if (saved.id === null) {
            return false;
          }
          if (saved.id !== address.id) {
            // A retry after a refused update sends this address rather than saving it again.
            put(now => (now.address_detail === address ? { ...now, address_detail: { ...address, id: saved.id } } : now));
          }
          update.address_id = saved.id;
        } else {
          update.address_id = null;
        }
      }
      if (shown.imageFile?.serverUri) {
        update.primary_image_url = shown.imageFile.serverUri;
      }
      if ((stored.deliveryStored || touched('delivery')) && shown.delivery) {
        const delivery = shown.delivery;
        update.delivery = {
          range: Number(delivery.range) || 0,
          charge: AmountOf(delivery.charge),
          free_above: AmountOf(delivery.free_above),
          enabled: delivery.enabled === true,
          store_pickup: delivery.store_pickup === true,
        };
      }
      const answer = await new EditBusiness(update).process();
      return answer.success === true;
    },
    [loaded, put, touched],
  );

  const saveProfile = useCallback(
    async (done?: DoneCallback) => {
      AnalyticsEvent(BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT, {}).catch(() => undefined);
      let outcome: SubmitOutcome<boolean>;
      try {
        // One save at a time: a second press, or "Save & exit" while a save is on its way, joins it.
        outcome = await submit(send);
      } finally {
        done?.();
      }
      if (!outcome.sent) {
        // A failed upload has said so itself, and the stored picture shows again.
        if (outcome.reason !== 'pending_failed') {
          ToastController.error({ message: Translate('business_profile_not_loaded') });
        }
        return;
      }
      if (outcome.value) {
        leave();
      }
    },
    [leave, send, submit],
  );

  const uploadImage = useCallback(async () => {
    const work = ReplacePicture({
      pick,
      read: () => latest().imageFile,
      show: imageFile => handleShopDetails({ imageFile }),
      keep: imageFile => put(now => ({ ...now, imageFile })),
    });
    // A save waits for the picture the owner chose, and stops when it could not be uploaded.
    waitFor(work);
    await work;
  }, [handleShopDetails, latest, pick, put, waitFor]);

  const changedRef = useRef(changed);
  changedRef.current = changed;
  const onBackClick = useCallback((): boolean => {
    if (isSubmitting()) {
      // The save on its way decides: it leaves when the update is stored, and stays when it is not.
      return true;
    }
    if (changedRef.current) {
      AskToSaveBeforeLeaving({ save: () => saveProfile(), leave });
    } else {
      leave();
    }
    return true;
  }, [isSubmitting, leave, saveProfile]);

  const businessDetail = useMemo(() => ({ ...form, isChanged: changed }), [changed, form]);
  const uploading = Boolean(form.imageFile?.uri) && !form.imageFile?.serverUri;
  return {
    businessDetail,
    loadState: status,
    reloadProfile: reload,
    uploading,
    handleShopDetails,
    validateTimes,
    saveProfile,
    onBackClick,
    uploadImage,
  };
}
