/** How a storage call fails: one console line with its label and the error, then that label. */
export function fail(label: string, error: unknown): never {
  console.error(label, error);
  throw new Error(label);
}
