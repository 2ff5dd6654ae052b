import type { ReactTestInstance } from 'react-test-renderer';
import { ENGLISH_TEXTS } from '../../src/app/locale/localeStrings';

/**
 * The buttons under `root` whose accessibility label is not a text a user
 * could see: missing, a key of the app's texts, or the button's test id.
 * Answers each as "testID: label" so a failure names the button.
 */
export function UnspokenButtonLabels(root: ReactTestInstance): string[] {
  const keys = new Set(Object.keys(ENGLISH_TEXTS));
  return root
    .findAll(node => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
    .filter(node => {
      const label: unknown = node.props.accessibilityLabel;
      return typeof label !== 'string' || label.trim() === '' || keys.has(label) || label === node.props.testID;
    })
    .map(node => `${String(node.props.testID)}: ${String(node.props.accessibilityLabel)}`);
}
