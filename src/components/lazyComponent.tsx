import {
  startTransition,
  useEffect,
  useReducer,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
} from 'react';

/** A component whose code is fetched on first use; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component loaded through `load` (a dynamic `import()`, which the web
 * export turns into a chunk of its own; the phone bundle holds it already).
 * Until it has loaded, `fallback` gives what is drawn (nothing by default; it
 * is called, not drawn as a component, so it returns elements and calls no
 * hooks itself). With `inTransition`, the loaded component replaces the
 * fallback in a transition: input that comes while it is drawn (a key press)
 * is handled first.
 *
 * Not React.lazy: once loaded, the component draws in the same pass, never
 * through a fallback first; and a chunk that fails to load (a dropped
 * connection) leaves the fallback in place and is fetched again at the next
 * drawing, where React.lazy would keep the error and take the app down with it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement | null = () => null,
  { inTransition = false }: { inTransition?: boolean } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        () => {
          if (!mounted) return;
          if (inTransition) startTransition(redraw);
          else redraw();
        },
        (error: unknown) => console.warn('A part of the app could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    });
    const Component = loaded;
    return Component ? <Component {...props} /> : fallback(props);
  }

  return Object.assign(Lazy, { preload });
}
