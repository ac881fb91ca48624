import type { Enumeration } from "../../domain/utils/enumeration.ts";

/** Chat types and roles come back whatever the case they were stored in; exactly one member must match. */
export function memberIgnoringCase<M extends string>(enumeration: Enumeration<M>, stored: string): M {
  const lower = stored.toLowerCase();
  const matches = enumeration.values.filter((member) => member.toLowerCase() === lower);
  if (matches.length !== 1) throw noMember(enumeration, stored);
  return matches[0]!;
}

/** Assistant options must match a member exactly, case included. */
export function memberExactly<M extends string>(enumeration: Enumeration<M>, stored: string): M {
  const member = enumeration.byName(stored);
  if (member === undefined) throw noMember(enumeration, stored);
  return member;
}

function noMember(enumeration: Enumeration<string>, stored: string): Error {
  return new Error(`"${stored}" names no ${enumeration.name} member.`);
}
