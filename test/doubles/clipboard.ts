/**
 * Double of the clipboard library: it keeps the last text put on the
 * clipboard, and every text in order.
 */
export const clipboardDouble = {
  copied: [] as string[],
  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  },
  reset() {
    this.copied = [];
  },
};

const Clipboard = {
  setString: jest.fn((text: string) => {
    clipboardDouble.copied.push(text);
  }),
  getString: jest.fn(async () => clipboardDouble.text ?? ''),
};

export default Clipboard;
