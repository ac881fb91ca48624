/** The box store's figures over a peer's, as the benchmarks print them. */

export type Row = Record<string, unknown>;

/** `fields` of `kvel` over the same of `peer` (below 1 where the store is ahead), beside `keep` of `kvel`. */
export function ratioRow(kvel: Row, peer: Row, keep: readonly string[], fields: readonly string[]): Row {
  const row: Row = { vs: peer.engine };
  for (const name of keep) row[name] = kvel[name];
  for (const name of fields) {
    row[`${name}Ratio`] = Math.round(((kvel[name] as number) / (peer[name] as number)) * 100) / 100;
  }
  return row;
}
