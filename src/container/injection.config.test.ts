/*
 * Checks the container as `initContainer` leaves it when the platform's services are fakes. Before
 * each test the environment and the box store are set up first and a new container is filled after
 * them, since registration itself already reads the API address. One test tells shared objects
 * from those made anew per request; the other pins which registrations must precede which.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../app/utils/clock.ts";
import { KvelDataSourceImpl } from "../data/data_source/kvel_data_source_impl.ts";
import { ChatConfigurationData } from "../domain/entity/chat_configuration_data.ts";
import { ChatData } from "../domain/entity/chat_data.ts";
import { EnvironmentManager } from "../environment_manager.ts";
import { MemoryFileSystem } from "../kvel/backend/memory_file_system.ts";
import { Kvel } from "../kvel/kvel.ts";
import { fakeAttestation } from "../platform/attestation.ts";
import { fakeClipboard } from "../platform/clipboard.ts";
import { fakeDebugConsole } from "../platform/debug_console.ts";
import { fakeDeviceIdentifier } from "../platform/device_identifier.ts";
import { fakeDocumentsDirectory } from "../platform/documents_directory.ts";
import { FakeHaptics } from "../platform/haptics.ts";
import { FakeInAppReview } from "../platform/in_app_review.ts";
import { fakeLogger } from "../platform/logger.ts";
import { fakePackageInfo } from "../platform/package_info.ts";
import { fakePageFetch } from "../platform/page_fetch.ts";
import { fakePhotoCropper } from "../platform/photo_cropper.ts";
import { fakePhotoPicker } from "../platform/photo_picker.ts";
import { fakePhotoUpload } from "../platform/photo_upload.ts";
import { fakePreferencesStore } from "../platform/preferences.ts";
import { fakeShareSheet } from "../platform/share_sheet.ts";
import { fakeSpeech } from "../platform/speech.ts";
import { FakeUrlLauncher } from "../platform/url_launcher.ts";
import { fakeViewCapture } from "../platform/view_capture.ts";
import type { AppPlatform } from "./app_platform.ts";
import { initContainer } from "./injection.config.ts";
import { conversationChunk } from "./modules/chunks.ts";
import { ServiceContainer } from "./service_container.ts";
import * as T from "./tokens.ts";

function fakePlatform(): AppPlatform & { storesObtained: number } {
  // Held in a constant so that `preferencesStore` counts on the very object the test reads;
  // returning a spread copy would leave the test's count at 0.
  const platform = {
    storesObtained: 0,
    attestation: fakeAttestation(),
    speech: fakeSpeech(),
    preferencesStore: async () => {
      platform.storesObtained++;
      return fakePreferencesStore();
    },
    newLogger: () => fakeLogger(),
    photoPicker: fakePhotoPicker([]),
    photoCropper: fakePhotoCropper(() => undefined),
    documentsDirectory: fakeDocumentsDirectory({}),
    debugConsole: fakeDebugConsole(),
    deviceIdentifier: () => fakeDeviceIdentifier("device-1"),
    photoUpload: () => fakePhotoUpload(),
    pageFetch: () => fakePageFetch({}),
    clipboard: fakeClipboard(),
    shareSheet: fakeShareSheet(),
    haptics: new FakeHaptics(),
    inAppReview: new FakeInAppReview(false),
    urlLauncher: new FakeUrlLauncher(),
    viewCapture: fakeViewCapture(),
    clock: new FakeClock(),
    storeMayOpen: Promise.resolve(),
    // Opens at once, without waiting for `storeMayOpen` as the browser's version does, on whatever
    // file system `Kvel.init` was last given.
    openStore: async () => {
      const store = new KvelDataSourceImpl(Kvel);
      await store.opened();
      return store.sets;
    },
  };
  return platform;
}

const chatConfiguration = new ChatConfigurationData({ regularChatData: new ChatData({ chatType: "chat" }) });

describe("the container", () => {
  let container: ServiceContainer;
  let platform: ReturnType<typeof fakePlatform>;

  beforeEach(async () => {
    // An empty API base address stands for the page's own origin, which Node lacks; `??=` leaves a
    // real `location` alone where there is one.
    globalThis.location ??= { origin: "http://127.0.0.1:8080" } as Location;
    // Must precede `initContainer`: registering the conversation reads `EnvironmentManager.apiUrl`
    // straight away, not when a chat is first asked for.
    await EnvironmentManager.init(fakePackageInfo("com.example.aichat.dev"));
    Kvel.init("/", new MemoryFileSystem());
    platform = fakePlatform();
    container = await initContainer(new ServiceContainer(), platform);
  });

  // The environment lives outside the container, so filling a new container would not clear it for
  // the next test.
  afterEach(() => EnvironmentManager.resetForTests());

  it("hands out one object for singletons and a new one for factories", async () => {
    // The cubit's builder takes its code from `conversationChunk.arrived()`, so the chunk has to
    // be loaded before the first `getWithParam`, as the chat route does in the app.
    await conversationChunk.load();
    expect(container.get(T.KvelRepositoryToken)).toBe(container.get(T.KvelRepositoryToken));
    expect(container.get(T.ThemeManagerToken)).toBe(container.get(T.ThemeManagerToken));
    expect(container.get(T.PreferencesStoreToken)).toBe(container.get(T.PreferencesStoreToken));
    // Filling the container and both requests for the store above share a single call to the
    // platform.
    expect(platform.storesObtained).toBe(1);
    // The same configuration is passed twice on purpose: even an equal parameter must not make the
    // container reuse a cubit.
    const first = container.getWithParam(T.ChatCubitToken, chatConfiguration);
    const second = container.getWithParam(T.ChatCubitToken, chatConfiguration);
    expect(first).not.toBe(second);
    first.close();
    second.close();
  });

  it("registers in a fixed order, the store before the state holders that need it", () => {
    // Holds token names in the order they were registered; a registration made under an extra name
    // reads as token, "#", name, as in "HttpClient#apiClient".
    const order = container.registrationOrder;
    const at = (name: string) => order.indexOf(name);
    expect(at("PreferencesStore")).toBeLessThan(at("SharedPreferencesDataSource"));
    expect(at("AppCheckRepository")).toBeLessThan(at("KvelDataSource"));
    expect(at("KvelDataSource")).toBeLessThan(at("HttpClient#apiClient"));
    expect(at("KvelRepository")).toBeLessThan(at("FetchAllChatsUseCase"));
    expect(at("PostCompletionsUseCase")).toBeLessThan(at("ChatCubit"));
    // Pins the very end of the list, so a registration added after this one fails here.
    expect(order.at(-1)).toBe("OnboardingCubit");
  });
});
