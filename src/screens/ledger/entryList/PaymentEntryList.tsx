/**
 * The entries of a party's ledger, of the passbook or of the pending
 * reviews. Party and passbook entries stand under month headings (the
 * groups as the models key them, by year and month); pending ones in the
 * server's order; a month's heading stays at the top while its rows are in
 * view. The list is the kit's long list: it is the screen's scroll view
 * (the screen hands its head and its pull-to-refresh in), so a long ledger
 * mounts only the rows in and near view.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import { PAYMENT_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { LongList } from '../../../ui/lists';
import { Divider, ListSkeleton, NoDataView } from '../../../ui/placeholders';
import { PALETTE } from '../../../ui/style/palette';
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

/** The months' headings and rows as one array of cells, and where the headings stand in it. */
interface MonthCells {
  cells: Cell[];
  headings: number[];
}

const NO_MONTHS: MonthCells = { cells: [], headings: [] };

function monthCells(
  data: Readonly<Record<string, readonly EntryRowData[]>>,
): MonthCells {
  const cells: Cell[] = [];
  const headings: number[] = [];
  Object.entries(data).forEach(([title, rows], index) => {
    headings.push(cells.length);
    cells.push({ kind: 'heading', title, key: `${index}:${title}` });
    if (Array.isArray(rows)) {
      for (const row of rows) {
        cells.push(row);
      }
    }
  });
  return { cells, headings };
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
const cellType = (cell: Cell) => (isHeading(cell) ? 'heading' : 'entry');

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

  const renderItem = useCallback(
    (item: EntryRowData) => (
      <PaymentEntryRow row={item} mode={mode} onOpen={OpenEntryDetail} />
    ),
    [mode],
  );
  const renderCell = useCallback(
    (item: Cell) =>
      isHeading(item) ? (
        // An opaque band across the whole width: stuck at the top, the rows
        // scrolling under it do not show through.
        <View style={styles.month} testID={`month-heading:${item.title}`}>
          <Divider leftTitle={item.title} />
        </View>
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
      <LongList<EntryRowData>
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
    <LongList<Cell>
      testID={testID}
      data={months.cells}
      keyExtractor={cellKey}
      getItemType={cellType}
      renderItem={renderCell}
      stickyIndices={months.headings}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  month: { alignSelf: 'stretch', backgroundColor: PALETTE['surfaceColor-white'] },
});
