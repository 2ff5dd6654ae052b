/** One entry of a ledger list: drawn again only when a field it shows changes. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BLUE_DOUBLE_TICK,
  DOUBLE_TICK,
} from '../../../core/constants/ledgerTexts';
import { AppIcon } from '../../../ui/icons';
import { ListItem } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';

export type EntryListMode = 'party' | 'passbook' | 'pending';

/** The fields of a row that the list reads, whichever of the three row types it is. */
export interface EntryRowData {
  id?: unknown;
  title?: unknown;
  name?: unknown;
  time?: unknown;
  seen_status?: unknown;
  is_deleted?: unknown;
  intials?: unknown;
  display_amount?: unknown;
  amount_color?: unknown;
  amount_description?: unknown;
}

const SHOWN_FIELDS: (keyof EntryRowData)[] = [
  'id',
  'title',
  'name',
  'time',
  'seen_status',
  'is_deleted',
  'intials',
  'display_amount',
  'amount_color',
  'amount_description',
];

/** Counts the rows drawn, for the benchmark; nothing reads it in the app. */
export const entryRowRenders = { count: 0 };

function Tick({ status }: { status: unknown }) {
  if (status === BLUE_DOUBLE_TICK) {
    return (
      <AppIcon
        source="done-all"
        size={14}
        iconColor="text-primaryColor-500"
        testID="tick:seen"
      />
    );
  }
  if (status === DOUBLE_TICK) {
    return (
      <AppIcon
        source="done-all"
        size={14}
        iconColor="text-onSurfaceColor-100"
        testID="tick:delivered"
      />
    );
  }
  return (
    <AppIcon
      source="done"
      size={14}
      iconColor="text-onSurfaceColor-100"
      testID="tick:created"
    />
  );
}

interface RowProps {
  row: EntryRowData;
  mode: EntryListMode;
  onOpen: (row: EntryRowData | undefined) => void;
}

function EntryRow({ row, mode, onOpen }: RowProps) {
  entryRowRenders.count += 1;
  const party = mode === 'party';
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : '';
  return (
    <View
      style={row.is_deleted === true ? styles.deleted : undefined}
      testID={`entry-row:${String(row.id)}`}
    >
      <ListItem
        item={row}
        onPress={onOpen}
        rippleView={false}
        testID={`entry:${String(row.id)}`}
        accessibilityLabel={String(text(party ? row.title : row.name))}
        heading={text(party ? row.title : row.name)}
        skipHeadingEllipsis
        rightHeading={text(row.display_amount)}
        rightHeadingColor={
          typeof row.amount_color === 'string' ? row.amount_color : undefined
        }
        subHeading={party ? undefined : text(row.title)}
        subHeadingColor="text-onSurfaceColor-100"
        skipSubHeadingEllipsis
        leftSubHeadingComponent={
          // The kit's line already lays its left part out in a row.
          party ? (
            <>
              <AppText
                value={`${String(text(row.time))} | `}
                size="small"
                color="text-onSurfaceColor-100"
              />
              <Tick status={row.seen_status} />
            </>
          ) : undefined
        }
        rightSubHeading={text(row.amount_description)}
        rightSubHeadingTranslate
        caption={party ? undefined : text(row.time)}
        captionTranslate={false}
        initial={mode === 'pending' ? row.intials : undefined}
        hideImage={!(mode === 'pending' && row.intials)}
      />
    </View>
  );
}

export const PaymentEntryRow = React.memo(
  EntryRow,
  (before, after) =>
    before.mode === after.mode &&
    before.onOpen === after.onOpen &&
    SHOWN_FIELDS.every(field => before.row[field] === after.row[field]),
);

const styles = StyleSheet.create({
  deleted: { opacity: 0.4 },
});
