import { Value, type ValueField } from "../utils/value.ts";

/** A picture file held in memory: its bytes and their content type ("image/png", ...). */
export class ImageFile extends Value {
  protected readonly typeName = "ImageFile";
  readonly bytes: Uint8Array;
  readonly mimeType: string;

  constructor(init: { bytes: Uint8Array; mimeType: string }) {
    super();
    this.bytes = init.bytes;
    this.mimeType = init.mimeType;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["bytes", this.bytes],
      ["mimeType", this.mimeType],
    ];
  }
}
