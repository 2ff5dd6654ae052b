/**
 * The entries of a party's ledger, of the passbook or of the pending
 * reviews. Party and passbook entries stand under month headings (the
 * groups as the models key them, by year and month); pending ones in the
 * server's order. The list is virtualised: it is the screen's scroll view
 * (the screen hands its head and its pull-to-refresh in), so a long ledger
 * mounts only the rows in view.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import { PAYMENT_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { Divider, ListSkeleton, NoDataView } from '../../../ui/placeholders';
import {
  PaymentEntryRow,
  type EntryListMode,
  type EntryRowData,
} from './PaymentEntryRow';

export interface PaymentEntryListProps {
  /** Month heading to rows (party and passbook modes), or a plain list (pending mode). */
  data?:
    | Readonly<Record<string, readonly EntryRowData[]>>
    | readonly EntryRowData[]
    | null;
  passbook?: boolean;
  paymentPendingApproval?: boolean;
  loading?: boolean;
  /** Drawn above the entries, inside the list's scroll. */
  header?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}

interface Section {
  title: string;
  key: string;
  data: EntryRowData[];
}

const SKELETON_ROWS = [1, 2, 3, 4, 5, 6];

/** Opens an entry's detail; a row without an id opens nothing. */
export function OpenEntryDetail(row: EntryRowData | undefined): void {
  const id = row?.id;
  if (id === undefined || id === null || id === '') {
    return;
  }
  Navigation.navigate({
    url: ResolveNavigationRoute(PAYMENT_DETAIL_ROUTE),
    method: 'navigate',
    queryParam: { transaction_id: id },
  });
}

const rowKey = (row: EntryRowData, index: number) =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `row-${index}`;

function hasKeys(data: PaymentEntryListProps['data']): boolean {
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

export function PaymentEntryList({
  data,
  passbook = false,
  paymentPendingApproval = false,
  loading = false,
  header = null,
  refreshControl,
  testID = 'payment-entry-list',
}: PaymentEntryListProps) {
  const mode: EntryListMode = paymentPendingApproval
    ? 'pending'
    : passbook
    ? 'passbook'
    : 'party';
  const sections = useMemo<Section[]>(() => {
    if (
      mode === 'pending' ||
      !data ||
      Array.isArray(data) ||
      typeof data !== 'object'
    ) {
      return [];
    }
    return Object.entries(data as Record<string, readonly EntryRowData[]>).map(
      ([title, rows], index) => ({
        title,
        key: `${index}:${title}`,
        data: Array.isArray(rows) ? [...rows] : [],
      }),
    );
  }, [data, mode]);

  const renderItem: ListRenderItem<EntryRowData> = useCallback(
    ({ item }) => (
      <PaymentEntryRow row={item} mode={mode} onOpen={OpenEntryDetail} />
    ),
    [mode],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Divider leftTitle={section.title} />
    ),
    [],
  );

  let empty: React.ReactElement | null = null;
  if (loading) {
    empty = <ListSkeleton data={SKELETON_ROWS} hideImage />;
  } else if (!hasKeys(data)) {
    empty = <NoDataView />;
  }

  if (empty || mode === 'pending') {
    return (
      <FlatList
        testID={testID}
        data={empty ? [] : (data as EntryRowData[])}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            {header}
            {empty}
          </View>
        }
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  }
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
