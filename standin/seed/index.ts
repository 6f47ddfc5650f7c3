import { hashPassword } from '../auth';
import type { StandinData } from '../records';
import { release, vipPrices } from './app';
import { children, kinships, memberSeeds } from './families';
import { classes, kindergartens, teachers } from './school';

/** Who to sign in as in a demo or a test. */
export const demoAccounts = {
  /** A parent of two children in different classes. */
  relative: memberSeeds[0],
  /** May only pick one child up. */
  pickUpOnly: memberSeeds[1],
  /** Signed up, but no child is bound to the account yet. */
  noChildren: memberSeeds[2],
  /** A grandmother of six, one child in each membership state. */
  everyMembership: memberSeeds[8],
  /** The account that sees the mall on iOS (the builds against the stand-in configure its number). */
  mall: memberSeeds[4],
} as const;

/** A fresh copy of the demo data: every reset starts from here, nothing is shared between copies. */
export function seedData(): StandinData {
  return structuredClone({
    kindergartens,
    classes,
    teachers,
    children,
    kinships,
    release,
    vipPrices,
    members: memberSeeds.map(({ password, ...m }) => ({
      ...m,
      zone: '86',
      passwordHash: hashPassword(password),
      highlightIcon: '',
    })),
  });
}
