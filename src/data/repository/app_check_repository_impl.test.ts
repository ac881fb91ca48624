/*
 * Runs the repository against a fake attestation service, reaching the first token through the use
 * case rather than by calling the repository. Each test builds its own holder, drives it with
 * emitted token changes or a use case call, then checks the token held and, where a fetch was
 * made, the outcome, the recorded requests or the logged errors.
 */
import { describe, expect, it } from "vitest";
import { FetchInitialAppCheckTokenUseCase } from "../../domain/use_case/fetch_initial_app_check_token_use_case.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Success } from "../../domain/utils/success.ts";
import type { EnvironmentType } from "../../environment_manager.ts";
import { fakeAttestation } from "../../platform/attestation.ts";
import { AppCheckRepositoryImpl } from "./app_check_repository_impl.ts";

/**
 * `next` decides how the fake answers a request: a string is the token, an Error makes the request
 * fail, and leaving it out gives no token. The logger keeps the error and drops the message, so no
 * test depends on the wording.
 */
function holder(environment: EnvironmentType, next?: string | Error) {
  const logged: unknown[] = [];
  const attestation = fakeAttestation(next);
  const repository = new AppCheckRepositoryImpl(
    { error: (_message, error) => logged.push(error) },
    attestation,
    environment,
  );
  return { attestation, repository, logged, useCase: new FetchInitialAppCheckTokenUseCase(repository) };
}

/**
 * Collapses both sides into one value, so a test can inspect whichever came out without branching.
 */
const result = (outcome: { fold: (l: (f: Failure) => unknown, r: (s: Success) => unknown) => unknown }) =>
  outcome.fold(
    (failure) => failure,
    (success) => success,
  );

describe("AppCheckRepositoryImpl", () => {
  it("starts with the empty token", () => {
    expect(holder("prod").repository.token).toBe("");
  });

  it("follows token changes in production; an event without a token keeps the one held", () => {
    const { attestation, repository } = holder("prod");
    attestation.emit("one");
    expect(repository.token).toBe("one");
    // Both forms of a missing token are sent, because the repository tests for each separately.
    attestation.emit(undefined);
    attestation.emit("");
    expect(repository.token).toBe("one");
    attestation.emit("two");
    expect(repository.token).toBe("two");
  });

  it("ignores token changes in development", () => {
    const { attestation, repository } = holder("dev");
    attestation.emit("one");
    // In development the constructor registers no listener, so the event never reaches the
    // repository.
    expect(repository.token).toBe("");
  });

  it("asks once for a first token without forcing a refresh, and keeps it", async () => {
    const { attestation, repository, useCase } = holder("prod", "first");
    const outcome = await useCase.call();
    expect(result(outcome)).toEqual(new Success());
    // One entry means one request, and its value is the argument passed to `getToken`.
    expect(attestation.requests).toEqual([false]);
    expect(repository.token).toBe("first");
  });

  it("succeeds without a token and keeps the one held", async () => {
    const { attestation, repository, useCase } = holder("prod");
    // Gives the repository something to lose before the fetch comes back without a token.
    attestation.emit("held");
    expect(result(await useCase.call())).toEqual(new Success());
    expect(repository.token).toBe("held");
  });

  it("logs a failing service and gives the empty Failure, keeping the token", async () => {
    const failure = new Error("service down");
    const { attestation, repository, useCase, logged } = holder("prod", failure);
    attestation.emit("held");
    const outcome = result(await useCase.call());
    // The folded value is unknown, so `instanceof` has to narrow it before `equals` can be called.
    expect(outcome instanceof Failure && outcome.equals(new Failure())).toBe(true);
    expect(logged).toEqual([failure]);
    expect(repository.token).toBe("held");
  });
});
