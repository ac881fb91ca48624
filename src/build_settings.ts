// Settings fixed when the app is built (VITE_* variables), with defaults that
// run against the app's own backend on the same origin.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === "" ? fallback : trimmed;
}

const env = import.meta.env ?? {};

export type AttestationProviderName = "none" | "debug";

export const buildSettings = Object.freeze({
  /** The application id of this build; the web's stand-in for the installed package name. */
  applicationId: setting(env.VITE_APPLICATION_ID, "com.example.aichat.dev"),
  productionApplicationId: setting(env.VITE_PRODUCTION_APPLICATION_ID, "com.example.aichat"),
  /** Empty: the page's own origin. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, ""),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, "support@example.com"),
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, "https://example.com/privacy"),
  termsOfUseUrl: setting(env.VITE_TERMS_OF_USE_URL, "https://example.com/terms"),
  /** Where "Rate App" sends the user: the web has no in-app review, so the app's store page. */
  storeListingUrl: setting(env.VITE_STORE_LISTING_URL, "https://example.com/app"),
  /** The store page of the other app the Home tab promotes. */
  promotedAppUrl: setting(env.VITE_PROMOTED_APP_URL, "https://example.com/quellin"),
  /** Which attestation provider a production build uses. */
  attestationProvider: setting(env.VITE_ATTESTATION_PROVIDER, "none") as AttestationProviderName,
});
