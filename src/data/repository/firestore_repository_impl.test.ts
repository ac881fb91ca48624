/*
 * Tests image uploads through the real repository and data source, with fakes for the storage, the
 * device identifier and the logger. The setup joins them and hands the storage and logger back, so
 * a test can compare the returned outcome with what was uploaded and what was logged.
 */
import { describe, expect, it } from "vitest";
import { ImageFile } from "../../domain/entity/image_file.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import type { DeviceIdentifier } from "../../platform/device_identifier.ts";
import { fakeDeviceIdentifier } from "../../platform/device_identifier.ts";
import { fakeLogger } from "../../platform/logger.ts";
import { fakePhotoUpload, PhotoKindNotTakenError } from "../../platform/photo_upload.ts";
import { FirestoreDataSourceImpl } from "../data_source/firestore_data_source_impl.ts";
import { FirestoreRepositoryImpl } from "./firestore_repository_impl.ts";

const deviceId = "0b7e3a52-5a55-4d0e-9a3c-2f0e8c1d4b6a";
const photo = new ImageFile({ bytes: new Uint8Array([1, 2, 3]), mimeType: "image/jpeg" });

/**
 * The optional failure goes to the storage only; a test that needs a failing identifier passes one
 * in.
 */
function setUp(identifier: DeviceIdentifier, failure?: Error) {
  const storage = fakePhotoUpload(failure);
  const logger = fakeLogger();
  const repository = new FirestoreRepositoryImpl(new FirestoreDataSourceImpl(storage, identifier), logger);
  return { storage, logger, repository };
}

describe("FirestoreRepositoryImpl", () => {
  it("gives every upload an address of its own, under the device identifier", async () => {
    const { repository, storage } = setUp(fakeDeviceIdentifier(deviceId));
    const first = await repository.uploadImage(photo);
    const second = await repository.uploadImage(photo);
    expect(first).toStrictEqual(Outcome.value(`https://storage.test/${deviceId}/1?token=t1`));
    // The same photo gets a new address: the number goes from 1 to 2 while the device identifier
    // stays.
    expect(second).toStrictEqual(Outcome.value(`https://storage.test/${deviceId}/2?token=t2`));
    expect(storage.uploads.map((upload) => upload.deviceId)).toEqual([deviceId, deviceId]);
    // toBe compares identity, so the storage must receive this very object and not a copy.
    expect(storage.uploads[0]!.photo).toBe(photo);
  });

  it("waits for the device identifier when an upload comes before it", async () => {
    // The Promise constructor runs its callback at once, so this is assigned before it is called;
    // the compiler cannot see that, hence the "!".
    let arrive!: (id: string) => void;
    const { repository, storage } = setUp(fakeDeviceIdentifier(new Promise((resolve) => (arrive = resolve))));
    const uploading = repository.uploadImage(photo);
    // Gives queued steps a turn, so the empty list below shows more than that the call has just
    // begun.
    await Promise.resolve();
    expect(storage.uploads).toEqual([]);
    arrive(deviceId);
    expect(await uploading).toStrictEqual(Outcome.value(`https://storage.test/${deviceId}/1?token=t1`));
  });

  it("fails an upload when the identifier cannot be read, and reads it again for the next", async () => {
    let reads = 0;
    const flaky: DeviceIdentifier = {
      read: async () => {
        // The first read fails and later ones succeed, so the second upload works only if the
        // failed read was not kept.
        reads++;
        if (reads === 1) throw new Error("storage blocked");
        return deviceId;
      },
    };
    const { repository, logger } = setUp(flaky);
    expect(await repository.uploadImage(photo)).toStrictEqual(Outcome.failure(new Failure()));
    expect(logger.entries[0]!.message).toBe("Error: storage blocked");
    // The address has number 1, so the failed attempt did not count as an upload.
    expect(await repository.uploadImage(photo)).toStrictEqual(
      Outcome.value(`https://storage.test/${deviceId}/1?token=t1`),
    );
  });

  it("gives an empty Failure when the storage refuses the photo", async () => {
    const { repository, logger } = setUp(fakeDeviceIdentifier(deviceId), new Error("answered 413"));
    expect(await repository.uploadImage(photo)).toStrictEqual(Outcome.failure(new Failure()));
    expect(logger.entries).toHaveLength(1);
  });

  it("names the failure when the storage takes no photo of its kind", async () => {
    const { repository } = setUp(fakeDeviceIdentifier(deviceId), new PhotoKindNotTakenError("image/heic"));
    expect(await repository.uploadImage(photo)).toStrictEqual(
      Outcome.failure(new Failure({ errors: "photoKindNotTaken" })),
    );
  });
});
