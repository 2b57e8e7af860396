import React, { useEffect, useState } from 'react';
import type { ComponentProps, ComponentType, FunctionComponent } from 'react';

/** A component whose code is fetched the first time it is drawn (or preloaded). */
export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts fetching the code; resolves with the component. A failure can be tried again. */
  preload: () => Promise<ComponentType<P>>;
};

type LazyViews = {
  /** Drawn while the code is fetched. */
  Loading?: ComponentType;
  /** Drawn when fetching failed; `retry` fetches again. */
  Failed?: ComponentType<{ retry: () => void }>;
};

const Nothing = () => null;

// `load` is an `import()` of the module, so that the web export puts the module (and what
// only it imports) in a chunk of its own; `name` is the component's export. Once fetched, the
// component is drawn at once, without a loading frame. A failed fetch (no network) is not
// kept: the next draw, preload or retry fetches again.
export function lazyComponent<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
  { Loading = Nothing, Failed = Nothing }: LazyViews = {},
): LazyComponent<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return module[name];
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (!failed) return <Loading />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <Failed retry={retry} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
