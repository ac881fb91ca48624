// Apart from the attestation itself, whose code the first screen does without.

/** The request header that carries the attestation token, to the completion endpoint and the photo upload alike. */
export const attestationHeader = "X-Firebase-AppCheck";
