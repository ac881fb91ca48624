/*
 * Tests the token life cycle of `browserAttestation`: nothing before activation, a first fetch in
 * the background, then reuse, forced refresh, timed renewal and expiry. A scripted provider
 * supplies the tokens and counts the requests, so a test can tell a held token from a fetched one.
 * The timing tests replace the clock before they activate, because expiry and renewal are both
 * reckoned from the current time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AttestationProvider,
  attestationProviderFor,
  browserAttestation,
  fixedDebugToken,
  type IssuedToken,
} from "./attestation.ts";

/**
 * Gives the answers in order and repeats the last one once they run out: with two answers, the
 * third call gets the second again. The count rises before an error is thrown, so failed requests
 * are counted too.
 */
function scripted(answers: (IssuedToken | undefined | Error)[]): AttestationProvider & { issued: number } {
  const provider = {
    issued: 0,
    async issue() {
      const answer = answers[Math.min(provider.issued++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return provider;
}

// Fake timers would otherwise leak into the tests that follow and stop their real waits.
afterEach(() => {
  vi.useRealTimers();
});

describe("attestation providers", () => {
  it.each([
    ["none", undefined, undefined],
    ["debug", undefined, fixedDebugToken],
    ["debug", "", fixedDebugToken],
    ["debug", "set-at-build", "set-at-build"],
  ] as const)("%s with the build's debug token %s gives %s", async (name, debugToken, expected) => {
    const attestation = browserAttestation(attestationProviderFor(name, debugToken));
    await attestation.activate();
    expect(await attestation.getToken()).toBe(expected);
  });
});

describe("browserAttestation", () => {
  it("gives no token and asks nothing before it is activated", async () => {
    const provider = scripted([{ token: "t" }]);
    const attestation = browserAttestation(provider);
    expect(await attestation.getToken()).toBeUndefined();
    expect(provider.issued).toBe(0);
  });

  it("fetches a first token on activation, tells its listeners, and keeps it", async () => {
    const provider = scripted([{ token: "first" }, { token: "second" }]);
    const attestation = browserAttestation(provider);
    const seen: (string | undefined)[] = [];
    // Subscribed before activation, since the first token is announced as soon as it arrives and a
    // later listener gets no replay.
    attestation.onTokenChange((token) => seen.push(token));
    await attestation.activate();
    expect(await attestation.getToken()).toBe("first");
    expect(await attestation.getToken()).toBe("first");
    expect(seen).toEqual(["first"]);
    expect(await attestation.getToken(true)).toBe("second");
    expect(seen).toEqual(["first", "second"]);
  });

  it("starts even when the provider is down, and asks again at the next request", async () => {
    const provider = scripted([new Error("down"), { token: "later" }]);
    const attestation = browserAttestation(provider);
    await expect(attestation.activate()).resolves.toBeUndefined();
    // Activation swallows the provider's error and no token is held, so the next request issues
    // again and gets the second answer.
    await vi.waitFor(() => expect(provider.issued).toBe(1));
    expect(await attestation.getToken()).toBe("later");
  });

  it("renews an expiring token before it expires and tells its listeners", async () => {
    vi.useFakeTimers({ now: 0 });
    const provider = scripted([
      { token: "short", expiresAtMs: 60_000 },
      { token: "renewed", expiresAtMs: 10_000_000 },
    ]);
    const attestation = browserAttestation(provider);
    const seen: (string | undefined)[] = [];
    const stop = attestation.onTokenChange((token) => seen.push(token));
    await attestation.activate();
    // Advancing by zero fires no later timer but lets the background fetch settle, so its listener
    // call is seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["short"]);
    // Renewal is due halfway through the remaining life: (60,000 - 0) / 2 = 30,000 ms.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual(["short", "renewed"]);
    expect(await attestation.getToken()).toBe("renewed");
    stop();
    await attestation.getToken(true);
    expect(seen).toEqual(["short", "renewed"]);
  });

  it("fetches anew when the held token has expired", async () => {
    vi.useFakeTimers({ now: 0 });
    const provider = scripted([
      { token: "old", expiresAtMs: 1_000 },
      { token: "new", expiresAtMs: 10_000_000 },
    ]);
    const attestation = browserAttestation(provider);
    await attestation.activate();
    expect(await attestation.getToken()).toBe("old");
    // Moves the clock past the expiry at 1,000 without running the renewal timer, so the request
    // itself must notice that the token is stale.
    vi.setSystemTime(2_000);
    expect(await attestation.getToken()).toBe("new");
  });
});
