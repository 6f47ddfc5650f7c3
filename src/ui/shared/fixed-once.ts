const values = new Map<string, unknown>();

/**
 * A value computed at its first read and kept for the life of the app, so the named sizes follow
 * the unit measured before that read (the root app measures before it reads the theme).
 */
export function fixedOnce<T>(name: string, make: () => T): T {
  if (!values.has(name)) values.set(name, make());
  return values.get(name) as T;
}

/** Forgets every fixed value (tests that measure another screen). */
export function forgetFixedValues(): void {
  values.clear();
}
