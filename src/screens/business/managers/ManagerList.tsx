/** The shop's managers, each with their initials, name and access; a menu removes one. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkerRow } from '../../../models/business/FetchBusinessWorker';
import { ActionMenu, type MenuAction } from '../../../ui/comments';
import { NoDataView } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';

export const DELETE_WORKER = 'deleteWorker';

export interface ManagerMenuAction extends MenuAction {
  method: string;
  intent: string;
}

export const MANAGER_ROW_ACTIONS: readonly ManagerMenuAction[] = [
  { name: 'Delete', value: 'worker_delete', intent: 'neutral', method: DELETE_WORKER },
];

export interface ManagerListProps {
  data: readonly WorkerRow[];
  /** Rows without a menu: the signed-in user may not remove anyone. */
  readOnly?: boolean;
  /** The signed-in user's own row has no menu: nobody removes themselves. */
  selfId?: WorkerRow['id'];
  /** Rows whose removal is on its way (their ids as texts) have no menu until it has answered. */
  removing?: ReadonlySet<string>;
  onMenuPress: (entry: ManagerMenuAction, row: WorkerRow) => void;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const NONE: ReadonlySet<string> = new Set();

export function ManagerList({ data, readOnly = false, selfId, removing = NONE, onMenuPress }: ManagerListProps) {
  if (data.length === 0) {
    return <NoDataView />;
  }
  return (
    <View testID="manager-list">
      {data.map((row, index) => (
        <ListItem
          // Rows have no identity of their own on screen beyond their place.
          key={index}
          rippleView={false}
          testID={`manager-row-${index}`}
          accessibilityLabel={textOf(row.name)}
          initial={row.initials}
          heading={textOf(row.name)}
          caption={row.access_name}
          rightHeadingComponent={
            readOnly || (selfId !== undefined && String(row.id) === String(selfId)) || removing.has(String(row.id)) ? undefined : (
              <View style={styles.menu}>
                <ActionMenu actions={MANAGER_ROW_ACTIONS} iconSize={6} testID={`manager-row-menu-${index}`} onPress={entry => onMenuPress(entry, row)} />
              </View>
            )
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'flex-end' },
});
