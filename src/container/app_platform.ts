/** The platform services the container builds on: the browser's in the app, fakes in tests. */
export interface AppPlatform {
  readonly fetch?: typeof fetch;
}

export function browserPlatform(): AppPlatform {
  return {};
}
