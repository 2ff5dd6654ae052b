import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

/** A cell value: a text, a number or a ready element. */
export type TableValue = string | number | React.ReactElement | null | undefined;

export interface SimpleTableProps {
  /** Header texts, shown as given. */
  head?: readonly TableValue[] | null;
  data?: readonly Record<string, unknown>[] | null;
  /** One field name per column. */
  dataKeys?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
}

const NO_VERTICAL_PADDING = { paddingTop: 0, paddingBottom: 0 };

// A gap between columns, so a wrapped name never runs into the next figure ("…Rice 5" "1" read as "51").
const GAP = { paddingRight: 8 };

function Cell({ value, last, header }: { value: unknown; last: boolean; header?: boolean }) {
  const align = last ? CommonStyles.itemsEnd : CommonStyles.itemsStart;
  return (
    <View style={last ? [CommonStyles.flex1, align] : [CommonStyles.flex1, align, GAP]}>
      {React.isValidElement(value) ? (
        value
      ) : (
        <AppText value={value} size={header ? 'large' : 'body'} weight={header ? 'semibold' : 'regular'} />
      )}
    </View>
  );
}

/** A small table; its last column is aligned to the right. */
export function SimpleTable({ head, data, dataKeys, style }: SimpleTableProps) {
  const headers = Array.isArray(head) ? head : [];
  const rows = Array.isArray(data) ? data : [];
  const keys = Array.isArray(dataKeys) ? dataKeys : [];
  const lastColumn = headers.length - 1;
  return (
    <TouchableCard style={[NO_VERTICAL_PADDING, style]} testID="simple-table">
      {headers.length > 0 ? (
        <View style={CommonStyles.flexRow} testID="simple-table-head">
          {headers.map((text, index) => (
            <Cell key={index} value={text} last={index === lastColumn} header />
          ))}
        </View>
      ) : null}
      {rows.map((record, rowIndex) => (
        <View key={rowIndex} style={[CommonStyles.flexRow, CommonStyles.py4]} testID={`simple-table-row-${rowIndex}`}>
          {keys.map((key, index) => (
            <Cell key={key} value={record?.[key]} last={index === lastColumn} />
          ))}
        </View>
      ))}
    </TouchableCard>
  );
}
