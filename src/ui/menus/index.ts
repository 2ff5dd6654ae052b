export { MenuList, type MenuListItem, type MenuListProps } from './MenuList';
export { RenderDeviceVersion } from './RenderDeviceVersion';
export { FilterChips, type FilterChipEntry, type FilterChipsProps } from './FilterChips';
export { SelectChip } from './chipSelection';
export { SimpleTable, type SimpleTableProps, type TableValue } from './SimpleTable';
export { Accordion, type AccordionProps, type AccordionRow } from './Accordion';
