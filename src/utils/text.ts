/** A server text as shown: anything that is not a string is untrusted and counts as absent (""). */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
