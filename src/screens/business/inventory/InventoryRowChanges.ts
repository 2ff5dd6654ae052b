/** How a row of the inventory tells its list of a change the server accepted, so every kept copy of the row shows it. */
import { createContext } from 'react';
import type { RowChange } from './useInventoryList';

export type ReportRowChange = (productId: unknown, change: RowChange) => void;

export const InventoryRowChanges = createContext<ReportRowChange>(() => undefined);
