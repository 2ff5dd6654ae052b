/** The sheet host's single-open rule, kept in the kit so every host and its tests share it. */

/** What the rule reads of an open sheet. */
export interface OpenSheet {
  component: unknown;
  isVisible: boolean;
}

/**
 * Whether opening a sheet with `component` would open the sheet on top a
 * second time: the top sheet still showing draws the same component. A
 * second press of the control that opened it then opens nothing; a sheet
 * that is closing (or any other sheet) never stands in the way.
 */
export function RepeatsTopSheet(sheets: readonly OpenSheet[], component: unknown): boolean {
  for (let at = sheets.length - 1; at >= 0; at -= 1) {
    if (sheets[at].isVisible) {
      return sheets[at].component === component;
    }
  }
  return false;
}
