import React from 'react';

/** A caller's component input: a render function or a ready element; false values draw nothing. */
export type ComponentInput = React.ReactNode | (() => React.ReactNode);

/** Draws a component input: calls a render function, passes an element through. */
export function RenderComponent(input: ComponentInput | null | undefined): React.ReactNode {
  if (!input) {
    return null;
  }
  if (typeof input === 'function') {
    return input();
  }
  return input;
}
