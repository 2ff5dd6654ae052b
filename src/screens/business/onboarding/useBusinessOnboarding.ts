/**
 * Business onboarding's state and server work: the business types, the
 * name check, saving the shop's address and registering the shop, then the
 * switch to the business face on it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AddBusiness,
  AnalyticsEvent,
  BUSINESS_ADD_BUSINESS_CATEGORY_PROCEED_ANALYTICS_EVENT,
  BUSINESS_SAVED_ADDRESS_ANALYTICS_EVENT,
  PublicSegment,
  SET_CURRENT_BUSINESS,
  SubmissionKey,
  VerifyBusiness,
  type UserAddress,
} from '../../../core';
import { StoreEvent } from '../../../platform/eventBus';
import { SavedAddressIdOf } from '../../../app/location/savedAddressId';
import { SwitchToVendor } from '../../../app/faces/faceSwitch';
import type { DoneCallback } from '../../../ui/buttons';
import { useHardwareBack } from '../../../ui/header';
import { ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';
import type { SegmentRecord } from './SegmentPicker';

/**
 * One warning serves three outcomes: a failed request, a response that isn't an array, and an
 * empty array.
 */
export const NO_SEGMENTS = 'No segments found';

/**
 * address_detail starts as an empty object without an id. The id is filled in once the address has
 * been saved, and nameError holds text that is already translated.
 */
export interface ShopDetails {
  name: string;
  nameError: string;
  address_detail: UserAddress;
}

export interface BusinessOnboarding {
  activeStep: number;
  segments: SegmentRecord[];
  shopDetails: ShopDetails;
  /**
   * Holds one entry at most, because choosing a type clears the mark on the others; it is a list
   * because it is sent as the registration's segments.
   */
  selectedSegments: { segment_id: number }[];
  selectSegments: (index: number) => void;
  /**
   * True while something is still missing, and false once there is a name and a chosen type.
   */
  isDetailsFilled: () => boolean;
  handleShopDetails: (fields: Partial<ShopDetails>) => void;
  validateShopName: (done: DoneCallback) => Promise<void>;
  addNewShop: (done: DoneCallback) => Promise<void>;
  /**
   * Takes the step to show, not a distance: it is the state setter itself, so 1 opens the second
   * step.
   */
  navigateToNextOnBoardingStep: (step: number) => void;
}

const START: ShopDetails = { name: '', nameError: '', address_detail: {} };

/**
 * Ids arrive as numbers or digits, so both 7 and '7' become 7 here.
 */
const toId = (value: unknown) => parseInt(String(value), 10);

