/**
 * Turns a pushed message into the refresh of the page it concerns. The type is read from
 * "result"."userInfo"."type" and "result"."extrasMap"."type" (texts): "4" wins over "5",
 * "5" over "6"; anything else, or a message that cannot be read, refreshes the unread counts.
 */
export const kBNPushTargetNames = ['checkIn', 'bus', 'communication', 'messages'] as const;

/** The refresh a message asks for; a page names the ones it answers in its manifest's `push`. */
export type BNPushTarget = (typeof kBNPushTargetNames)[number];

/** Each target starts its refresh on the registered controller, or does nothing without one. */
export type BNPushTargets = Record<BNPushTarget, () => void>;

function typeOf(holder: unknown): string | null {
  if (holder === undefined || holder === null) return null;
  if (typeof holder !== 'object' || Array.isArray(holder)) throw new Error('not an object');
  const type = (holder as Record<string, unknown>).type;
  if (type === undefined || type === null) return null;
  if (typeof type !== 'string') throw new Error('type is not text');
  return type;
}

export function pushTarget(message: unknown): BNPushTarget | null {
  if (message === undefined || message === null) return null;
  try {
    if (typeof message !== 'string') return 'messages';
    const decoded: unknown = JSON.parse(message);
    if (typeof decoded !== 'object' || decoded === null) return 'messages';
    const result = (decoded as Record<string, unknown>).result;
    if (typeof result !== 'object' || result === null || Array.isArray(result)) return 'messages';
    const body = result as Record<string, unknown>;
    const userInfoType = typeOf(body.userInfo);
    const extrasType = typeOf(body.extrasMap);
    const types = [userInfoType, extrasType];
    if (types.includes('4')) return 'checkIn';
    if (types.includes('5')) return 'bus';
    if (types.includes('6')) return 'communication';
    return 'messages';
  } catch {
    return 'messages';
  }
}

export function dispatchPush(message: unknown, targets: BNPushTargets): void {
  const target = pushTarget(message);
  if (target) targets[target]();
}
