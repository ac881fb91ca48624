// Device attestation: a token that vouches for this copy of the app, sent with
// every completion request. Where tokens come from is a provider's business, so
// a hosted attestation service can take the place of the debug one without any
// change outside this file.

import type { AttestationProviderName } from "../build_settings.ts";

export type TokenListener = (token: string | undefined) => void;

export interface Attestation {
  /** Starts handing out tokens; before it, there is no token. */
  activate(): Promise<void>;
  /** The current token, fetched anew when forced, missing or expired; none when not activated. */
  getToken(forceRefresh?: boolean): Promise<string | undefined>;
  /** Called with each new token; returns the unsubscribe action. */
  onTokenChange(listener: TokenListener): () => void;
}

export interface IssuedToken {
  readonly token: string;
  /** When it stops being accepted; none for a token that does not expire. */
  readonly expiresAtMs?: number;
}

export interface AttestationProvider {
  issue(): Promise<IssuedToken | undefined>;
}

/** No attestation: every request carries the empty token. */
const noAttestationProvider: AttestationProvider = { issue: async () => undefined };

export const fixedDebugToken = "debug-attestation-token";

/** A token that never expires, for builds whose backend accepts a known debug token. */
function debugAttestationProvider(token: string = fixedDebugToken): AttestationProvider {
  const issued: IssuedToken = { token: token === "" ? fixedDebugToken : token };
  return { issue: async () => issued };
}

export function attestationProviderFor(
  name: AttestationProviderName,
  debugToken?: string,
): AttestationProvider {
  switch (name) {
    case "none":
      return noAttestationProvider;
    case "debug":
      return debugAttestationProvider(debugToken);
  }
}

const retryDelayMs = 30_000;

/**
 * Keeps the provider's current token and renews an expiring one halfway through
 * its remaining life, so requests never wait for a renewal.
 */
export function browserAttestation(provider: AttestationProvider): Attestation {
  let activated = false;
  let current: IssuedToken | undefined;
  let pending: Promise<string | undefined> | undefined;
  let renewal: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<TokenListener>();

  const isFresh = (issued: IssuedToken | undefined): issued is IssuedToken =>
    issued !== undefined && (issued.expiresAtMs === undefined || issued.expiresAtMs > Date.now());

  const schedule = (delayMs: number) => {
    if (renewal !== undefined) clearTimeout(renewal);
    renewal = setTimeout(() => {
      renewal = undefined;
      refresh().catch(() => schedule(retryDelayMs));
    }, delayMs);
  };

  const refresh = (): Promise<string | undefined> => {
    pending ??= provider
      .issue()
      .then((issued) => {
        const changed = issued?.token !== current?.token;
        current = issued;
        if (issued?.expiresAtMs !== undefined) {
          schedule(Math.max(1_000, (issued.expiresAtMs - Date.now()) / 2));
        }
        if (changed) for (const listener of listeners) listener(issued?.token);
        return issued?.token;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  return {
    async activate() {
      if (activated) return;
      activated = true;
      // A first token is fetched in the background: a provider that is down
      // must not stop the app from starting; the next request asks again.
      refresh().catch(() => undefined);
    },

    async getToken(forceRefresh = false) {
      if (!activated) return undefined;
      if (!forceRefresh && pending === undefined && isFresh(current)) return current.token;
      return refresh();
    },

    onTokenChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface FakeAttestation extends Attestation {
  readonly activated: boolean;
  /** What the next `getToken` gives: a token, none, or an error it throws. */
  next: string | undefined | Error;
  readonly requests: boolean[];
  /** Sends a token-change event. */
  emit(token: string | undefined): void;
}

export function fakeAttestation(next: string | undefined | Error = undefined): FakeAttestation {
  const listeners = new Set<TokenListener>();
  const fake = {
    activated: false,
    next,
    requests: [] as boolean[],
    async activate() {
      fake.activated = true;
    },
    async getToken(forceRefresh = false) {
      fake.requests.push(forceRefresh);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    onTokenChange(listener: TokenListener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(token: string | undefined) {
      for (const listener of listeners) listener(token);
    },
  };
  return fake satisfies FakeAttestation;
}
