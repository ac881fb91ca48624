import { buildSettings } from "../build_settings.ts";

interface PackageInfoData {
  readonly applicationId: string;
}

/** The installed app's identity; on the web, the build's application id. */
export interface PackageInfo {
  read(): Promise<PackageInfoData>;
}

let cached: Promise<PackageInfoData> | undefined;

export const browserPackageInfo: PackageInfo = {
  read() {
    cached ??= Promise.resolve({ applicationId: buildSettings.applicationId });
    return cached;
  },
};

export function fakePackageInfo(applicationId: string): PackageInfo {
  return { read: async () => ({ applicationId }) };
}
