/** One entry of a ledger list: drawn again only when a field it shows changes. */
import React from 'react';
import { View } from 'react-native';
import {
  BLUE_DOUBLE_TICK,
  DOUBLE_TICK,
} from '../../../core/constants/ledgerTexts';
import { AppIcon } from '../../../ui/icons';
import { ListItem } from '../../../ui/rows';
import { AppText, Translate, useLocaleVersion } from '../../../ui/texts';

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

/** The word of an entry's tick: sent, delivered to the party, seen by them. */
function TickWord(status: unknown): string {
  if (status === BLUE_DOUBLE_TICK) {
    return Translate('payment_detail_seen');
  }
  return Translate(
    status === DOUBLE_TICK ? 'payment_detail_delivered' : 'payment_detail_created',
  );
}

/** The tick is read as its word (in the browser the row's name is its content, where the tick stands as a picture). */
function Tick({ status }: { status: unknown }) {
  const seen = status === BLUE_DOUBLE_TICK;
  const delivered = status === DOUBLE_TICK;
  return (
    <View role="img" accessibilityLabel={TickWord(status)}>
      <AppIcon
        source={seen || delivered ? 'done-all' : 'done'}
        size={14}
        iconColor={seen ? 'text-primaryColor-500' : 'text-onSurfaceColor-100'}
        testID={seen ? 'tick:seen' : delivered ? 'tick:delivered' : 'tick:created'}
      />
    </View>
  );
}

interface RowProps {
  row: EntryRowData;
  mode: EntryListMode;
  onOpen: (row: EntryRowData | undefined) => void;
}

function EntryRow({ row, mode, onOpen }: RowProps) {
  entryRowRenders.count += 1;
  useLocaleVersion();
  const party = mode === 'party';
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : '';
  // A deleted entry says so in words (a dimmed row was read, and seen, as any other).
  const deleted = row.is_deleted === true;
  return (
    <View testID={`entry-row:${String(row.id)}`}>
      <ListItem
        item={row}
        onPress={onOpen}
        rippleView={false}
        testID={`entry:${String(row.id)}`}
        spokenExtra={party ? [text(row.time), TickWord(row.seen_status)] : undefined}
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
        subCaption={deleted ? Translate('payment_entry_deleted') : undefined}
        subCaptionColor="text-negativeColor"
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
