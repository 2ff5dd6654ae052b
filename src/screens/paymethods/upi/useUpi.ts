/** The UPI ids screen's state: the shop's ids, fetched on every focus, with add and make-default. */
import { useCallback } from 'react';
import { BUSINESS_UPI_SUBMIT_ANALYTICS_EVENT, AnalyticsEvent, FetchBusinessUPI } from '../../../core';
import type { UpiRow } from '../../../models/business/FetchBusinessUPI';
import type { DoneCallback } from '../../../ui/buttons';
import { useCustomFocusEffect, useFetchData } from '../../../ui/hooks';
import { SignedInOwnsShop } from '../../../core/session/signedInOwnsShop';
import { MakeUpiDefault, SubmitUpiId, UpiRows } from './upiOperations';

export interface UpiState {
  loading: boolean;
  upisData: UpiRow[];
  /**
   * Tells a failed load from a shop without ids, since `upisData` is an empty array in both cases.
   */
  upiDataSuccess: boolean;
  /**
   * Resolves to true only when the server accepted the id; `next` is called in either case.
   */
  addUpiSubmit: (request: { next?: DoneCallback; params: { upi: string } }) => Promise<boolean>;
  makeDefault: (row: UpiRow) => Promise<boolean>;
  /** Only the shop's owner changes its default id. */
  canMakeDefault: boolean;
}

export function useUpi(): UpiState {
  const { loading, success, response, Process } = useFetchData({ className: FetchBusinessUPI });
  // Shared by the focus effect and by both operations as their `refresh`. It changes only when
  // `Process` does, which keeps the callbacks built on it stable between renders.
  const fetchUpis = useCallback(() => Process({ attachSessionId: true }), [Process]);
  useCustomFocusEffect({ method: fetchUpis });

  const addUpiSubmit = useCallback<UpiState['addUpiSubmit']>(
    ({ next, params }) => {
      AnalyticsEvent(BUSINESS_UPI_SUBMIT_ANALYTICS_EVENT, {});
      return SubmitUpiId({ upi: params.upi, next, refresh: fetchUpis });
    },
    [fetchUpis],
  );
  const makeDefault = useCallback((row: UpiRow) => MakeUpiDefault(row, fetchUpis), [fetchUpis]);

  // Ownership is worked out again on each render and not kept as state, so a changed role shows
  // only once something renders the screen again.
  return { loading, upisData: UpiRows(success, response), upiDataSuccess: success, addUpiSubmit, makeDefault, canMakeDefault: SignedInOwnsShop() };
}
