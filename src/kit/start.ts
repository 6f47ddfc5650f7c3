import type { BNAppPlatform } from '@/platform/app';
import { BNAppLifecycle } from './lifecycle';
import { BNNav } from './navigator';

/** Connects the navigator and the lifecycle to the platform: back key, foreground, exit. */
export function startKit(platform: BNAppPlatform): void {
  BNNav.onSystemExit(() => void platform.exitApp());
  platform.onBackButton(() => void BNNav.handleSystemBack());
  platform.onActiveChange((active) => BNAppLifecycle.report(active ? 'resumed' : 'paused'));
}