export function useBusinessOnboarding(): BusinessOnboarding {
  const [activeStep, setActiveStep] = useState(0);
  const [segments, setSegments] = useState<SegmentRecord[]>([]);
  const [shopDetails, setShopDetails] = useState<ShopDetails>(START);
  const [selectedSegments, setSelectedSegments] = useState<{ segment_id: number }[]>([]);
  // Lets the async handlers read the newest name and address without listing shopDetails among
  // their dependencies.
  const details = useRef(shopDetails);
  // A retry after an unknown outcome sends the same key, so the shop is registered once.
  const registration = useRef(new SubmissionKey());
  // Refreshed on each render, so a handler memoised in an earlier render still finds the current
  // values.
  details.current = shopDetails;

  useEffect(() => {
    // An answer that lands after the screen has gone must neither set state nor raise a toast.
    let mounted = true;
    new PublicSegment({}).process().then(answer => {
      if (!mounted) {
        return;
      }
      if (answer.success && Array.isArray(answer.response) && answer.response.length > 0) {
        setSegments(answer.response as SegmentRecord[]);
      } else {
        ToastController.warn({ message: NO_SEGMENTS });
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Mirrors the list so that selectSegments can keep one identity for the life of the hook.
  const segmentList = useRef(segments);
  segmentList.current = segments;
  // Single choice with toggling: with three types, pressing index 1 marks it and clears 0 and 2,
  // and pressing index 1 again leaves none chosen.
  const selectSegments = useCallback((index: number) => {
    const next = segmentList.current.map((segment, at) =>
      at === index ? { ...segment, isSelected: !segment.isSelected, segment_id: toId(segment.id) } : { ...segment, isSelected: false },
    );
    const chosen = next[index];
    // Written at once, not left to the next render, so a second press before that render builds on
    // this one.
    segmentList.current = next;
    setSegments(next);
    // An index outside the list gives no chosen entry, and the selection becomes empty.
    setSelectedSegments(chosen?.isSelected && chosen.segment_id !== undefined ? [{ segment_id: chosen.segment_id }] : []);
  }, []);

  // With name 'Green' and no type this is true; adding a type makes it false.
  const isDetailsFilled = useCallback(() => shopDetails.name === '' || selectedSegments.length === 0, [shopDetails.name, selectedSegments]);

  // Merges into the latest state, so two partial updates in a row both survive. A nameError
  // already shown stays until a caller passes a new one.
  const handleShopDetails = useCallback((fields: Partial<ShopDetails>) => {
    setShopDetails(current => ({ ...current, ...fields }));
  }, []);

  const validateShopName = useCallback(
    async (done: DoneCallback) => {
      // The selection carries only an id, so the name for the analytics event is looked up in the
      // list; without a usable name no event is sent.
      const chosen = selectedSegments[0];
      // eslint-disable-next-line eqeqeq -- ids arrive as numbers or digits
      const segment = chosen ? segments.find(entry => entry.id == chosen.segment_id) : undefined;
      if (segment && segment.name !== undefined && segment.name !== null && segment.name !== '') {
        AnalyticsEvent(BUSINESS_ADD_BUSINESS_CATEGORY_PROCEED_ANALYTICS_EVENT, { segment_name: segment.name });
      }
      const answer = await new VerifyBusiness({ name: details.current.name }).process();
      // Released before the outcome is examined, so the button is usable again after a taken name
      // as well as after a failed check.
      done();
      if (!answer.success) {
        // The check itself failed (offline, a server error, an answer that says nothing plainly): its toast says so, and Proceed stays usable.
        return;
      }
      if (answer.response.available) {
        setActiveStep(1);
      } else {
        // A taken name keeps the first step open and puts the error with the name.
        setShopDetails(current => ({ ...current, nameError: Translate('duplicate_shop_error') }));
      }
    },
    [segments, selectedSegments],
  );

  // The address goes first because registration needs its id. If that gives no id, the shop is not
  // registered and the press simply ends.
  const addNewShop = useCallback(
    async (done: DoneCallback) => {
      AnalyticsEvent(BUSINESS_SAVED_ADDRESS_ANALYTICS_EVENT, {});
      const current = details.current;
      // The 0 only holds the place: the body is sent after the saved id has replaced it.
      const body = { name: current.name, segments: selectedSegments, address_id: 0 };
      const address = current.address_detail ?? {};
      const saved = await SavedAddressIdOf(address);
      if (saved.id === null) {
        done();
        return;
      }
      body.address_id = saved.id;
      if (saved.id !== address.id) {
        // A retry after a refused registration uses this address, rather than saving it again.
        const kept: UserAddress = { ...address, id: body.address_id };
        // The ref is updated along with the state because the event after registration reads the
        // address from the ref.
        details.current = { ...details.current, address_detail: kept };
        setShopDetails(latest => ({ ...latest, address_detail: kept }));
      }
      const registered = await new AddBusiness(registration.current.withKey(body)).process();
      // The key learns the outcome before the button is released, so the next press starts with
      // the key already settled.
      registration.current.settle(registered);
      done();
      if (registered.success) {
        // The new shop is announced before the switch, so the business face opens on it. The
        // address comes last in the data and replaces one in the response.
        StoreEvent({
          eventName: SET_CURRENT_BUSINESS,
          data: { ...(registered.response as Record<string, unknown>), address: details.current.address_detail },
        });
        SwitchToVendor();
      }
    },
    [selectedSegments],
  );

  // Asked before the screen's own back handler: on the second step the key goes back one step.
  useHardwareBack(() => {
    // True means the press was used: from step 1 it returns to 0. On step 0 the result is false
    // and the press passes on.
    if (activeStep > 0) {
      setActiveStep(step => step - 1);
      return true;
    }
    return false;
  });

  return {
    activeStep,
    segments,
    shopDetails,
    selectedSegments,
    selectSegments,
    isDetailsFilled,
    handleShopDetails,
    validateShopName,
    addNewShop,
    navigateToNextOnBoardingStep: setActiveStep,
  };
}
