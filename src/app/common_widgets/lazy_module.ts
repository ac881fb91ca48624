import { useEffect, useState } from "react";

/** A module fetched on first need; once it has arrived it is at hand synchronously. */
export interface LazyModule<M> {
  readonly current: M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= loader().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          // A chunk that failed to arrive (offline, an update in between) may arrive on a later try.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module once it has arrived. While it has not, the caller draws its stand-in;
 * a failed load leaves the stand-in in place and the next mount tries again.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, needed = true): M | undefined {
  const [module, setModule] = useState(lazy.current);
  useEffect(() => {
    if (!needed || module !== undefined) return;
    let shown = true;
    lazy.load().then(
      (loaded) => {
        if (shown) setModule(loaded);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [lazy, needed, module]);
  return module ?? lazy.current;
}
