import { useEffect, useState } from "react";

/** A module fetched on first need; once it has arrived it is at hand synchronously. */
export interface LazyModule<M> {
  readonly current: M | undefined;
  load(): Promise<M>;
  /** The module where its arrival has been awaited before: asking earlier is a programming error. */
  arrived(): M;
}

/** `what` names the module in the error of an `arrived()` asked too early. */
export function lazyModule<M>(loader: () => Promise<M>, what = "A module"): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    arrived() {
      if (current === undefined) throw new Error(`${what} was asked for before it arrived`);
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

type AsyncMethods<S> = {
  readonly [K in keyof S]: S[K] extends (...args: never[]) => Promise<unknown> ? S[K] : never;
};

/**
 * A service whose code is fetched at the first call of any of its methods (each of which answers later
 * anyway), for a service the first screen does without. `methods` names every one, which the types check.
 */
export function deferredService<S extends AsyncMethods<S>>(
  load: () => Promise<S>,
  methods: { readonly [K in keyof S]-?: true },
): S {
  const code = lazyModule(load);
  const call =
    (name: keyof S) =>
    async (...args: unknown[]) => {
      const service = await code.load();
      return (service[name] as (...args: unknown[]) => Promise<unknown>).apply(service, args);
    };
  return Object.fromEntries(Object.keys(methods).map((name) => [name, call(name as keyof S)])) as S;
}

/** Where a module needed by a view stands. */
export type LazyLoad<M> =
  | { readonly kind: "loaded"; readonly module: M }
  | { readonly kind: "loading" }
  /** Its fetch failed; `retry` fetches it again. */
  | { readonly kind: "failed"; readonly retry: () => void };

/**
 * Fetches the module while it is needed and it has not arrived. A failed fetch is tried again on `retry`,
 * each time the module becomes needed again (a kept tab shown anew) and at the next mount.
 */
export function useLazyLoad<M>(lazy: LazyModule<M>, needed = true): LazyLoad<M> {
  const [module, setModule] = useState(lazy.current);
  // Each try has its number; the number of the last one that failed, if it did.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<number>();
  const [wasNeeded, setWasNeeded] = useState(needed);
  const current = module ?? lazy.current;
  const retry = () => setAttempt(attempt + 1);
  if (needed !== wasNeeded) {
    setWasNeeded(needed);
    if (needed && failed === attempt) retry();
  }
  useEffect(() => {
    if (!needed || module !== undefined) return;
    let shown = true;
    lazy.load().then(
      (loaded) => {
        if (shown) setModule(loaded);
      },
      () => {
        if (shown) setFailed(attempt);
      },
    );
    return () => {
      shown = false;
    };
  }, [lazy, needed, module, attempt]);
  if (current !== undefined) return { kind: "loaded", module: current };
  return failed === attempt ? { kind: "failed", retry } : { kind: "loading" };
}

/**
 * The module once it has arrived. While it has not, the caller draws its stand-in; a failed load
 * leaves the stand-in in place, tried again when the module is needed anew or at the next mount.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, needed = true): M | undefined {
  const load = useLazyLoad(lazy, needed);
  return load.kind === "loaded" ? load.module : undefined;
}
