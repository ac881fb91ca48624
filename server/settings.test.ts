import { describe, expect, it } from "vitest";
import { readSettings, SettingsError } from "./settings.ts";

describe("attestation settings", () => {
  it.each([
    { name: "no key set address", env: { ATTESTATION: "required", ATTESTATION_AUDIENCE: "projects/1" } },
    // A shared key set signs tokens for other apps too: the audience is what makes them ours.
    {
      name: "no audience",
      env: { ATTESTATION: "required", ATTESTATION_JWKS_URL: "https://keys.example/jwks" },
    },
  ])("refuse required attestation with $name", ({ env }) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
  });

  it("take required attestation with both", () => {
    const settings = readSettings({
      ATTESTATION: "required",
      ATTESTATION_JWKS_URL: "https://keys.example/jwks",
      ATTESTATION_AUDIENCE: "projects/1",
    });
    expect(settings.attestation).toBe("required");
  });
});

describe("upstream settings", () => {
  // The first parses as a URL whose scheme is "localhost:", so both are refused for their
  // protocol, not for failing to parse.
  it.each(["localhost:11434/v1", "ftp://models.example/v1"])("refuse %s as UPSTREAM_URL", (url) => {
    expect(() => readSettings({ UPSTREAM_URL: url })).toThrow(SettingsError);
  });

  // The relay would drop them without a word; the message must not repeat the password.
  it.each(["https://me:pa55word@models.example/v1", "https://pa55word@models.example/v1"])(
    "refuse credentials in UPSTREAM_URL, %s, without naming them",
    (url) => {
      expect(() => readSettings({ UPSTREAM_URL: url })).toThrow(/UPSTREAM_API_KEY/);
      expect(() => readSettings({ UPSTREAM_URL: url })).not.toThrow(/pa55word/);
    },
  );

  it("ask for the app's own model unless another is configured", () => {
    expect(readSettings({}).upstreamModel).toBe("gpt-4o-mini");
    expect(readSettings({ UPSTREAM_MODEL: "llama3" }).upstreamModel).toBe("llama3");
  });
});

describe("trusted proxies", () => {
  it.each(["on", "true", "127.0.0.1,proxy.example", "10.0.0.0/33", "10.1/8", "::1/8/2"])(
    "refuse %s as TRUST_PROXY",
    (value) => {
      expect(() => readSettings({ TRUST_PROXY: value })).toThrow(SettingsError);
    },
  );

  it.each([
    { value: undefined, proxies: [] },
    { value: "off", proxies: [] },
    { value: "127.0.0.1, 10.0.0.0/8,::1", proxies: ["127.0.0.1", "10.0.0.0/8", "::1"] },
  ])("take $value as $proxies", ({ value, proxies }) => {
    expect(readSettings(value === undefined ? {} : { TRUST_PROXY: value }).trustProxy).toEqual(proxies);
  });
});

describe("public origin", () => {
  // One case for each reason to refuse: no scheme, a path after the host, a scheme other than http
  // or https.
  it.each(["chat.example.com", "https://chat.example.com/app", "ftp://chat.example.com"])(
    "refuses %s as PUBLIC_ORIGIN",
    (origin) => {
      expect(() => readSettings({ PUBLIC_ORIGIN: origin })).toThrow(SettingsError);
    },
  );

  it("defaults to the listen address, and takes an origin as given", () => {
    // An IPv6 host needs brackets, or its colons would run into the port's.
    expect(readSettings({ HOST: "::1", PORT: "9000" }).publicOrigin).toBe("http://[::1]:9000");
    expect(readSettings({ PUBLIC_ORIGIN: "https://chat.example.com/" }).publicOrigin).toBe(
      "https://chat.example.com",
    );
  });
});

describe("limits", () => {
  it.each([
    // Below what one request may hold, a photo would be refused for ever.
    { name: "BYTES_IN_FLIGHT", value: String(1024 * 1024) },
    // Below one photo, every upload would evict itself.
    { name: "UPLOADS_MAX_BYTES", value: String(1024 * 1024) },
    { name: "PAGE_FETCHES_AT_ONCE", value: "0" },
    { name: "UPLOADS_PER_MINUTE", value: "many" },
    { name: "ATTESTATION_JWKS_BYTES", value: "100" },
  ])("refuse $name=$value", ({ name, value }) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingsError);
  });
});
