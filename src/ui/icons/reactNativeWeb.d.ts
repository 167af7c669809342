// react-native-web ships no types; these are the parts of it that the icons' web drawing and its
// test use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element whose style, test id and accessibility props resolve as a View's do. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;

  /** Mounts a tree in a DOM element, as the web build mounts the app. */
  export function render(element: ReactElement, root: Element): { unmount(): void };
}
