/*
 * Pins down the contract of the state holder base class with a small counter: equal states are
 * skipped, closing silences it for good, and an unsubscribed listener hears no more. The states
 * are plain objects, so equality is tested beyond `Value` classes.
 */
import { describe, expect, it } from "vitest";
import { Success } from "../../domain/utils/success.ts";
import { Cubit } from "./cubit.ts";

type CounterState =
  { readonly kind: "idle" } | { readonly kind: "counted"; readonly count: number; readonly note?: Success };

class CounterCubit extends Cubit<CounterState> {
  closedTimes = 0;
  constructor() {
    super({ kind: "idle" });
  }
  /**
   * Opens the protected `emit` to the tests.
   */
  set(state: CounterState): void {
    this.emit(state);
  }
  protected override onClose(): void {
    this.closedTimes++;
  }
}

describe("Cubit", () => {
  it("emits changed states and skips states equal to the current one", () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((state) => seen.push(state));
    // The next call passes a new object with a new `Success`, so only comparison by content,
    // nested values included, can skip it.
    cubit.set({ kind: "counted", count: 1, note: new Success() });
    cubit.set({ kind: "counted", count: 1, note: new Success() });
    cubit.set({ kind: "counted", count: 2 });
    cubit.set({ kind: "idle" });
    expect(seen).toEqual([
      { kind: "counted", count: 1, note: new Success() },
      { kind: "counted", count: 2 },
      { kind: "idle" },
    ]);
  });

  it("emits nothing after close and closes once", () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.close();
    cubit.close();
    // After close the state is not even stored, which is why `cubit.state` is still idle below.
    cubit.set({ kind: "counted", count: 3 });
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ kind: "idle" });
    expect(cubit.closedTimes).toBe(1);
  });

  it("stops telling a listener that unsubscribed", () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state));
    cubit.set({ kind: "counted", count: 1 });
    unsubscribe();
    cubit.set({ kind: "counted", count: 2 });
    expect(seen).toHaveLength(1);
  });
});
