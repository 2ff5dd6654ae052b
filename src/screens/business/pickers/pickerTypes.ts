/** The records the unit and category choosers list and hand back. */
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';

/** A measuring unit as the server's unit list gives it. */
export interface MeasuringUnit {
  id: number | string;
  name: string;
  type_id?: number | string | null;
  [field: string]: unknown;
}

/** A product category as the server gives it: `segment_id` is the shop type it belongs to. */
export interface ProductCategory {
  id: number | string;
  name: string;
  segment_id?: number | string | null;
  [field: string]: unknown;
}

/** One shop type of the business, with the chooser's own selection mark. */
export type SegmentEntry = ShopFilterEntry & { isSelected?: boolean };

/** What a chooser is opened with by its select box. */
export interface ChooserProps<T> {
  callback: (item: T) => void;
  selectedItem?: { id?: unknown } | null;
}
