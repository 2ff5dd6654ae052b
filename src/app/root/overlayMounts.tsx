/**
 * Mount points of the global overlays: the maintenance notice above the
 * navigation container, and after the theme the overlay hosts (loader,
 * bottom sheet, alert banner, modal), each mounted once for the whole run
 * and registered with its service.
 */
import React from 'react';
import { MaintenanceNotice } from '../hosts/MaintenanceNotice';
import { OverlayHosts } from '../hosts/OverlayHosts';

export function MaintenanceNoticeMount(): React.JSX.Element | null {
  return <MaintenanceNotice />;
}

export function OverlayHostsMount(): React.JSX.Element {
  return <OverlayHosts />;
}
