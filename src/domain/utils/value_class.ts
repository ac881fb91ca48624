// A value class declared by one list of fields: the list gives the constructor's init type, the read-only
// properties, and (through `Value`) equality, hash and text, all in the list's order. A transfer object
// builds its list from its entity's `fieldKinds`, restating only the fields it stores differently.

import type { Enumeration } from "./enumeration.ts";
import { readOnlyList, Value, type ValueField } from "./value.ts";

/** How one field is held: what the constructor takes (`In`), what the property gives (`Out`). */
export interface FieldKind<In, Out = In, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** The enumeration whose name prefixes the field's text, `Enum.member`. */
  readonly enumName?: string | undefined;
  /** What is kept of the value given; the value itself when absent. */
  readonly keep?: ((value: In) => unknown) | undefined;
  /** What the property gives of what was kept, read on each access; the kept value itself when absent. */
  readonly read?: ((kept: never) => Out) | undefined;
  /** Carries the types only. */
  readonly types?: (value: In) => Out;
}

// biome-ignore lint/suspicious/noExplicitAny: a kind of any field, whatever it takes and gives
type AnyKind = FieldKind<any, any>;
export type FieldKinds = Readonly<Record<string, AnyKind>>;

type InOf<F> = F extends FieldKind<infer In, infer _Out, boolean> ? In : never;
type OutOf<F> = F extends FieldKind<infer _In, infer Out, boolean> ? Out : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends { readonly optional: true } ? K : never }[keyof S];

/** What the constructor takes: every required field, and the optional ones that are set. */
export type InitOf<S extends FieldKinds> = {
  readonly [K in Exclude<keyof S, OptionalKeys<S>>]: InOf<S[K]>;
} & { readonly [K in OptionalKeys<S>]?: InOf<S[K]> | undefined };

/** The record's fields as its properties give them. */
export type FieldsOf<S extends FieldKinds> = { readonly [K in keyof S]: OutOf<S[K]> };

type InitArgs<S extends FieldKinds> =
  Record<never, never> extends InitOf<S> ? [init?: InitOf<S>] : [init: InitOf<S>];

export interface ValueClass<S extends FieldKinds> {
  new (...init: InitArgs<S>): { fieldValues(): FieldsOf<S> } & FieldsOf<S> & ListedValue;
  /** The field list, for a transfer object to build its own from. */
  readonly fieldKinds: S;
}

interface Entry {
  readonly name: string;
  readonly kind: AnyKind;
  /** Where the kept value sits: under the field's name, or behind it when the property reads it. */
  readonly slot: string | symbol;
}

/** A value whose fields come from its class's list, kept on the prototype beside its type name. */
class ListedValue extends Value {
  declare protected readonly typeName: string;
  declare protected readonly fieldEntries: readonly Entry[];

  protected fields(): readonly ValueField[] {
    const self = this as unknown as Record<string, unknown>;
    return this.fieldEntries.map(({ name, kind }) => [name, self[name], kind.enumName]);
  }
}

const plain: FieldKind<unknown, unknown, false> = { optional: false };
const absent: FieldKind<unknown, unknown, true> = { optional: true };

/** A required field kept as given. */
export function field<T>(): FieldKind<T, T, false> {
  return plain as FieldKind<T, T, false>;
}

/** A field that may be absent (undefined); of the given kind, or kept as given. */
export function optional<T>(kind?: FieldKind<T, T>): FieldKind<T, T | undefined, true> {
  if (kind === undefined) return absent as FieldKind<T, T | undefined, true>;
  const keep = kind.keep;
  return {
    ...kind,
    optional: true,
    keep: keep && ((value: T) => (value === undefined ? undefined : keep(value))),
  } as FieldKind<T, T | undefined, true>;
}

/** A member of an enumeration, whose text is `Enum.member`. */
export function member<M extends string>(enumeration: Enumeration<M>): FieldKind<M, M, false> {
  return { optional: false, enumName: enumeration.name };
}

/** A list kept as a read-only list. */
export function list<T, L extends readonly T[] = readonly T[]>(): FieldKind<L, L, false> {
  return { optional: false, keep: (value: L) => readOnlyList(value) as L };
}

/** A field kept as `keep` makes it and given as `read` reads it, each time the property is read. */
export function keptAs<In, Kept, Out>(
  keep: (value: In) => Kept,
  read: (kept: Kept) => Out,
): FieldKind<In, Out, false> {
  return { optional: false, keep, read: read as (kept: never) => Out };
}

/** Where each field's kept value sits: under its name, or behind it when its property reads it. */
type Slots<S extends FieldKinds> = { readonly [K in keyof S]: string | symbol };

/**
 * A class built by the hundred thousand (as a box's records are) sets its fields by hand: the generic loop's
 * stores by a computed name cost several times as much. It keeps what each kind's `keep` would, under its slot.
 */
type Assign<S extends FieldKinds> = (
  self: Record<string | symbol, unknown>,
  init: InitOf<S>,
  slots: Slots<S>,
) => void;

/**
 * The base class of a value whose fields are `kinds`, in their order; `typeName` opens its text (given, not
 * taken from the class, whose name a minified build changes).
 */
export function valueClass<const S extends FieldKinds>(
  typeName: string,
  kinds: S,
  assign?: Assign<S>,
): ValueClass<S> {
  const entries: readonly Entry[] = Object.entries(kinds).map(([name, kind]) => ({
    name,
    kind,
    slot: kind.read === undefined ? name : Symbol(name),
  }));

  const count = entries.length;
  const names = entries.map(({ name }) => name);
  const slots = entries.map(({ slot }) => slot);
  const keeps = entries.map(({ kind }) => kind.keep as ((value: never) => unknown) | undefined);
  const slotsByName = Object.fromEntries(entries.map(({ name, slot }) => [name, slot])) as Slots<S>;

  class Fields extends ListedValue {
    static readonly fieldKinds = kinds;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      super();
      const self = this as unknown as Record<string | symbol, unknown>;
      if (assign !== undefined) {
        assign(self, init as InitOf<S>, slotsByName);
        return;
      }
      // An indexed loop over plain arrays: records are built by the thousand when a box is read.
      for (let i = 0; i < count; i++) {
        const keep = keeps[i];
        const given = init[names[i]!];
        self[slots[i]!] = keep === undefined ? given : keep(given as never);
      }
    }

    fieldValues(): Readonly<Record<string, unknown>> {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(entries.map(({ name }) => [name, self[name]]));
    }
  }

  Object.defineProperties(Fields.prototype, {
    typeName: { value: typeName },
    fieldEntries: { value: entries },
  });
  for (const { name, kind, slot } of entries) {
    const read = kind.read as ((kept: unknown) => unknown) | undefined;
    if (read === undefined) continue;
    Object.defineProperty(Fields.prototype, name, {
      get(this: Record<symbol, unknown>) {
        return read(this[slot as symbol]);
      },
    });
  }
  return Fields as unknown as ValueClass<S>;
}
