// The browser tests' fixed surroundings. The app listens on E2E_PORT (so parallel checkouts
// don't collide); the fake upstream 1000 above it, clear of the neighbours' E2E_PORTs.
export const e2ePort = Number(process.env.E2E_PORT ?? 8187);
export const fakeUpstreamPort = Number(process.env.E2E_UPSTREAM_PORT ?? e2ePort + 1000);
export const fakeUpstreamOrigin = `http://127.0.0.1:${fakeUpstreamPort}`;
/** The key the server is given for the fake upstream; the browser must never see it. */
export const e2eUpstreamKey = "e2e-upstream-key";
