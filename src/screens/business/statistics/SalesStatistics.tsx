/**
 * The statistics block of the business home: the sales, orders and visits
 * of the period, the stacked chart of sales against lend (or the empty card
 * when the period has no labels), the live/demo switch over it and the
 * period arrows, which draw another period of the loaded answer without a
 * request.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GetFormattedAmount } from '../../../core/utils/ledgerDisplay';
import { ChartView, type ChartDataSource } from '../../../platform/chartView';
import {
  AppIcon,
  ChevronLeftBlue,
  ChevronLeftDisabled,
  ChevronRightDisabled,
  ChevronRightIcon,
  EmptyStatsImage,
} from '../../../ui/icons';
import { TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { LoadFailedView, NoDataView } from '../../../ui/placeholders';
import { ResolveClasses, ThemeColor } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { Copilot } from '../../../ui/tour';
import { FinanceCard, type FinanceCardCell } from '../../ledger/financeCard/FinanceCard';
import { CHART_ATTRIBUTES } from './chartAttributes';
import { DemoLiveSwitch } from './DemoLiveSwitch';
import { useFusionChart, type FusionChartRecord } from './useFusionChart';

export const CHART_HEIGHT = 290;
const NO_SALES = '₹00.00';
const UNREAD = '-';

/** The three figures; none can be read when the statistics could not be loaded. */
function figureCells(data: FusionChartRecord['data'], unread: boolean): FinanceCardCell[] {
  const stats = 'stats' in data ? data.stats : undefined;
  const sale = stats?.total_sale;
  if (unread) {
    return [
      { heading: 'fusion_chart_sales', subHeading: UNREAD, subHeadingTranslate: false },
      { heading: 'fusion_chart_orders', subHeading: UNREAD, subHeadingTranslate: false },
      { heading: 'fusion_chart_visits', subHeading: UNREAD, subHeadingTranslate: false },
    ];
  }
  return [
    { heading: 'fusion_chart_sales', subHeading: sale ? GetFormattedAmount(sale) : NO_SALES, subHeadingTranslate: false },
    { heading: 'fusion_chart_orders', subHeading: stats?.total_order || 0 },
    { heading: 'fusion_chart_visits', subHeading: stats?.total_visit || 0 },
  ];
}

/** The data source of the chart page: the attributes and the period's graph. */
export function ChartSourceOf(data: FusionChartRecord['data']): ChartDataSource {
  return 'graph' in data && data.graph ? { chart: { ...CHART_ATTRIBUTES }, ...data.graph } : { chart: { ...CHART_ATTRIBUTES } };
}

function hasLabels(data: FusionChartRecord['data']): boolean {
  const labels = 'graph' in data ? data.graph?.categories?.[0]?.category : undefined;
  return Array.isArray(labels) && labels.length > 0;
}

function PeriodArrow({ side, active, onPress }: { side: 'left' | 'right'; active: boolean; onPress: () => void }) {
  const label = useTranslate(side === 'left' ? 'fusion_chart_previous' : 'fusion_chart_next');
  const icon = side === 'left' ? (active ? ChevronLeftBlue : ChevronLeftDisabled) : active ? ChevronRightIcon : ChevronRightDisabled;
  return (
    <Pressable
      onPress={active ? onPress : undefined}
      disabled={!active}
      testID={`stats-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      style={[styles.arrow, TOUCH_TARGET_STYLE]}
    >
      <AppIcon source={icon} size={active ? 12 : 10} />
    </Pressable>
  );
}

/** The block drawn from a statistics record (the home holds the record, so its pull reloads this very one). */
export function SalesStatisticsView({ chart }: { chart: FusionChartRecord }) {
  const { data, loading, onChangeStats, LeftActive, RightActive, getFilterName, getDemoOrLiveData, loadFailed, retry } = chart;
  const cells = useMemo(() => figureCells(data, loadFailed), [data, loadFailed]);
  const source = useMemo(() => ChartSourceOf(data), [data]);
  const demo = 'demo' in data ? data.demo : undefined;
  const empty = !loading && !hasLabels(data);
  return (
    // Busy while the period's answer is on its way: the figures under it are not the shop's yet.
    <View testID="sales-statistics" aria-busy={loading}>
      <Copilot name="sale_data" text="fusion_chart_sale_data_copilot_text" order={2} ElementType={View}>
        <FinanceCard props={cells} testID="stats-figures" />
      </Copilot>
      {loadFailed ? (
        <LoadFailedView onRetry={retry} style={styles.failed} testID="stats-load-failed" />
      ) : empty ? (
        <View style={[styles.card, styles.emptyCard, ResolveClasses('bg-surfaceColor-green')]}>
          <NoDataView image={EmptyStatsImage} style={styles.empty} />
          <DemoLiveSwitch demo={demo} getDemoOrLiveData={getDemoOrLiveData} positionOffset={EMPTY_OFFSET} />
        </View>
      ) : (
        <View style={[styles.card, ResolveClasses('bg-surfaceColor-green')]}>
          <ChartView dataSource={source} height={CHART_HEIGHT} testID="sales-chart" />
          <DemoLiveSwitch demo={demo} getDemoOrLiveData={getDemoOrLiveData} positionOffset={CHART_OFFSET} />
        </View>
      )}
      <View style={styles.periodRow}>
        <PeriodArrow side="left" active={LeftActive()} onPress={() => onChangeStats(-1)} />
        <View style={styles.periodLabel}>
          <AppText textKey={getFilterName()} color="text-onSurfaceColor-200" weight="semibold" testID="stats-period" />
        </View>
        <PeriodArrow side="right" active={RightActive()} onPress={() => onChangeStats(1)} />
      </View>
    </View>
  );
}

/** The block with its own statistics of the given shop. */
export function SalesStatistics({ currentBussinessId }: { currentBussinessId?: number | string | null }) {
  const chart = useFusionChart({ currentBussinessId });
  return <SalesStatisticsView chart={chart} />;
}

const CHART_OFFSET = { top: 15, left: 0 };
const EMPTY_OFFSET = { top: 25, left: 5 };

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden', paddingTop: 36 },
  emptyCard: { height: CHART_HEIGHT, paddingTop: 40, justifyContent: 'center' },
  empty: { backgroundColor: ThemeColor('transparentColor'), elevation: 0 },
  failed: { minHeight: CHART_HEIGHT, justifyContent: 'center' },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  periodLabel: { width: 65, alignItems: 'center' },
  arrow: { padding: 6 },
});
