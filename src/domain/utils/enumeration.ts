/**
 * An enumeration as a list of member names: members are plain string literals
 * (easy to switch on and to store by name), the list keeps their declaration
 * order, and the name gives their text form `Enum.member`.
 */
export interface Enumeration<M extends string> {
  readonly name: string;
  readonly values: readonly M[];
  /** The member's position, counted from 0. */
  indexOf(member: M): number;
  /** `Enum.member`. */
  text(member: M): string;
  is(value: unknown): value is M;
  /** The member spelled exactly so, or none. */
  byName(name: string): M | undefined;
  /** The member whose name matches ignoring case, or none. */
  byNameIgnoringCase(name: string): M | undefined;
}

export function enumeration<const M extends string>(name: string, values: readonly M[]): Enumeration<M> {
  const frozen = Object.freeze([...values]);
  const set = new Set<string>(frozen);
  const lower = new Map(frozen.map((member) => [member.toLowerCase(), member]));
  return Object.freeze({
    name,
    values: frozen,
    indexOf: (member: M) => frozen.indexOf(member),
    text: (member: M) => `${name}.${member}`,
    is: (value: unknown): value is M => typeof value === "string" && set.has(value),
    byName: (text: string) => (set.has(text) ? (text as M) : undefined),
    byNameIgnoringCase: (text: string) => lower.get(text.toLowerCase()),
  });
}
