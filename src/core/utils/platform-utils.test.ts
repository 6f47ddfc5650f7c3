/*
 * Checks the user-agent text, the reading of a browser's device and the download folder against
 * fake platforms. install puts a fake in place and returns the platform it replaced, which is put
 * back after each test so that no fake stays behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BNDevice, BNFakeDevice, deviceFromUserAgent, type BNDevicePlatform } from '@/platform/device';
import { BNFakeFiles, BNFiles, type BNFilesPlatform } from '@/platform/files';
import { BNFileUtil } from './file-util';
import { BNPlatformUtils } from './platform-utils';

describe('BNPlatformUtils', () => {
  // Stays undefined when only the deviceFromUserAgent rows run, since they install nothing.
  let previous: BNDevicePlatform | undefined;
  afterEach(() => {
    if (previous) BNDevice.install(previous);
  });

  // Android takes the fixed word "android" and iOS the reported system name. The web row has no
  // user agent, yet its version is still answered.
  it.each([
    [
      { platform: 'android' as const, model: 'Pixel 7', systemName: 'android', systemVersion: '14' },
      'brightnest/2.3.1 (Pixel 7; android 14)',
    ],
    [
      { platform: 'ios' as const, model: 'iPhone14,2', systemName: 'iOS', systemVersion: '17.4', vendorId: 'V' },
      'brightnest/2.3.1 (iPhone14,2; iOS 17.4)',
    ],
    [{ platform: 'web' as const, model: 'PC', systemName: 'Linux', systemVersion: '' }, null],
  ])('builds the user agent of %o', async (device, ua) => {
    const fake = new BNFakeDevice(device);
    fake.pkg.version = '2.3.1';
    previous = BNDevice.install(fake);
    expect(await BNPlatformUtils.getUserAgent()).toBe(ua);
    expect(await BNPlatformUtils.getAppVersion()).toBe('2.3.1');
    expect((await BNPlatformUtils.getDeviceInfo()) === null).toBe(ua === null);
  });

  // The model ends before "Build", the underscores of the iOS version become dots (17_4 gives
  // 17.4), and a desktop without a version gives an empty text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A) AppleWebKit', 'SM-S911B', 'Android', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit', 'iPhone', 'iOS', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140', 'PC', 'Linux', ''],
  ])('reads the browser device from %s', (ua, model, systemName, systemVersion) => {
    expect(deviceFromUserAgent(ua)).toEqual({ model, systemName, systemVersion });
  });
});

describe('BNFileUtil', () => {
  let previous: BNFilesPlatform;
  let files: BNFakeFiles;
  afterEach(() => void BNFiles.install(previous));

  // Each test here must call this first, because afterEach reinstalls whatever previous holds.
  const setUp = () => {
    files = new BNFakeFiles();
    previous = BNFiles.install(files);
  };

  it('creates the download folder on first use and reuses it', async () => {
    setUp();
    expect(await BNFileUtil.getSaveDir()).toBe('/documents/download_video');
    expect(files.paths.has('/documents/download_video')).toBe(true);
    expect(await BNFileUtil.getFilePath('v.mp4')).toBe('/documents/download_video/v.mp4');
  });

  it('reads and deletes a file by name', async () => {
    setUp();
    expect(await BNFileUtil.readFile('v.mp4')).toBeNull();
    expect(await BNFileUtil.delFile('v.mp4')).toBe(false);
    // The fake knows files only as paths, and readFile answers with the path, not the content.
    files.paths.add('/documents/download_video/v.mp4');
    expect(await BNFileUtil.readFile('v.mp4')).toBe('/documents/download_video/v.mp4');
    // A refused removal gives false, just as an absent file does, and must leave the file in
    // place: the next delFile still finds it.
    files.failRemove = true;
    expect(await BNFileUtil.delFile('v.mp4')).toBe(false);
    files.failRemove = false;
    expect(await BNFileUtil.delFile('v.mp4')).toBe(true);
    expect(await BNFileUtil.readFile('v.mp4')).toBeNull();
  });
});
