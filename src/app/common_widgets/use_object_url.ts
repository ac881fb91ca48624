import { useEffect, useState } from "react";

/** An address for photo bytes, kept while the view shows them and released after. */
export function useObjectUrl(bytes: Uint8Array | undefined, type = "image/*"): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (bytes === undefined) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url;
}

/** The bytes as a data: address, for a picture whose drawing cannot fetch blob: addresses. */
export function dataUrl(bytes: Uint8Array, type = "image/png"): string {
  let binary = "";
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}
