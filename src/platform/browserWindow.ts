/**
 * The little of the browser's window that the web twins use. The app is
 * typed without the DOM library, so code outside the twins cannot reach
 * the browser by accident; the twins reach it through `browserWindow()`.
 */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface BrowserBlob {
  readonly type: string;
  readonly size: number;
}

export interface BrowserFile extends BrowserBlob {
  readonly name: string;
}

export interface BrowserFormData {
  append(name: string, value: BrowserBlob, fileName: string): void;
}

export interface BrowserResponse {
  readonly status: number;
  text(): Promise<string>;
  blob(): Promise<BrowserBlob>;
}

export interface BrowserEventTarget {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface FileInputElement extends BrowserEventTarget {
  type: string;
  accept: string;
  multiple: boolean;
  readonly files: ArrayLike<BrowserFile> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  click(): void;
  remove(): void;
}

export interface PictureElement {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** The page's session history: `state` is what the entry on show was written with. */
export interface BrowserHistoryApi {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** A message posted to the page (by a frame inside it, say): read `data` as untrusted. */
export interface BrowserMessageEvent {
  readonly source: unknown;
  readonly data: unknown;
}

export interface BrowserWindow extends BrowserEventTarget {
  addEventListener(type: 'message', listener: (event: BrowserMessageEvent) => void): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: 'message', listener: (event: BrowserMessageEvent) => void): void;
  removeEventListener(type: string, listener: () => void): void;
  readonly localStorage: BrowserStorage;
  readonly sessionStorage: BrowserStorage;
  readonly navigator: {
    readonly onLine: boolean;
    share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
    readonly clipboard?: { writeText(text: string): Promise<void> };
  };
  readonly location: { assign(url: string): void; readonly pathname: string; readonly search: string };
  readonly history: BrowserHistoryApi;
  readonly document: {
    createElement(tag: 'input'): FileInputElement;
    readonly body: { appendChild(node: FileInputElement): unknown };
  };
  readonly URL: { createObjectURL(file: BrowserBlob): string };
  readonly FormData: new () => BrowserFormData;
  readonly Blob: new (parts: BrowserBlob[], options?: { type?: string }) => BrowserBlob;
  fetch(url: string, init?: { method?: string; headers?: Record<string, string>; body?: BrowserFormData }): Promise<BrowserResponse>;
  readonly Image: new () => PictureElement;
  confirm(message: string): boolean;
  open(url: string, target?: string): { opener: unknown } | null;
}

export function browserWindow(): BrowserWindow {
  // Typed without the DOM library, the page's global object is the window only in the browser, where the twins run.
  return globalThis as unknown as BrowserWindow;
}
