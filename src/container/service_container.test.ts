/*
 * Checks the container's contract through its public methods: when a registration kind runs its
 * builder, whether repeated requests yield the same object, and which requests and registrations
 * are refused. The tests make their own containers, so the two tokens declared at the top can be
 * reused without their keys clashing.
 */
import { describe, expect, it } from "vitest";
import { ContainerError, ServiceContainer, token } from "./service_container.ts";

class Thing {
  constructor(readonly label: string) {}
}
const thing = token<Thing>("Thing");
const labelled = token<Thing, string>("LabelledThing");

describe("ServiceContainer", () => {
  // `builtAtRegistration` is the count before the first `get`: the eager and the pre-resolved
  // kinds have built once by then, the plain factory and the lazy singleton not at all.
  it.each([
    { kind: "factory", same: false, builtAtRegistration: 0 },
    { kind: "singleton", same: true, builtAtRegistration: 1 },
    { kind: "lazySingleton", same: true, builtAtRegistration: 0 },
    { kind: "preResolvedFactory", same: true, builtAtRegistration: 1 },
  ] as const)("a $kind registration", async ({ kind, same, builtAtRegistration }) => {
    const container = new ServiceContainer();
    let builds = 0;
    const build = () => {
      builds++;
      return new Thing(`thing ${builds}`);
    };
    if (kind === "factory") container.registerFactory(thing, build);
    if (kind === "singleton") container.registerSingleton(thing, build);
    if (kind === "lazySingleton") container.registerLazySingleton(thing, build);
    // The await matters: the key is added after the builder's promise has resolved, so `get` would
    // throw without it.
    if (kind === "preResolvedFactory") await container.registerPreResolvedFactory(thing, async () => build());
    expect(builds).toBe(builtAtRegistration);
    const first = container.get(thing);
    const second = container.get(thing);
    expect(first === second).toBe(same);
    expect(container.kindOf(thing)).toBe(kind);
  });

  it("builds a factory with a parameter from the parameter, anew each time", () => {
    const container = new ServiceContainer();
    container.registerFactoryParam(labelled, (label) => new Thing(label));
    const a = container.getWithParam(labelled, "a");
    // The same parameter twice, so a container that cached by parameter would fail the identity
    // check below.
    const b = container.getWithParam(labelled, "a");
    expect(a.label).toBe("a");
    expect(a).not.toBe(b);
    // `as never` gets past the compiler, which refuses a token with a parameter here; the runtime
    // check is what is tested.
    expect(() => container.get(labelled as never)).toThrow(ContainerError);
  });

  it("keeps instance names apart and refuses unknown or doubled registrations", () => {
    const container = new ServiceContainer();
    container.registerSingleton(thing, () => new Thing("api"), "apiClient");
    container.registerSingleton(thing, () => new Thing("plain"));
    expect(container.get(thing, "apiClient").label).toBe("api");
    expect(container.get(thing).label).toBe("plain");
    expect(() => container.get(thing, "other")).toThrow("Thing#other is not registered");
    expect(() => container.registerFactory(thing, () => new Thing("again"))).toThrow(ContainerError);
    // The refused second `Thing` leaves no trace, because the key is checked before it is pushed.
    expect(container.registrationOrder).toEqual(["Thing#apiClient", "Thing"]);
  });
});
