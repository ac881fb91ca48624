// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, expect, it } from "vitest";
import { type Rendered, render } from "../testing/render.tsx";
import { type LazyLoad, type LazyModule, lazyModule, useLazyLoad } from "./lazy_module.ts";

let view: Rendered | undefined;
afterEach(() => view?.unmount());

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
  expect(load.kind).toBe("loading");
  await settle();
  expect(load).toEqual({ kind: "loaded", module: { name: "module" } });
  expect(network.fetches).toBe(2);
});
