import type { ReactTestInstance } from 'react-test-renderer';

/** The controls (buttons, switches) drawn inside another control, as "outer > inner" test ids: none is the rule. */
export function NestedControls(root: ReactTestInstance): string[] {
  const isControl = (node: ReactTestInstance) => typeof node.type === 'string' && ['button', 'switch', 'imagebutton'].includes(String(node.props.accessibilityRole));
  return root
    .findAll(isControl)
    .flatMap(outer => outer.findAll(inner => inner !== outer && isControl(inner)).map(inner => `${String(outer.props.testID)} > ${String(inner.props.testID)}`));
}
