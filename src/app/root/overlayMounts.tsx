/**
 * Mount points of the global overlays. The overlay hosts and the
 * maintenance notice are built by their own issue; each is mounted here
 * once, for the whole run, and registers itself with its service (the
 * loader with `LoaderController`, the sheet host with
 * `BottomSheetController`, the alert banner with `ToastController`, the
 * modal host with `ModalController`) when it mounts.
 */
import React from 'react';

/** Above the navigation container, inside the theme: the maintenance notice. */
export function MaintenanceNoticeMount(): React.JSX.Element | null {
  return null;
}

/** After the theme provider, in this order: GlobalLoader, BottomSheetHost, AlertBannerHost, ModalHost. */
export function OverlayHostsMount(): React.JSX.Element | null {
  return null;
}
