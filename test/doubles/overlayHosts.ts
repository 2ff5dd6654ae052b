import type { AlertBannerHost, BottomSheetHost, LoaderHost, ModalHost } from '../../src/ui/overlays';

/**
 * Doubles of the shell's overlay hosts for kit tests: each records what the
 * kit's services asked of it, in order, as [operation, ...arguments].
 */
export type HostCall = [string, ...unknown[]];

function recorder() {
  const calls: HostCall[] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  return { calls, record };
}

export function RecordingSheetHost(): BottomSheetHost & { calls: HostCall[] } {
  const { calls, record } = recorder();
  return { calls, open: record('open'), updateProps: record('updateProps'), close: record('close') };
}

export function RecordingBannerHost(): AlertBannerHost & { calls: HostCall[] } {
  const { calls, record } = recorder();
  return { calls, alertWithType: record('alertWithType') };
}

export function RecordingLoaderHost(): LoaderHost & { calls: HostCall[] } {
  const { calls, record } = recorder();
  return { calls, startLoader: record('startLoader'), endLoader: record('endLoader') };
}

export function RecordingModalHost(): ModalHost & { calls: HostCall[] } {
  const { calls, record } = recorder();
  return { calls, openModal: record('openModal'), closeModal: record('closeModal') };
}
