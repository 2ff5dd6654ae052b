/**
 * The business profile form, shared by the profile and the delivery options
 * screens: the shop's profile loaded once into one record, every change
 * recorded, the opening hours checked, a new picture uploaded, a question
 * before leaving with unsaved changes, and the whole profile saved with one
 * update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SavedAddressIdOf } from '../../../app/location/savedAddressId';
import { Navigation } from '../../../app/navigation/Navigation';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { DEFAULT_DELIVERY_RANGE } from '../../../core/constants/generalConstants';
import { BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { BusinessDetail, type BusinessDetailAnswer } from '../../../models/business/BusinessDetail';
import { EditBusiness } from '../../../models/business/EditBusiness';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import type { DoneCallback } from '../../../ui/buttons';
import { AskToSaveBeforeLeaving, LoaderController, ToastController } from '../../../ui/overlays';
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
  /** Minutes after midnight: a number as loaded, a decimal text as picked, "" once cleared. */
  opening_hour?: number | string | null;
  closing_hour?: number | string | null;
  is_public?: boolean;
  active?: boolean;
  attributes?: Record<string, unknown>;
  delivery?: DeliveryForm;
  isChanged?: boolean;
}

export type TimeField = 'opening_hour' | 'closing_hour';

export interface EditBusinessProfileState {
  businessDetail: BusinessProfileForm;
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

export function ProfileFormOf(answer: BusinessDetailAnswer): BusinessProfileForm {
  const shop = answer.shop_detail;
  const picture = textOf(shop.primary_image_url);
  return {
    primary_image_url: picture,
    imageFile: picture ? { uri: picture, serverUri: picture } : {},
    name: textOf(shop.name),
    address_detail: shop.address_detail ?? null,
    mobile: shop.mobile,
    dialing_code: shop.dialing_code,
    segments: Array.isArray(answer.segments) ? answer.segments : [],
    opening_hour: shop.opening_hour as BusinessProfileForm['opening_hour'],
    closing_hour: shop.closing_hour as BusinessProfileForm['closing_hour'],
    is_public: shop.is_public === true,
    active: shop.active === true,
    attributes: shop.attributes && typeof shop.attributes === 'object' ? { ...(shop.attributes as Record<string, unknown>) } : {},
    delivery: DeliveryFormOf(shop.delivery),
    isChanged: false,
  };
}

const businessId = () => {
  const identity = UserBusiness.getIdObject();
  return identity && 'business_id' in identity ? identity.business_id : undefined;
};

export type EditBusinessProfileOptions = PictureFieldOptions;

export function useEditBusinessProfile({ pick = PickOnePicture }: EditBusinessProfileOptions = {}): EditBusinessProfileState {
  const [businessDetail, setBusinessDetail] = useState<BusinessProfileForm>({});
  const current = useRef<BusinessProfileForm>({});
  const mounted = useRef(true);
  // Whether the shop had delivery terms or the form changed them: only then does the save send them.
  const deliveryKnown = useRef(false);
  // The shop's own address stays unless another was chosen: the server takes one of the user's addresses here.
  const addressChosen = useRef(false);

  const apply = useCallback((next: (form: BusinessProfileForm) => BusinessProfileForm) => {
    current.current = next(current.current);
    if (mounted.current) {
      setBusinessDetail(current.current);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    LoaderController.startLoader();
    new BusinessDetail({ business_id: businessId() })
      .process()
      .then(answer => {
        if (answer.success && answer.response && typeof answer.response === 'object' && Object.keys(answer.response).length > 0) {
          const loaded = answer.response as BusinessDetailAnswer;
          deliveryKnown.current = loaded.shop_detail?.delivery !== null && loaded.shop_detail?.delivery !== undefined;
          apply(() => ProfileFormOf(loaded));
        }
      })
      .catch(() => undefined)
      .finally(() => LoaderController.endLoader());
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const handleShopDetails = useCallback(
    (changes?: Partial<BusinessProfileForm> | null) => {
      if (!changes || Object.keys(changes).length === 0) {
        return;
      }
      if ('delivery' in changes) {
        deliveryKnown.current = true;
      }
      if ('address_detail' in changes) {
        addressChosen.current = true;
      }
      apply(form => ({ ...form, ...changes, isChanged: true }));
    },
    [apply],
  );

  const validateTimes = useCallback(
    (field: TimeField, value: string) => {
      const picked = MinutesOf(value);
      const form = current.current;
      if (picked !== null) {
        const opening = field === 'opening_hour' ? picked : MinutesOf(form.opening_hour);
        const closing = field === 'closing_hour' ? picked : MinutesOf(form.closing_hour);
        if (opening !== null && closing !== null && opening >= closingMinutes(closing)) {
          ToastController.error({ message: field === 'opening_hour' ? OPENING_AFTER_CLOSING : CLOSING_BEFORE_OPENING });
          return;
        }
      }
      handleShopDetails({ [field]: value });
    },
    [handleShopDetails],
  );

  const saveProfile = useCallback(async (done?: DoneCallback) => {
    AnalyticsEvent(BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT, {}).catch(() => undefined);
    const form = current.current;
    if (Object.keys(form).length === 0) {
      done?.();
      return;
    }
    const opening = MinutesOf(form.opening_hour);
    const closing = MinutesOf(form.closing_hour);
    if ((opening === null) !== (closing === null)) {
      ToastController.error({ message: ONE_TIME_ONLY });
      done?.();
      return;
    }
    const update: Record<string, unknown> = {
      business_id: businessId(),
      name: form.name,
      is_public: form.is_public === true,
      active: form.active === true,
      attributes: form.attributes ?? {},
      opening_hour: opening,
      closing_hour: closing,
    };
    if (addressChosen.current) {
      const address = form.address_detail;
      if (address) {
        // A place picked on the map is not saved yet: it becomes one of the user's addresses first.
        const saved = await SavedAddressIdOf(address);
        if (saved.id === null) {
          done?.();
          return;
        }
        if (saved.id !== address.id) {
          // A retry after a refused update sends this address rather than saving it again.
          apply(latest => (latest.address_detail === address ? { ...latest, address_detail: { ...address, id: saved.id } } : latest));
        }
        update.address_id = saved.id;
      } else {
        update.address_id = null;
      }
    }
    if (form.imageFile?.serverUri) {
      update.primary_image_url = form.imageFile.serverUri;
    }
    if (deliveryKnown.current && form.delivery) {
      const delivery = form.delivery;
      update.delivery = {
        range: Number(delivery.range) || 0,
        charge: AmountOf(delivery.charge),
        free_above: AmountOf(delivery.free_above),
        enabled: delivery.enabled === true,
        store_pickup: delivery.store_pickup === true,
      };
    }
    let saved = false;
    try {
      const answer = await new EditBusiness(update).process();
      saved = answer.success === true;
    } finally {
      done?.();
    }
    if (saved) {
      Navigation.back();
    }
  }, [apply]);

  const uploadImage = useCallback(
    () =>
      ReplacePicture({
        pick,
        read: () => current.current.imageFile,
        show: imageFile => handleShopDetails({ imageFile }),
        keep: imageFile => apply(form => ({ ...form, imageFile })),
      }),
    [apply, handleShopDetails, pick],
  );

  const onBackClick = useCallback((): boolean => {
    if (current.current.isChanged) {
      AskToSaveBeforeLeaving({ save: saveProfile, leave: () => Navigation.back() });
    } else {
      Navigation.back();
    }
    return true;
  }, [saveProfile]);

  const uploading = Boolean(businessDetail.imageFile?.uri) && !businessDetail.imageFile?.serverUri;
  return { businessDetail, uploading, handleShopDetails, validateTimes, saveProfile, onBackClick, uploadImage };
}
