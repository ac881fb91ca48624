import { buildSettings } from "../../build_settings.ts";
import type { UrlLauncher } from "../../platform/url_launcher.ts";

const supportMailAddress = buildSettings.supportEmail;

/**
 * The support mail address with its subject and greeting. Only the query values
 * are encoded, with spaces as "%20" (mail apps show a "+" literally); the
 * address itself is kept as it is, "+" included.
 */
export function supportMailUrl(address: string = supportMailAddress): string {
  const query = [
    ["subject", "Contact Talvyn"],
    ["body", "Hi,"],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join("&");
  return `mailto:${address}?${query}`;
}

/** Opens the mail composer; whether a mail app opened is not reported. */
export function mailTo(launcher: UrlLauncher, address: string = supportMailAddress): void {
  void launcher.launch(supportMailUrl(address));
}
