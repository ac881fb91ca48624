import { type Clock, systemClock } from "../app/utils/clock.ts";
import { buildSettings } from "../build_settings.ts";
import { type Attestation, attestationProviderFor, browserAttestation } from "../platform/attestation.ts";
import { browserClipboard, type Clipboard } from "../platform/clipboard.ts";
import { browserDebugConsole, type DebugConsole } from "../platform/debug_console.ts";
import { browserDeviceIdentifier, type DeviceIdentifier } from "../platform/device_identifier.ts";
import { browserDocumentsDirectory, type DocumentsDirectory } from "../platform/documents_directory.ts";
import { browserHaptics, type Haptics } from "../platform/haptics.ts";
import { browserInAppReview, type InAppReview } from "../platform/in_app_review.ts";
import { browserLogger, type Logger } from "../platform/logger.ts";
import { browserPageFetch, type PageFetch } from "../platform/page_fetch.ts";
import { browserPhotoCropper, type PhotoCropper } from "../platform/photo_cropper.ts";
import { browserPhotoPicker, type PhotoPicker } from "../platform/photo_picker.ts";
import { browserPhotoUpload, type PhotoUpload, type PhotoUploadOptions } from "../platform/photo_upload.ts";
import { browserPreferencesStore, type PreferencesStore } from "../platform/preferences.ts";
import { browserShareSheet, type ShareSheet } from "../platform/share_sheet.ts";
import { browserSpeech, type Speech } from "../platform/speech.ts";

/** The platform services the container builds on: the browser's in the app, fakes in tests. */
export interface AppPlatform {
  readonly attestation: Attestation;
  readonly speech: Speech;
  readonly preferencesStore: () => Promise<PreferencesStore>;
  readonly newLogger: () => Logger;
  readonly photoPicker: PhotoPicker;
  readonly photoCropper: PhotoCropper;
  readonly documentsDirectory: DocumentsDirectory;
  readonly debugConsole: DebugConsole;
  readonly deviceIdentifier: (store: PreferencesStore) => DeviceIdentifier;
  readonly photoUpload: (options: Omit<PhotoUploadOptions, "fetch">) => PhotoUpload;
  readonly pageFetch: (apiBaseUrl: string) => PageFetch;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly haptics: Haptics;
  readonly inAppReview: InAppReview;
  readonly clock: Clock;
  readonly fetch?: typeof fetch;
}

export function browserPlatform(): AppPlatform {
  return {
    attestation: browserAttestation(attestationProviderFor(buildSettings.attestationProvider)),
    speech: browserSpeech(),
    preferencesStore: () => browserPreferencesStore(),
    newLogger: () => browserLogger(),
    photoPicker: browserPhotoPicker(),
    photoCropper: browserPhotoCropper(),
    documentsDirectory: browserDocumentsDirectory(),
    debugConsole: browserDebugConsole,
    deviceIdentifier: (store) => browserDeviceIdentifier(store),
    photoUpload: (options) => browserPhotoUpload(options),
    pageFetch: (apiBaseUrl) => browserPageFetch(apiBaseUrl),
    clipboard: browserClipboard,
    shareSheet: browserShareSheet,
    haptics: browserHaptics,
    inAppReview: browserInAppReview,
    clock: systemClock,
  };
}
