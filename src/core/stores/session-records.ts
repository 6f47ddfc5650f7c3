/**
 * What the app remembers of a session in memory (the stores' records) is forgotten when the session
 * ends, so the next member on this phone never sees the last one's counts or family, even for a
 * child they share. Kept free of imports: the sign-out step reaches it without an import circle.
 */
const forgetters = new Set<() => void>();

/** `forget` runs when the session ends. */
export function forgetOnSessionEnd(forget: () => void): void {
  forgetters.add(forget);
}

/** The session ended: every store forgets its records. */
export function forgetSessionRecords(): void {
  for (const forget of forgetters) forget();
}
