// Server traffic and connection changes go to the console in development builds only: a release
// build writes nothing from what the server sends.
export function devLog(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}

export function devError(...values: unknown[]): void {
  if (__DEV__) console.error(...values);
}
