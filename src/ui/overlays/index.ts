export { BottomSheetController, type BottomSheetOptions, type BottomSheetHost, type SheetProps } from './BottomSheetController';
export {
  ToastController,
  type ToastFields,
  type ToastKind,
  type ToastMessage,
  type AlertBannerHost,
} from './ToastController';
export { LoaderController, LOADER_CAP_MS, type LoaderHost } from './LoaderController';
export { ModalController, type ModalOptions, type ModalHost } from './ModalController';
export { ConfirmUtil, type ConfirmOptions } from './ConfirmUtil';
export { AskToSaveBeforeLeaving, type LeaveWithChanges } from './askToSaveBeforeLeaving';
export { OpenImageViewer, type OpenImageViewerOptions } from './OpenImageViewer';
export { ImageViewer, type ImageViewerProps, type ViewerImage } from './ImageViewer';
export { RepeatsTopSheet, type OpenSheet } from './sheetOpenRule';
