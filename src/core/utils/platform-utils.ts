import { BNDevice, type BNDeviceInfo } from '@/platform/device';

/** The package name the server knows the app by. */
export const BNAppPackageName = 'brightnest';

/** App version, device information and the user-agent text sent to the server. */
export class BNPlatformUtils {
  /** The version name, for example "2.3.1". */
  static async getAppVersion(): Promise<string> {
    return (await BNDevice.packageInfo()).version;
  }

  /** The phone's information on Android and iOS; null on any other platform. */
  static async getDeviceInfo(): Promise<BNDeviceInfo | null> {
    const info = await BNDevice.deviceInfo();
    return info.platform === 'android' || info.platform === 'ios' ? info : null;
  }

  /**
   * "brightnest/<version> (<model>; android <release>)" on Android,
   * "brightnest/<version> (<machine>; <system name> <system version>)" on iOS, null elsewhere.
   */
  static async getUserAgent(): Promise<string | null> {
    const version = await BNPlatformUtils.getAppVersion();
    const info = await BNPlatformUtils.getDeviceInfo();
    if (info === null) return null;
    if (info.platform === 'android') {
      return `${BNAppPackageName}/${version} (${info.model}; android ${info.systemVersion})`;
    }
    return `${BNAppPackageName}/${version} (${info.model}; ${info.systemName} ${info.systemVersion})`;
  }
}
