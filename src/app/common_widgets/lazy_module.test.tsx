// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type Rendered, render } from "../testing/render.tsx";
import { deferredService, type LazyLoad, type LazyModule, lazyModule, useLazyLoad } from "./lazy_module.ts";

/**
 * Exercises code that arrives late at three levels: the hook's states after a failed fetch, a
 * module's synchronous access, and a service whose methods fetch their code when called. Fake
 * loaders count their fetches, and some fail while `down` is set, which tells a shared fetch from
 * a new one. The rendered view is kept here so that it is unmounted after each test.
 */
let view: Rendered | undefined;
afterEach(() => view?.unmount());

/**
 * A zero timer fires after the promise callbacks already queued, so the loader's outcome has
 * reached the hook and been drawn when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Probe<M>({
  lazy,
  needed,
  seen,
}: {
  lazy: LazyModule<M>;
  needed: boolean;
  seen: (load: LazyLoad<M>) => void;
}) {
  seen(useLazyLoad(lazy, needed));
  return null;
}

interface Shown {
  readonly load: LazyLoad<{ name: string }>;
  /** Draws the view again, its module needed or not. */
  readonly need: (needed: boolean) => void;
}

it.each([
  {
    way: "its retry",
    again: ({ load }: Shown) => {
      if (load.kind === "failed") act(() => load.retry());
    },
  },
  {
    way: "its view shown again",
    again: ({ need }: Shown) => {
      // The hook retries only when `needed` turns from false to true after a failure; drawing
      // again with it still true would leave the failure shown.
      need(false);
      need(true);
    },
  },
])("a module whose fetch failed is fetched again on $way, without a remount", async ({ again }) => {
  const network = { down: true, fetches: 0 };
  const lazy = lazyModule(async () => {
    network.fetches++;
    if (network.down) throw new Error("offline");
    return { name: "module" };
  });
  let load: LazyLoad<{ name: string }> = { kind: "loading" };
  const seen = (shown: LazyLoad<{ name: string }>) => {
    load = shown;
  };
  view = render(<Probe lazy={lazy} needed seen={seen} />);
  const need = (needed: boolean) => view!.rerender(<Probe lazy={lazy} needed={needed} seen={seen} />);
  await settle();
  expect(load.kind).toBe("failed");
  network.down = false;
  again({ load, need });
  // Read before settling: the retry raised the attempt from 0 to 1 while the failed number is
  // still 0, so the hook reports loading.
  expect(load.kind).toBe("loading");
  await settle();
  expect(load).toEqual({ kind: "loaded", module: { name: "module" } });
  // One failed fetch and one retry. Had the rejected promise been kept, the retry would have met
  // the same rejection and the count would stay at 1.
  expect(network.fetches).toBe(2);
});

it("gives a module as arrived only once its load has settled, and says which one was asked for too early", async () => {
  const lazy = lazyModule(async () => ({ name: "module" }), "The screens' code");
  expect(() => lazy.arrived()).toThrow("The screens' code was asked for before it arrived");
  await lazy.load();
  expect(lazy.arrived()).toEqual({ name: "module" });
});

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe("a deferred service", () => {
  function greeter(network: { down: boolean; fetches: number }) {
    return deferredService<Greeter>(
      async () => {
        network.fetches++;
        if (network.down) throw new Error("offline");
        // Lives as long as the built service, so numbering that continues across calls shows they
        // reached one instance.
        let calls = 0;
        return {
          greet: async (name) => `hello ${name} ${++calls}`,
          count: async () => calls,
        };
      },
      { greet: true, count: true },
    );
  }

  it("fetches its code at the first call, once, and keeps the service it built", async () => {
    const network = { down: false, fetches: 0 };
    const service = greeter(network);
    expect(network.fetches).toBe(0);
    // Both calls start before the code is there and share one pending load.
    const answers = await Promise.all([service.greet("a"), service.greet("b")]);
    expect(answers).toEqual(["hello a 1", "hello b 2"]);
    expect(await service.count()).toBe(2);
    expect(network.fetches).toBe(1);
  });

  it("fails the call whose code did not arrive, and fetches it again at the next", async () => {
    const network = { down: true, fetches: 0 };
    const service = greeter(network);
    await expect(service.greet("a")).rejects.toThrow("offline");
    network.down = false;
    // The failed try built no service, so the numbering starts at 1 here.
    expect(await service.greet("a")).toBe("hello a 1");
    expect(network.fetches).toBe(2);
  });
});
