export { ModalHost } from './ModalHost';
export { AlertBannerHost, BANNER_Z_INDEX } from './AlertBannerHost';
export { BottomSheetHost, SHEET_REMOVAL_MS } from './BottomSheetHost';
export { SlidingSheet, DEFAULT_SHEET_HEIGHT, type SlidingSheetHandle } from './SlidingSheet';
export { GlobalLoader, GLOBAL_LOADER_CAP_MS } from './GlobalLoader';
export { Loader, type LoaderProps } from './Loader';
export { MaintenanceNotice, MAINTENANCE_POLL_MS } from './MaintenanceNotice';
export { OverlayHosts } from './OverlayHosts';
export { PrivacyPolicy, PrivacyPageAddress, IsSitePage } from './PrivacyPolicy';
