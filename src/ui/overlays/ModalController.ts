import type React from 'react';
import type { TranslationKey } from '../texts/localeSource';

export interface ModalOptions {
  /** Answers the body. */
  component: () => React.ReactNode;
  /** Translation key of the header title. */
  heading?: TranslationKey | '';
  hideHeader?: boolean;
  /** Called after the header's back arrow closed the modal. */
  onClose?: () => void;
}

/** What the modal host offers the service. */
export interface ModalHost {
  openModal(options: ModalOptions): void;
  /** Closes the top modal for nothing, null or a record, the modal at that index for a number. */
  closeModal(which?: number | Record<string, unknown> | null): void;
}

/** Full-screen modals, through the modal host once it has mounted. */
export class ModalController {
  static _currentGlobalLoader: ModalHost | null = null;

  static registerModal(host: ModalHost | null | undefined): void {
    ModalController._currentGlobalLoader = host ?? null;
  }

  static open(options: ModalOptions): void {
    ModalController._currentGlobalLoader?.openModal({ ...options });
  }

  static close(which?: Record<string, unknown> | null): void {
    ModalController._currentGlobalLoader?.closeModal(which ? { ...which } : which);
  }
}
