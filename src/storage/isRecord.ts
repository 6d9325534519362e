/** Whether parsed JSON is a plain record (not null, not an array): the shape of a stored book or sketch. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
