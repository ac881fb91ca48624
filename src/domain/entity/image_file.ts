import { field, valueClass } from "../utils/value_class.ts";

/** A picture file held in memory: its bytes and their content type ("image/png", ...). */
export class ImageFile extends valueClass("ImageFile", {
  bytes: field<Uint8Array>(),
  mimeType: field<string>(),
}) {}
