import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ListenToHardwareBack, type HardwareBackSubscription } from '../../platform/hardwareBack';
import { useCoverScreensWhile } from '../../ui/accessibility';
import { ScreenHeader } from '../../ui/header/ScreenHeader';
import type { ModalHost as ModalHostHandle, ModalOptions } from '../../ui/overlays';

interface ModalEntry extends ModalOptions {
  isOpen: boolean;
  /** Keeps each modal's view when an older one leaves the list. */
  key: number;
}

/**
 * The full-screen modals, stacked in the order they were opened: the last
 * one is on top. `ModalController` holds the instance. The back key closes
 * the top one (on the phone the modal's window answers it itself; in the
 * browser its back comes through the back listeners, the newest first).
 */
export class ModalHost extends React.Component<object, { version: number }> implements ModalHostHandle {
  override state = { version: 0 };
  modals: ModalEntry[] = [];
  private nextKey = 1;
  private back: HardwareBackSubscription | null = null;

  private refresh(): void {
    this.setState(({ version }) => ({ version: version + 1 }));
  }

  openModal = (options: ModalOptions): void => {
    this.modals.push({ ...options, isOpen: true, key: this.nextKey++ });
    this.refresh();
  };

  /** A number closes the modal at that position; anything else the top one. Never calls `onClose`. */
  closeModal = (which?: number | Record<string, unknown> | null): void => {
    if (typeof which === 'number') {
      if (Number.isInteger(which) && which >= 0 && which < this.modals.length) {
        this.modals.splice(which, 1);
      }
    } else {
      this.modals.pop();
    }
    this.refresh();
  };

  /** The header's back arrow: closes the top modal, then tells its opener. */
  private backArrow(entry: ModalEntry): void {
    this.closeModal();
    entry.onClose?.();
  }

  private onBackKey = (): boolean => {
    if (this.modals.length === 0) {
      return false;
    }
    this.closeModal();
    return true;
  };

  override componentDidUpdate(): void {
    if (this.modals.length > 0 && !this.back) {
      this.back = ListenToHardwareBack(this.onBackKey);
    } else if (this.modals.length === 0 && this.back) {
      this.back.remove();
      this.back = null;
    }
  }

  override componentWillUnmount(): void {
    this.back?.remove();
    this.back = null;
  }

  override render(): React.ReactNode {
    const modals = this.modals.map(entry => (
      <Modal
        key={entry.key}
        visible={entry.isOpen}
        transparent={false}
        animationType="fade"
        onRequestClose={() => this.closeModal()}
        testID={`modal-${entry.key}`}>
        <View style={styles.body}>
          {entry.hideHeader === true ? null : (
            <ScreenHeader back midText={entry.heading || ''} onBackPress={() => this.backArrow(entry)} />
          )}
          {entry.component()}
        </View>
      </Modal>
    ));
    return (
      <>
        <CoverScreensWhileOpen open={this.modals.length > 0} />
        {modals}
      </>
    );
  }
}

/** The screens under an open modal are not read (the browser draws the modal beside them, not over them as a window). */
function CoverScreensWhileOpen({ open }: { open: boolean }): null {
  useCoverScreensWhile(open);
  return null;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
