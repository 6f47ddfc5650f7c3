import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { name as packageName, version as packageVersion } from '../../package.json';
import type { BNPlatformName } from './app';

/** What the device tells about itself. */
export interface BNDeviceInfo {
  platform: BNPlatformName;
  /** Android: the model; iOS: the hardware machine identifier (e.g. "iPhone14,2"). */
  model: string;
  /** "android", "iOS", or the browser's system name. */
  systemName: string;
  /** Android: the release; iOS: the system version. */
  systemVersion: string;
  /** iOS only: the identifier for the app's vendor. */
  vendorId?: string;
}

/** What the app package tells about itself. */
export interface BNPackageInfo {
  appName: string;
  packageName: string;
  /** The version name, for example "2.3.1". */
  version: string;
  buildNumber: string;
}

export interface BNDevicePlatform {
  deviceInfo(): Promise<BNDeviceInfo>;
  packageInfo(): Promise<BNPackageInfo>;
}

export const capacitorDevice: BNDevicePlatform = {
  async deviceInfo() {
    const info = await Device.getInfo();
    const platform: BNPlatformName = info.platform === 'ios' ? 'ios' : info.platform === 'android' ? 'android' : 'web';
    const device: BNDeviceInfo = {
      platform,
      model: info.model,
      systemName: platform === 'ios' ? 'iOS' : info.operatingSystem,
      systemVersion: info.osVersion,
    };
    if (platform === 'ios') {
      const id = await Device.getId().catch(() => null);
      if (id?.identifier) device.vendorId = id.identifier;
    }
    return device;
  },
  async packageInfo() {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
};

/** Model and system from a user-agent text; good enough for display and diagnostics. */
export function deviceFromUserAgent(ua: string): Pick<BNDeviceInfo, 'model' | 'systemName' | 'systemVersion'> {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { model: model === '' || model === 'K' ? 'Android' : model, systemName: 'Android', systemVersion: android[1] ?? '' };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) return { model: ios[1] ?? '', systemName: 'iOS', systemVersion: (ios[2] ?? '').replace(/_/g, '.') };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(ua);
  if (mac) return { model: 'Macintosh', systemName: 'macOS', systemVersion: (mac[1] ?? '').replace(/_/g, '.') };
  const windows = /Windows NT\s+([\d.]+)/.exec(ua);
  if (windows) return { model: 'PC', systemName: 'Windows', systemVersion: windows[1] ?? '' };
  if (/Linux/.test(ua)) return { model: 'PC', systemName: 'Linux', systemVersion: '' };
  return { model: 'unknown', systemName: 'unknown', systemVersion: '' };
}

/** The browser: the version comes from the package, the model from the user agent. */
export const webDevice: BNDevicePlatform = {
  async deviceInfo() {
    return { platform: 'web', ...deviceFromUserAgent(navigator.userAgent) };
  },
  async packageInfo() {
    return { appName: 'Brightnest', packageName, version: packageVersion, buildNumber: packageVersion };
  },
};

/** For unit tests: answers what it is given. */
export class BNFakeDevice implements BNDevicePlatform {
  constructor(
    public device: BNDeviceInfo = { platform: 'web', model: 'test', systemName: 'test', systemVersion: '1' },
    public pkg: BNPackageInfo = { appName: 'Brightnest', packageName: 'brightnest', version: '1.0.0', buildNumber: '1' },
  ) {}

  async deviceInfo() {
    return { ...this.device };
  }

  async packageInfo() {
    return { ...this.pkg };
  }
}

let current: BNDevicePlatform = Capacitor.isNativePlatform() ? capacitorDevice : webDevice;

/** Device and package information; `install` swaps the implementation (tests). */
export const BNDevice = {
  deviceInfo: (): Promise<BNDeviceInfo> => current.deviceInfo(),
  packageInfo: (): Promise<BNPackageInfo> => current.packageInfo(),
  install(impl: BNDevicePlatform): BNDevicePlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
