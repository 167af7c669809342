import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component; C keeps its props
type AnyComponent = ComponentType<any>;
type Drawn = ComponentType<object>;

/**
 * A component whose module is fetched on its first render, with `fallback` shown meanwhile;
 * it has the loaded component's type, generics included. Instances mounted after the module
 * has arrived draw it at once, without a fallback frame. A failed fetch goes to the nearest error
 * boundary, and the next instance mounted fetches again.
 */
export function lazyComponent<C extends AnyComponent>(
  load: () => Promise<C>,
  fallback: ReactNode = null,
): C {
  let loaded: Drawn | undefined;
  const attempt = (): Drawn =>
    lazy(async () => {
      try {
        loaded = (await load()) as Drawn;
      } catch (error) {
        latest = attempt();
        throw error;
      }
      return { default: loaded };
    });
  let latest = attempt();

  function LazyComponent(props: object) {
    // Chosen once per instance, so the tree below never changes shape and keeps its state.
    const [Ready] = useState(() => loaded);
    const [Lazy] = useState(() => latest);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent as C;
}
