/**
 * The entries of a party's ledger, of the passbook or of the pending
 * reviews. Party and passbook entries stand under month headings (the
 * groups as the models key them, by year and month); pending ones in the
 * server's order. The list is virtualised: it is the screen's scroll view
 * (the screen hands its head and its pull-to-refresh in), so a long ledger
 * mounts only the rows in view and one screen either side of them, adding
 * them about a screen (12 rows) at a time as the user scrolls.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  VirtualizedList,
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

/** A month heading among the entries. */
interface MonthHeading {
  kind: 'heading';
  title: string;
  key: string;
}

type Cell = EntryRowData | MonthHeading;

/**
 * The months in order, each with the index of its heading among the cells
 * (the heading, then the month's rows). The list asks for cells by index,
 * so a long ledger is never copied into one array of cells.
 */
interface MonthCells {
  headings: MonthHeading[];
  rows: (readonly EntryRowData[])[];
  starts: number[];
  count: number;
}

const NO_MONTHS: MonthCells = { headings: [], rows: [], starts: [], count: 0 };

function monthCells(
  data: Readonly<Record<string, readonly EntryRowData[]>>,
): MonthCells {
  const cells: MonthCells = { headings: [], rows: [], starts: [], count: 0 };
  Object.entries(data).forEach(([title, rows], index) => {
    cells.headings.push({ kind: 'heading', title, key: `${index}:${title}` });
    cells.rows.push(Array.isArray(rows) ? rows : []);
    cells.starts.push(cells.count);
    cells.count += 1 + (Array.isArray(rows) ? rows.length : 0);
  });
  return cells;
}

const cellCount = (cells: MonthCells) => cells.count;

/** The cell at an index: the month is found by halving, the heading or a row of it. */
function cellAt(cells: MonthCells, index: number): Cell {
  let low = 0;
  let high = cells.starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (cells.starts[middle] <= index) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  const at = index - cells.starts[low];
  return at === 0 ? cells.headings[low] : cells.rows[low][at - 1];
}

const isHeading = (cell: Cell): cell is MonthHeading =>
  (cell as Partial<MonthHeading>).kind === 'heading';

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
const cellKey = (cell: Cell, index: number) =>
  isHeading(cell) ? `heading:${cell.key}` : rowKey(cell, index);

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
  const months = useMemo<MonthCells>(
    () =>
      mode === 'pending' ||
      !data ||
      Array.isArray(data) ||
      typeof data !== 'object'
        ? NO_MONTHS
        : monthCells(data as Record<string, readonly EntryRowData[]>),
    [data, mode],
  );

  const renderItem: ListRenderItem<EntryRowData> = useCallback(
    ({ item }) => (
      <PaymentEntryRow row={item} mode={mode} onOpen={OpenEntryDetail} />
    ),
    [mode],
  );
  const renderCell: ListRenderItem<Cell> = useCallback(
    ({ item }) =>
      isHeading(item) ? (
        <Divider leftTitle={item.title} />
      ) : (
        <PaymentEntryRow row={item} mode={mode} onOpen={OpenEntryDetail} />
      ),
    [mode],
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
    <VirtualizedList<Cell>
      testID={testID}
      data={months}
      getItemCount={cellCount}
      getItem={cellAt}
      keyExtractor={cellKey}
      renderItem={renderCell}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={3}
      maxToRenderPerBatch={12}
      // As a flat list does on Android: rows out of view are detached from the native tree.
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
