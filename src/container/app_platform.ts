import { deferredService } from "../app/common_widgets/lazy_module.ts";
import { type Clock, systemClock } from "../app/utils/clock.ts";
import { browserPlatformServices, type PlatformServices } from "../app/utils/platform_services.ts";
import { buildSettings } from "../build_settings.ts";
import type { StoreArrival } from "../data/data_source/deferred_kvel_data_source.ts";
import type { Attestation, TokenListener } from "../platform/attestation.ts";
import { browserClipboard, type Clipboard } from "../platform/clipboard.ts";
import { browserDeviceIdentifier, type DeviceIdentifier } from "../platform/device_identifier.ts";
import { browserDocumentsDirectory, type DocumentsDirectory } from "../platform/documents_directory.ts";
import { browserLogger, type Logger } from "../platform/logger.ts";
import type { PageFetch, PageFetchOptions } from "../platform/page_fetch.ts";
import type { PhotoCropper } from "../platform/photo_cropper.ts";
import { browserPhotoPicker, type PhotoPicker } from "../platform/photo_picker.ts";
import type { PhotoUpload, PhotoUploadOptions } from "../platform/photo_upload.ts";
import { browserPreferencesStore, type PreferencesStore } from "../platform/preferences.ts";
import type { ShareSheet } from "../platform/share_sheet.ts";
import { browserSpeech, type Speech } from "../platform/speech.ts";
import { onboardingDoneHere } from "./onboarding_hint.ts";
import { rememberStoreKept } from "./store/store_hint.ts";
import { storeStarted } from "./store/store_start.ts";

/** The platform services the container builds on: the browser's in the app, fakes in tests. */
export interface AppPlatform extends PlatformServices {
  readonly attestation: Attestation;
  readonly speech: Speech;
  readonly preferencesStore: () => Promise<PreferencesStore>;
  readonly newLogger: () => Logger;
  readonly photoPicker: PhotoPicker;
  readonly photoCropper: PhotoCropper;
  readonly documentsDirectory: DocumentsDirectory;
  readonly deviceIdentifier: (store: PreferencesStore) => DeviceIdentifier;
  readonly photoUpload: (options: Omit<PhotoUploadOptions, "fetch">) => PhotoUpload;
  readonly pageFetch: (options: Omit<PageFetchOptions, "fetch">) => PageFetch;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly clock: Clock;
  /** Settles once the chat store may open; its code is fetched then. */
  readonly storeMayOpen: Promise<void>;
  /** Opens the chat store: points the box store at the documents directory and opens its boxes in turn. */
  readonly openStore: StoreArrival;
  readonly fetch?: typeof fetch;
}

/**
 * The browser's services; the chat store opens once `storeMayOpen` settles: after the first screen, which does
 * without it (a returning user's file Worker is on its way since boot).
 */
export function browserPlatform(storeMayOpen: Promise<void>): AppPlatform {
  const documentsDirectory = browserDocumentsDirectory(undefined, onboardingDoneHere());
  return {
    ...browserPlatformServices,
    attestation: deferredAttestation(),
    speech: browserSpeech(),
    preferencesStore: () => browserPreferencesStore(),
    newLogger: () => browserLogger(),
    photoPicker: browserPhotoPicker(),
    // Cropping, uploading, reading pages and sharing come after the first screen: their code comes at first use.
    photoCropper: deferredService(
      async () => (await import("../platform/photo_cropper.ts")).browserPhotoCropper(),
      { crop: true },
    ),
    documentsDirectory,
    deviceIdentifier: (store) => browserDeviceIdentifier(store),
    photoUpload: (options) =>
      deferredService(async () => (await import("../platform/photo_upload.ts")).browserPhotoUpload(options), {
        upload: true,
      }),
    pageFetch: (options) =>
      deferredService(async () => (await import("../platform/page_fetch.ts")).browserPageFetch(options), {
        get: true,
      }),
    clipboard: browserClipboard,
    shareSheet: deferredService(async () => (await import("../platform/share_sheet.ts")).browserShareSheet, {
      shareFiles: true,
    }),
    clock: systemClock,
    storeMayOpen,
    openStore: async (heldElsewhere) => {
      await storeMayOpen;
      const { engine, files } = await storeStarted();
      const records = await engine.openAppStore(documentsDirectory, heldElsewhere, files);
      rememberStoreKept();
      return records;
    },
  };
}

/**
 * Attestation whose code arrives when it is first activated or asked for a
 * token: a development build never asks, so its first screen does without it.
 */
function deferredAttestation(): Attestation {
  const listeners = new Set<TokenListener>();
  const loaded = deferredService<Omit<Attestation, "onTokenChange">>(
    async () => {
      const { attestationProviderFor, browserAttestation } = await import("../platform/attestation.ts");
      const attestation = browserAttestation(attestationProviderFor(buildSettings.attestationProvider));
      attestation.onTokenChange((token) => {
        for (const listener of listeners) listener(token);
      });
      return attestation;
    },
    { activate: true, getToken: true },
  );
  return {
    ...loaded,
    onTokenChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
