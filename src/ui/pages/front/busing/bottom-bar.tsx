import type { BNBarEntry } from '@/ui/widgets/main/bar-item';

/** The bus page's two bar items, without badges. */
export const kBusingBarItems: readonly BNBarEntry[] = [
  { labelKey: 'checkIn', iconName: 'i_punch' },
  { labelKey: 'statistics', iconName: 'i_statistics' },
];
