/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time; an unset one is undefined.
   */
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_PRODUCTION_APPLICATION_ID?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_TERMS_OF_USE_URL?: string;
  readonly VITE_ATTESTATION_PROVIDER?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_PROMOTED_APP_URL?: string;
}

declare module "*.svg?tree" {
  // Imported inline, since a top-level import would make this file a module and `ImportMetaEnv`
  // local to it.
  const icon: import("./app/common_widgets/inline_svg_icon.tsx").InlineIcon;
  export default icon;
}
