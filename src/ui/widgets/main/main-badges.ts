/**
 * What the tab page of "/main" takes from its tabs: the badge counts of its bottom bar. The tab
 * page registers one with its route; a tab hands its count over through the registry,
 * `BNRegistry.maybeFind(BNMainBadges)?.setMessageCount(n)`, without importing the tab page.
 */
export abstract class BNMainBadges {
  /** The feed tab's badge: the unread interactive-message total. */
  abstract setFeedMessageCount(count: number): void;
  /** The message tab's badge: the sum of the message summary's counts. */
  abstract setMessageCount(count: number): void;
}
