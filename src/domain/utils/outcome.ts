import { Failure } from "./failure.ts";

/** The two-sided result of a fallible operation: a `Failure` or the value, never both. Callers fold it. */
export abstract class Outcome<T> {
  abstract fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R;

  static failure<T = never>(failure: Failure = new Failure()): Outcome<T> {
    return new FailureOutcome<T>(failure);
  }

  static value<T>(value: T): Outcome<T> {
    return new ValueOutcome(value);
  }

  /**
   * Runs `action`, turning anything it throws into a `Failure` after `onError` has seen it: the empty one
   * unless `failureOf` tells the error's kind.
   */
  static async guard<T>(
    action: () => Promise<T>,
    onError: (error: unknown) => void,
    failureOf: (error: unknown) => Failure = () => new Failure(),
  ): Promise<Outcome<T>> {
    try {
      return Outcome.value(await action());
    } catch (error) {
      onError(error);
      return Outcome.failure(failureOf(error));
    }
  }

  static guardSync<T>(action: () => T, onError: (error: unknown) => void): Outcome<T> {
    try {
      return Outcome.value(action());
    } catch (error) {
      onError(error);
      return Outcome.failure(new Failure());
    }
  }

  map<R>(transform: (value: T) => R): Outcome<R> {
    return this.fold<Outcome<R>>(
      (failure) => Outcome.failure(failure),
      (value) => Outcome.value(transform(value)),
    );
  }

  /** The value, or `fallback` for a failure. */
  getOrElse(fallback: T): T {
    return this.fold(
      () => fallback,
      (value) => value,
    );
  }
}

class FailureOutcome<T> extends Outcome<T> {
  constructor(private readonly failure: Failure) {
    super();
  }

  fold<R>(onFailure: (failure: Failure) => R): R {
    return onFailure(this.failure);
  }

  override toString(): string {
    return `Left(${this.failure.toString()})`;
  }
}

class ValueOutcome<T> extends Outcome<T> {
  constructor(private readonly value: T) {
    super();
  }

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}
