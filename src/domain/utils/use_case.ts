import type { Outcome } from "./outcome.ts";

// The bases every use case implements; each declares one operation, `call`.

export interface UseCase<Params, T> {
  call(params: Params): Promise<Outcome<T>>;
}

export interface NoParamUseCase<T> {
  call(): Promise<Outcome<T>>;
}

export interface NoParamUseCaseSync<T> {
  call(): Outcome<T>;
}

export interface NoParamUseCaseSimple<T> {
  call(): T;
}
