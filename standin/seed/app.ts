import type { Release, VipPrice } from '../records';

export const release: Release = {
  version: '1.0.0',
  minimum: '1.0.0',
  updateUrl: 'https://download.example.com/brightnest/brightnest-1.0.0.apk',
};

export const vipPrices: VipPrice[] = [
  { month: 1, price: 39 },
  { month: 3, price: 99 },
  { month: 6, price: 188 },
  { month: 12, price: 360 },
];
