import { useEffect, useState, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit.ts";

/** Renders from a state holder's current state and re-renders on each new one. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

interface Closable {
  close(): void;
}

const pendingClose = new WeakMap<Closable, ReturnType<typeof setTimeout>>();

/**
 * Obtains a state holder once for the life of the calling view and closes it
 * when the view goes away. The close is deferred by a task so StrictMode's
 * mount, unmount, mount in development keeps the same holder alive.
 */
export function useOwnedCubit<C extends Closable>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    const timer = pendingClose.get(cubit);
    if (timer !== undefined) {
      clearTimeout(timer);
      pendingClose.delete(cubit);
    }
    return () => {
      pendingClose.set(
        cubit,
        setTimeout(() => {
          pendingClose.delete(cubit);
          cubit.close();
        }, 0),
      );
    };
  }, [cubit]);
  return cubit;
}
