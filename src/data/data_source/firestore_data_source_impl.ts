import type { FirestoreDataSource } from "../../domain/data_source/firestore_data_source.ts";
import type { ImageFile } from "../../domain/entity/image_file.ts";
import type { DeviceIdentifier } from "../../platform/device_identifier.ts";
import type { PhotoUpload } from "../../platform/photo_upload.ts";

export class FirestoreDataSourceImpl implements FirestoreDataSource {
  private deviceId: Promise<string> | undefined;

  /** Starts reading the device identifier at once; an upload waits for it rather than failing. */
  constructor(
    private readonly storage: PhotoUpload,
    private readonly deviceIdentifier: DeviceIdentifier,
  ) {
    this.deviceId = this.readDeviceId();
  }

  async uploadImage(file: ImageFile): Promise<string> {
    this.deviceId ??= this.readDeviceId();
    const deviceId = await this.deviceId;
    return this.storage.upload(file, deviceId);
  }

  private readDeviceId(): Promise<string> {
    const reading = this.deviceIdentifier.read();
    // A failed read fails the uploads waiting for it; the next upload reads again.
    reading.catch(() => {
      if (this.deviceId === reading) this.deviceId = undefined;
    });
    return reading;
  }
}
