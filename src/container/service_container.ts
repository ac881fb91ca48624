// A small typed service container with the registration kinds the app needs:
// factory, eager singleton, lazy singleton, pre-resolved asynchronous factory
// and factory with a parameter, each optionally under an instance name.

/** A registered type; `P` is the parameter of a factory with a parameter. */
export interface Token<T, P = void> {
  /**
   * The container looks things up by this string, not by the token object, so two tokens with the
   * same name would reach the same registration.
   */
  readonly name: string;
  /** Phantom members: they carry the types only. */
  readonly _type?: T;
  /**
   * Makes `Token<Thing, string>` unassignable to `Token<Thing>`, whose `P` is void, so the
   * compiler rejects passing it to `get`.
   */
  readonly _param?: P;
}

/**
 * Only `name` exists at run time; `T` and `P` come from the caller, and nothing checks them
 * against the string.
 */
export function token<T, P = void>(name: string): Token<T, P> {
  return Object.freeze({ name });
}

export type RegistrationKind =
  "factory" | "singleton" | "lazySingleton" | "preResolvedFactory" | "factoryParam";

/**
 * What is kept per kind. A singleton holds its finished object and no builder; a lazy one holds
 * both, its object wrapped in `{ value }` so that a built undefined or null is told apart from not
 * built yet.
 */
type Registration =
  | { readonly kind: "factory" | "preResolvedFactory"; readonly build: () => unknown }
  | { readonly kind: "singleton"; readonly instance: unknown }
  | { readonly kind: "lazySingleton"; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly kind: "factoryParam"; readonly build: (param: unknown) => unknown };

export class ContainerError extends Error {}

export class ServiceContainer {
  private readonly registrations = new Map<string, Registration>();
  private readonly order: string[] = [];

  registerFactory<T>(type: Token<T>, build: () => T, instanceName?: string): void {
    this.add(type, instanceName, { kind: "factory", build });
  }

  /** Builds the object now; every request yields it. */
  registerSingleton<T>(type: Token<T>, build: () => T, instanceName?: string): void {
    const key = keyOf(type, instanceName);
    // Checked before `build()` runs, so a doubled key builds nothing. `add` checks again, which
    // catches a builder that registered the same key itself.
    this.assertFree(key);
    this.add(type, instanceName, { kind: "singleton", instance: build() });
  }

  registerLazySingleton<T>(type: Token<T>, build: () => T, instanceName?: string): void {
    this.add(type, instanceName, { kind: "lazySingleton", build });
  }

  /** Awaits the builder once, here; every later request yields that object. */
  async registerPreResolvedFactory<T>(
    type: Token<T>,
    build: () => Promise<T>,
    instanceName?: string,
  ): Promise<void> {
    const key = keyOf(type, instanceName);
    this.assertFree(key);
    // The key stays unregistered while this waits: `get` throws until then, and a rejected builder
    // leaves the key free. If two calls for one key overlap, both pass the check above and the
    // later to finish is refused by `add`.
    const instance = await build();
    this.add(type, instanceName, { kind: "preResolvedFactory", build: () => instance });
  }

  registerFactoryParam<T, P>(type: Token<T, P>, build: (param: P) => T): void {
    // No instance name is taken, matching `getWithParam`, which looks up the bare name. The cast
    // drops `P` because the map holds mixed types; the token's type checks the parameter at the
    // call.
    this.add(type, undefined, { kind: "factoryParam", build: build as (param: unknown) => unknown });
  }

  get<T>(type: Token<T>, instanceName?: string): T {
    const registration = this.lookup(type, instanceName);
    switch (registration.kind) {
      case "factory":
      case "preResolvedFactory":
        // A pre-resolved entry's `build` just returns the object awaited at registration, so both
        // kinds share this branch.
        return registration.build() as T;
      case "singleton":
        return registration.instance as T;
      case "lazySingleton":
        // Builds on the first request and stores the wrapper; later requests skip the builder. If
        // the builder throws, nothing is stored and the next request tries again.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case "factoryParam":
        throw new ContainerError(`${type.name} needs a parameter`);
    }
  }

  getWithParam<T, P>(type: Token<T, P>, param: P): T {
    const registration = this.lookup(type, undefined);
    if (registration.kind !== "factoryParam") throw new ContainerError(`${type.name} takes no parameter`);
    return registration.build(param) as T;
  }

  isRegistered(type: Token<unknown, unknown>, instanceName?: string): boolean {
    return this.registrations.has(keyOf(type, instanceName));
  }

  /**
   * Undefined for an unknown key, where `get` would throw.
   */
  kindOf(type: Token<unknown, unknown>, instanceName?: string): RegistrationKind | undefined {
    return this.registrations.get(keyOf(type, instanceName))?.kind;
  }

  /** Registered keys in registration order. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  private add(
    type: Token<unknown, unknown>,
    instanceName: string | undefined,
    registration: Registration,
  ): void {
    const key = keyOf(type, instanceName);
    this.assertFree(key);
    this.registrations.set(key, registration);
    this.order.push(key);
  }

  private assertFree(key: string): void {
    if (this.registrations.has(key)) throw new ContainerError(`${key} is already registered`);
  }

  private lookup(type: Token<unknown, unknown>, instanceName: string | undefined): Registration {
    const registration = this.registrations.get(keyOf(type, instanceName));
    if (registration === undefined) {
      throw new ContainerError(`${keyOf(type, instanceName)} is not registered`);
    }
    return registration;
  }
}

/**
 * `Thing` without an instance name gives "Thing", with "apiClient" it gives "Thing#apiClient"; the
 * two are separate entries.
 */
function keyOf(type: Token<unknown, unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? type.name : `${type.name}#${instanceName}`;
}
