/**
 * The sales statistics' state: one request loads the period tabs and all
 * three periods of the current shop (live, or demo on the switch); the
 * arrows only draw another period of the loaded answer. The period shown
 * is always the active tab, so label, arrows and chart agree; while a load
 * is on its way (the switch to the other mode, a focus) the arrows rest,
 * so they never draw one mode's period from the other's answer. A load
 * that fails before any answer was shown says so in place of the figures,
 * with a way to load again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { BUSINESS_LIVE_SALE_STATS_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { StatisticsBusiness, type StatsChartData } from '../../../models/statistics/StatisticsBusiness';
import { useAsyncStep, useCustomFocusEffect, useFetchList, type TabEntry } from '../../../ui/hooks';
import { useRefresh } from '../../../ui/placeholders';
import type { TranslationKey } from '../../../ui/texts';

const PERIODS = ['processDaily', 'processWeekly', 'processMonthly', 'processDummyDaily', 'processDummyWeekly', 'processDummyMonthly'] as const;

export interface FusionChartRecord {
  /** The period shown; an empty record before the first answer. */
  data: StatsChartData | Record<string, never>;
  filters: TabEntry[];
  loading: boolean;
  onChangeStats: (step: number) => void;
  LeftActive: () => boolean;
  RightActive: () => boolean;
  getFilterName: () => TranslationKey;
  refreshing: boolean;
  onRefresh: () => void;
  getDemoOrLiveData: (demo: boolean) => void;
  /** The loads so far failed and nothing was shown: the figures cannot be read. */
  loadFailed: boolean;
  /** Loads again (live figures). */
  retry: () => Promise<void>;
}

// eslint-disable-next-line eqeqeq -- the tabs mark the chosen one with 1
const isActive = (entry: TabEntry) => (entry.active as number) == 1;

export function useFusionChart({ currentBussinessId }: { currentBussinessId?: number | string | null } = {}): FusionChartRecord {
  const { data, filters, loading, success, classInstance, Process, applyFilters, dropPending, setDataObject } = useFetchList({
    className: StatisticsBusiness,
    tabs: PERIODS,
  });
  // The arrows draw from the answer of the last successful load, also after a failed one.
  const lastAnswered = useRef<{ instance: StatisticsBusiness; shop: typeof currentBussinessId } | null>(null);
  if (success && classInstance instanceof StatisticsBusiness && lastAnswered.current?.instance !== classInstance) {
    lastAnswered.current = { instance: classInstance, shop: currentBussinessId };
  }
  const loads = useRef(0);
  // What is loading is the step in flight: a run that was overtaken cannot leave the arrows resting.
  const { run: runStep, running } = useAsyncStep<'load'>();
  const { refreshing, onRefresh } = useRefresh(loading);
  const hasBusiness = currentBussinessId !== undefined && currentBussinessId !== null && currentBussinessId !== '';
  const refreshingNow = useRef(refreshing);
  refreshingNow.current = refreshing;
  const shopNow = useRef(currentBussinessId);
  shopNow.current = currentBussinessId;

  const load = useCallback(
    (demo?: boolean) => {
      const run = ++loads.current;
      const kept = lastAnswered.current;
      // With figures of this shop on screen a failure keeps them and the model's toast says so; without,
      // the block says it in their place, once.
      const quiet = !(kept && kept.shop === shopNow.current);
      return runStep('load', () => Process({ attachSessionId: true, refreshing: refreshingNow.current, methodParams: demo, classParams: { quiet } }))
        .then(() => {
          const answered = lastAnswered.current;
          if (run === loads.current && answered && answered.shop === shopNow.current) {
            setDataObject(previous => (previous.success ? previous : { ...previous, classInstance: answered.instance }));
          }
        })
        .catch(() => undefined);
    },
    [Process, runStep, setDataObject],
  );

  // Another shop chosen while the last one's statistics are still on their
  // way: that answer is dropped. This runs before the focus load below,
  // which asks for the new shop's.
  const shownBusiness = useRef(currentBussinessId);
  useEffect(() => {
    if (shownBusiness.current !== currentBussinessId) {
      shownBusiness.current = currentBussinessId;
      dropPending();
    }
  }, [currentBussinessId, dropPending]);

  const focusLoad = useCallback(() => {
    if (hasBusiness) {
      load();
    }
  }, [hasBusiness, load]);
  useCustomFocusEffect({ method: focusLoad, dependencyParams: currentBussinessId });

  useEffect(() => {
    if (refreshing && hasBusiness) {
      load();
    }
    // Only a new pull loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const entries = useMemo(() => (Array.isArray(filters) ? filters : []), [filters]);
  const index = Math.max(0, entries.findIndex(isActive));
  // The period chosen last, ahead of the drawing it asked for, so that two
  // quick presses move two periods; every new list of tabs sets it anew.
  const chosen = useRef({ entries, index });
  if (chosen.current.entries !== entries) {
    chosen.current = { entries, index };
  }

  const resting = running !== null;
  const restingNow = useRef(resting);
  restingNow.current = resting;

  const onChangeStats = useCallback(
    (step: number) => {
      if (restingNow.current) {
        return;
      }
      const { entries: tabs, index: at } = chosen.current;
      const next = at + step;
      if (next < 0 || next >= tabs.length) {
        return;
      }
      chosen.current = { entries: tabs, index: next };
      applyFilters(tabs.map((entry, position) => ({ ...entry, active: position === next ? 1 : 0 }))).catch(() => undefined);
    },
    [applyFilters],
  );

  const getDemoOrLiveData = useCallback(
    (demo: boolean) => {
      AnalyticsEvent(BUSINESS_LIVE_SALE_STATS_ANALYTICS_EVENT, {}).catch(() => undefined);
      load(demo);
    },
    [load],
  );

  const retry = useCallback(() => load(), [load]);

  const name = entries[index]?.value;
  return {
    data,
    filters: entries,
    loading,
    onChangeStats,
    LeftActive: () => !resting && index > 0,
    RightActive: () => !resting && index < entries.length - 1,
    // Until the tabs are there, the first one's name.
    getFilterName: () => (typeof name === 'string' && name !== '' ? (name as TranslationKey) : 'business_stats_daily'),
    refreshing,
    onRefresh,
    getDemoOrLiveData,
    loadFailed: !loading && !success && entries.length === 0,
    retry,
  };
}
