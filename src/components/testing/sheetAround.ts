import type { ReactTestInstance } from 'react-test-renderer';

/** The modal that draws `element` (a sheet is shown in one), or null for the app's own root. */
export function sheetAround(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  // The host element of React Native's modal, as the test renderer names it.
  while (node && String(node.type) !== 'Modal') node = node.parent;
  return node;
}
