import { RegisterLocaleSource, type LocaleSource, type TextValues } from '../../src/ui/texts/localeSource';

/**
 * A small locale table for kit tests, language to key to text. Its keys
 * are keys of the app's table (the kit's key type is that table's key
 * union); the texts are the tests' own.
 */
export const TEST_TEXTS: Record<string, Record<string, string>> = {
  'en-US': {
    confirm_title: 'Confirm',
    confirm_message: 'Do you want to perform this action?',
    confirm_confirmButton: 'Yes',
    confirm_cancelButton: 'Cancel',
    Add: 'Add',
    profile_save: 'Save',
    edit: 'Edit',
    active: 'Active',
    inactive: 'Inactive',
    image_add: 'Add picture',
    image_uploading: 'Uploading',
    image_primary: 'Primary',
    image_confirm_delete: 'Delete this picture?',
    product_image_message: 'Add pictures of the product',
    product_max_images: 'Up to 5 pictures; tap one to make it primary',
    product_max_images_reached: 'Only {count} more pictures can be added',
    order_detail_my_order: 'Hello {name}',
    placeholder_shop_name: 'Shop name',
  },
  'hi-IN': {
    profile_save: 'सहेजें',
    order_detail_my_order: 'नमस्ते {name}',
  },
};

export interface TestLocale extends LocaleSource {
  setLanguage(language: string): void;
}

/** Registers the test table as the kit's locale source (English first) and answers it. */
export function UseTestLocale(texts: Record<string, Record<string, string>> = TEST_TEXTS): TestLocale {
  let language = 'en-US';
  const listeners = new Set<() => void>();
  const source: TestLocale = {
    translate(key: string, values?: TextValues) {
      const text = texts[language]?.[key] ?? texts['en-US']?.[key] ?? key;
      return text.replace(/\{(\w+)\}/g, (whole, name: string) => (values && name in values ? String(values[name]) : whole));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLanguage: () => language,
    setLanguage(next) {
      language = next;
      listeners.forEach(listener => listener());
    },
  };
  RegisterLocaleSource(source);
  return source;
}
