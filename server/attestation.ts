import type { FastifyRequest } from "fastify";
import {
  createRemoteJWKSet,
  customFetch,
  type FetchImplementation,
  errors as joseErrors,
  jwtVerify,
} from "jose";
import { ApiError } from "./errors.ts";
import type { ServerSettings } from "./settings.ts";

const attestationHeader = "x-firebase-appcheck";

/** Runs before the body is read, so an unattested client cannot make us take in a large one. */
export type AttestationCheck = (request: FastifyRequest) => Promise<void>;

// jose's refusals, told in words that say what to fix without echoing the token.
function refusalReason(error: unknown): string {
  if (error instanceof joseErrors.JWTExpired) return "it has expired";
  if (error instanceof joseErrors.JWTClaimValidationFailed)
    return `its "${error.claim}" claim does not match`;
  if (error instanceof joseErrors.JWSSignatureVerificationFailed) return "its signature does not verify";
  if (error instanceof joseErrors.JWKSNoMatchingKey) return "no known key signed it";
  return "it is not a well-formed signed token";
}

// jose tells a key-set fetch that failed (an error status, a redirect, a body that is not
// JSON) by its plain JOSEError; every fault of the token itself has a class of its own.
function keysUnavailable(error: unknown): boolean {
  if (!(error instanceof joseErrors.JOSEError)) return true;
  return (
    error.constructor === joseErrors.JOSEError ||
    error instanceof joseErrors.JWKSTimeout ||
    error instanceof joseErrors.JWKSInvalid
  );
}

/** The key set's fetch, refused past `maxBytes` however the answer is sent, so a huge set cannot fill memory. */
function cappedKeySetFetch(maxBytes: number): FetchImplementation {
  const tooLarge = () => new Error(`the key set is larger than ${maxBytes} bytes`);
  return async (url, options) => {
    const response = await fetch(url, options);
    if (Number(response.headers.get("content-length")) > maxBytes) {
      await response.body?.cancel();
      throw tooLarge();
    }
    const reader = response.body?.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (let part = await reader?.read(); part !== undefined && !part.done; part = await reader?.read()) {
      size += part.value.length;
      if (size > maxBytes) {
        await reader?.cancel();
        throw tooLarge();
      }
      chunks.push(part.value);
    }
    return new Response(Buffer.concat(chunks), { status: response.status, headers: response.headers });
  };
}

/**
 * The check every completion, upload and page fetch passes: none with attestation off, so those
 * routes run no hook for it; required, the token must be a JWT signed by a key of the
 * configured key set, unexpired, for our audience (and issuer when one is set).
 */
export function attestationCheck(settings: ServerSettings): AttestationCheck | undefined {
  if (settings.attestation === "off") return undefined;
  const { attestationJwksUrl, attestationAudience, attestationIssuer, attestationJwksMaxBytes } = settings;
  if (attestationJwksUrl === undefined || attestationAudience === undefined) {
    throw new Error("required attestation needs a key set address and an audience");
  }
  const keySet = createRemoteJWKSet(new URL(attestationJwksUrl), {
    [customFetch]: cappedKeySetFetch(attestationJwksMaxBytes),
  });
  return async (request: FastifyRequest) => {
    const token = request.headers[attestationHeader];
    if (typeof token !== "string" || token.trim() === "") throw new ApiError("attestation_missing");
    try {
      await jwtVerify(token.trim(), keySet, {
        audience: attestationAudience,
        ...(attestationIssuer === undefined ? {} : { issuer: attestationIssuer }),
        requiredClaims: ["exp"],
      });
    } catch (error) {
      if (keysUnavailable(error)) {
        request.log.warn(
          { reason: error instanceof Error ? error.message : String(error) },
          "attestation keys failed",
        );
        throw new ApiError("attestation_unavailable");
      }
      throw new ApiError("attestation_invalid", refusalReason(error));
    }
  };
}
