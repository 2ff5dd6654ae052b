import React, { useCallback } from 'react';
import {
  BottomSheetController,
  LoaderController,
  ModalController,
  ToastController,
  type AlertBannerHost as AlertBannerHandle,
} from '../../ui/overlays';
import { AlertBannerHost } from './AlertBannerHost';
import { BottomSheetHost } from './BottomSheetHost';
import { GlobalLoader } from './GlobalLoader';
import { ModalHost } from './ModalHost';

/**
 * The global overlays, mounted once below the navigation container and
 * registered with their services: the loader first, then the sheets, the
 * banner and the modals, each drawn above the one before.
 */
export function OverlayHosts(): React.JSX.Element {
  const loader = useCallback((host: GlobalLoader | null) => {
    if (host) {
      LoaderController.registerGlobalLoader(host);
    } else {
      LoaderController.unregisterGlobalLoader();
    }
  }, []);
  const sheets = useCallback((host: BottomSheetHost | null) => BottomSheetController.registerBottomsheet(host), []);
  const banner = useCallback((host: AlertBannerHandle | null) => ToastController.register(host), []);
  const modals = useCallback((host: ModalHost | null) => ModalController.registerModal(host), []);
  return (
    <>
      <GlobalLoader ref={loader} />
      <BottomSheetHost ref={sheets} />
      <AlertBannerHost ref={banner} />
      <ModalHost ref={modals} />
    </>
  );
}
