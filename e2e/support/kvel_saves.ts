// The saves of the box harness's page that is closed mid-way, shared by the page and the test that checks them.

/** Where the page notes the last save acknowledged. */
export const acknowledgedKey = "kvel-harness-acknowledged";

/** The shape of the saves: every key once, then the first few again and again. */
export interface Saves {
  readonly keys: number;
  readonly hotKeys: number;
  readonly size: number;
}

/** The key of the i-th save. */
export function savedKey(i: number, { keys, hotKeys }: Saves): number {
  return i < keys ? i : i % hotKeys;
}

/** The value of the i-th save. */
export function savedValue(i: number, { size }: Saves): string {
  return `${i}:${String(i % 10).repeat(size)}`;
}
