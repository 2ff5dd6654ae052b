import { browserWindow, type BrowserFile } from './browserWindow';
import type { PickerOptions, PlatformPicture } from './imagePicker';

export type { PickerOptions, PlatformPicture } from './imagePicker';

/** Reads a chosen file's size in pixels; its path is a blob: address of this page. */
function toPicture(file: BrowserFile): Promise<PlatformPicture> {
  const page = browserWindow();
  const path = page.URL.createObjectURL(file);
  return new Promise(resolve => {
    const image = new page.Image();
    const done = () => resolve({ path, width: image.naturalWidth, height: image.naturalHeight, mime: file.type, size: file.size, filename: file.name });
    image.onload = done;
    image.onerror = done;
    image.src = path;
  });
}

/** Opens the browser's file chooser once; rejects when the user cancels it. */
function choose(options: PickerOptions, capture: boolean): Promise<PlatformPicture[]> {
  return new Promise((resolve, reject) => {
    const { document } = browserWindow();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !capture && options.multiple === true;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length === 0) {
        reject(new Error('User cancelled image selection'));
        return;
      }
      Promise.all(files.map(toPicture)).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error('User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * On the web: a file input stands in for the gallery and the camera (the
 * camera where the browser offers capture), and there is no cropper: a
 * picture comes back as it was chosen.
 */
export const imagePicker = {
  pickFromGallery(options: PickerOptions): Promise<PlatformPicture[]> {
    return choose(options, false);
  },

  takePhoto(options: PickerOptions): Promise<PlatformPicture[]> {
    return choose(options, true);
  },

  async crop(options: PickerOptions & { path: string }): Promise<PlatformPicture> {
    const width = typeof options.width === 'number' ? options.width : 0;
    const height = typeof options.height === 'number' ? options.height : 0;
    return { path: options.path, width, height };
  },
};
