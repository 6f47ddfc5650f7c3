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

/** The code the sandbox SMS service "sends" to every number; the stand-in accepts only a sent code. */
export const smsCode = '123456';
/** A sent code is good for ten minutes, and a number may ask again after a minute. */
export const smsLifetimeMs = 10 * 60_000;
export const smsIntervalMs = 60_000;
/** Codes a number may ask for in one day. */
export const smsDailyLimit = 10;

/** Temporary object-storage credentials last an hour, as the operator's do. */
export const stsLifetimeMs = 60 * 60_000;
