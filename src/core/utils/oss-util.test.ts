// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNImageCompressor } from '@/platform/camera-compress';
import type { BNPickedAsset } from '@/platform/camera';
import { demoAccounts } from '../../../standin/seed';
import { standinBucket } from '../../../standin/seed/oss';
import type { OssUpload } from '../../../standin/routes/oss';
import { controlData, createStandin, freshApp, signIn, type Standin } from '@/test-support/standin-harness';
import { BNEasyDialog } from './easy-dialog';
import { aliOssTransport, BNOssUploadError, type BNOssCredentials, type BNOssTransport } from './oss-client';
import { BNOssUtil, type BNOssSettings } from './oss-util';

/**
 * One server is shared by all tests here, and several of them count its uploads and issued
 * credentials, so beforeEach runs freshApp before each one.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(async () => {
  await standin.close();
});

/**
 * A function rather than a constant, because standin is assigned only in beforeAll. Uploads and
 * media share the server's address, so a returned address can be fetched straight back.
 */
const settings = (): BNOssSettings => ({ bucket: standinBucket, endpoint: 'oss-cn-example.aliyuncs.com', uploadUrl: standin.url, mediaOrigin: standin.url });

beforeEach(async () => {
  // No canvas under Node: the compressor hands the file on as it is (its own settings are asserted below).
  // The shared set-up puts the real one back after each test.
  BNImageCompressor.install({ compress: async (file) => file });
  await freshApp(standin);
  // The credentials request is refused when signed out, so uploads need this sign-in first.
  await signIn(standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
  BNOssUtil.ossClientInit(settings());
});
afterEach(() => {
  // Undoes the faked date of the expiry test, even when that test fails halfway.
  vi.useRealTimers();
});

/**
 * Five bytes, the last of them n, so a stored object can be matched to its picture by size and
 * final byte. The upper-case extension also checks that keys get it in lower case.
 */
const png = (n: number) => new File([Uint8Array.of(0x89, 0x50, 0x4e, 0x47, n)], `photo-${n}.PNG`, { type: 'image/png' });
const image = (n: number): BNPickedAsset => ({ kind: 'image', file: png(n), name: `photo-${n}.PNG` });
/**
 * Reads the server's own record of what was stored and how many credentials it issued, so the
 * tests don't rely on the client's account alone.
 */
const uploads = () => controlData<{ uploads: OssUpload[]; stsIssued: number }>(standin, '/__control/oss/uploads');
const post = (path: string, body: unknown) =>
  fetch(`${standin.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('object names, keys and addresses', () => {
  it('names an object by the local date and 32 hexadecimal digits', () => {
    // Months count from 0, so this is 31 January. At 23:59 local time the UTC date is already 1
    // February in zones behind UTC, where a name built from UTC would fail.
    expect(BNOssUtil.objectName(new Date(2024, 0, 31, 23, 59))).toMatch(/^20240131_[0-9a-f]{32}$/);
  });

  // The last row keeps "*" literally as the extension, the value extensionOf gives when neither
  // name nor type tells one.
  it.each([
    ['record/img', 'jpg', /^family\/record\/img\/\d{8}_[0-9a-f]{32}\.jpg$/],
    ['stu/checkup_img', 'png', /^family\/stu\/checkup_img\/\d{8}_[0-9a-f]{32}\.png$/],
    ['headimg', 'webp', /^family\/headimg\/\d{8}_[0-9a-f]{32}\.webp$/],
    ['stu/head_img', '*', /^family\/stu\/head_img\/\d{8}_[0-9a-f]{32}\.\*$/],
  ])('keys an object of "%s" with the extension %s', (folder, ext, shape) => {
    expect(BNOssUtil.objectKey(folder, BNOssUtil.objectName(), ext)).toMatch(shape);
  });

  // The name's last extension wins, in lower case: IMG_0001.JPG gives jpg although its type says
  // jpeg. A name with no dot, or with nothing after it, falls back to the type's second half, and
  // with no type either the result is "*".
  it.each([
    [{ name: 'IMG_0001.JPG', type: 'image/jpeg' }, 'jpg', 'image/jpeg'],
    [{ name: 'shot.jpeg', type: '' }, 'jpeg', 'image/jpeg'],
    [{ name: 'a.b.png', type: 'image/png' }, 'png', 'image/png'],
    [{ name: 'camera', type: 'image/webp' }, 'webp', 'image/webp'],
    [{ name: 'IMG_2.HEIC', type: '' }, 'heic', 'image/heic'],
    [{ name: 'photo', type: '' }, '*', 'application/octet-stream'],
    [{ name: 'trailing.', type: 'image/gif' }, 'gif', 'image/gif'],
  ])('gives %o the extension %s and the content type %s', (file, ext, mime) => {
    expect(BNOssUtil.extensionOf(file)).toBe(ext);
    // The content type is looked up from the extension, not taken from the file, so shot.jpeg with
    // an empty type still gets image/jpeg.
    expect(BNOssUtil.mimeOf(ext)).toBe(mime);
  });

  // The third row's upload address ends in a slash, yet the result has just one slash after the
  // host. An address on any other host passes through unchanged.
  it.each([
    // The bucket's own host, replaced by the media host wherever it stands.
    ['https://b1.oss-x.aliyuncs.com/family/headimg/a.jpg', { uploadUrl: '' }, 'https://media.test/family/headimg/a.jpg'],
    [
      'https://b1.oss-x.aliyuncs.com/family/https://b1.oss-x.aliyuncs.com/a.jpg',
      { uploadUrl: '' },
      'https://media.test/family/https://media.test/a.jpg',
    ],
    ['http://127.0.0.1:5/family/record/img/a.png', { uploadUrl: 'http://127.0.0.1:5/' }, 'https://media.test/family/record/img/a.png'],
    ['https://elsewhere.test/a.png', { uploadUrl: '' }, 'https://elsewhere.test/a.png'],
  ])('hands %s out as its media address', (url, over, address) => {
    // The row's own fields are spread last, so each case chooses whether an upload address stands
    // in for the bucket's host.
    const s: BNOssSettings = { bucket: 'b1', endpoint: 'oss-x.aliyuncs.com', mediaOrigin: 'https://media.test', ...over };
    expect(BNOssUtil.publicAddress(url, s)).toBe(address);
  });
});

describe('uploads to the stand-in through the client library', () => {
  it('uploads the images in picking order, signed, skipping a video and a picture without a file', async () => {
    // The spy still calls the real method, so the flag checked at the end is the dialog's true
    // state.
    const progress = vi.spyOn(BNEasyDialog, 'showProgress');
    const video: BNPickedAsset = { kind: 'video', file: new Blob([Uint8Array.of(1)], { type: 'video/mp4' }), name: 'v.mp4' };
    const fileless: BNPickedAsset = { kind: 'image', file: null, name: 'x.jpg' };
    const urls = await BNOssUtil.ossPutFile([image(1), video, image(2), fileless, image(3)], 'record/img');

    expect(urls).toHaveLength(3);
    for (const url of urls) expect(url).toMatch(new RegExp(`^${standin.url}/family/record/img/\\d{8}_[0-9a-f]{32}\\.png$`));
    const { uploads: stored, stsIssued } = await uploads();
    // Comparing the lists in order proves that objects were stored in the order their addresses
    // came back.
    expect(stored.map((u) => [`${standin.url}/${u.key}`, u.contentType, u.size])).toEqual(urls.map((u) => [u, 'image/png', 5]));
    // One set of credentials serves all three objects of the call.
    expect(stsIssued).toBe(1);
    // The bytes are served back on the media host, in picking order.
    const bodies = await Promise.all(urls.map(async (u) => [...new Uint8Array(await (await fetch(u)).arrayBuffer())].pop()));
    // The last byte of each body is the picture's number, so 1, 2, 3 shows that no address points
    // at another picture's bytes.
    expect(bodies).toEqual([1, 2, 3]);
    // Progress opens at 0.1 and then moves by thirds: only the three uploadable pictures count,
    // not the five assets passed in.
    expect(progress.mock.calls.map(([v]) => v)).toEqual([0.1, 1 / 3, 2 / 3, 1]);
    expect(BNEasyDialog.isShowing).toBe(false);
  });

  it('with nothing to upload opens the overlay at 0.1, closes it and gives an empty list', async () => {
    const progress = vi.spyOn(BNEasyDialog, 'showProgress');
    expect(await BNOssUtil.ossPutFile([], 'headimg')).toEqual([]);
    expect(progress.mock.calls).toEqual([[0.1]]);
    expect(BNEasyDialog.isShowing).toBe(false);
    // An empty call ends before any credentials are requested.
    expect((await uploads()).stsIssued).toBe(0);
  });

  it('reuses good credentials and asks for new ones once they have expired', async () => {
    await BNOssUtil.ossPutFile([image(1)], 'headimg');
    await BNOssUtil.ossPutFile([image(2)], 'headimg');
    expect((await uploads()).stsIssued).toBe(1);

    // Two hours on, the first credentials' hour has passed: new ones before the next upload.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers behind the real network requests keep running.
    vi.setSystemTime(Date.now() + 2 * 3_600_000);
    const urls = await BNOssUtil.ossPutFile([image(3)], 'headimg');
    expect(urls).toHaveLength(1);
    const { uploads: stored, stsIssued } = await uploads();
    expect(stsIssued).toBe(2);
    // Three objects but two key ids: the first two uploads shared one set, and the third used the
    // renewed one.
    expect(new Set(stored.map((u) => u.accessKeyId)).size).toBe(2);
  });

  it('a refused upload closes the overlay, toasts, gives back what went up and asks for new credentials next time', async () => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    // The store refuses the second object of the call.
    const refuseSecond: BNOssTransport = {
      put: async (...args) => {
        // The first object really goes up, and only then is the refusal set for the put that
        // follows.
        const url = await aliOssTransport.put(...args);
        await post('oss/refuse', { code: 'AccessDenied' });
        return url;
      },
    };
    BNOssUtil.ossClientInit(settings(), refuseSecond);
    const urls = await BNOssUtil.ossPutFile([image(1), image(2), image(3)], 'record/img');
    // The single address is the first picture's: the refusal ends the call without discarding what
    // was already stored.
    expect(urls).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('uploadError');
    expect(BNEasyDialog.isShowing).toBe(false);

    // Refused credentials are not tried again.
    expect((await uploads()).stsIssued).toBe(1);
    // The same transport is still installed, so a refusal is set again after this upload, but
    // nothing follows it in this call.
    expect(await BNOssUtil.ossPutFile([image(4)], 'record/img')).toHaveLength(1);
    // The first set had not reached its expiry date; the refusal alone made the next call ask for
    // another.
    expect((await uploads()).stsIssued).toBe(2);
  });

  it('credentials the store has expired early are refused once, then renewed', async () => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    expect(await BNOssUtil.ossPutFile([image(1)], 'headimg')).toHaveLength(1);
    // Expires the credentials on the server only. The client's copy still looks good by its own
    // date, so the next call uses it and is refused.
    await post('oss/expire', {});
    // The refused call does not renew and retry by itself; it gives an empty list, and renewal
    // waits for the next call.
    expect(await BNOssUtil.ossPutFile([image(2)], 'headimg')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('uploadError');
    expect(await BNOssUtil.ossPutFile([image(3)], 'headimg')).toHaveLength(1);
    expect((await uploads()).stsIssued).toBe(2);
  });

  it('gives no address and asks again next time when the credentials request fails', async () => {
    await freshApp(standin); // signed out: the credentials request is refused
    BNOssUtil.ossClientInit(settings());
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    expect(await BNOssUtil.ossPutFile([image(1)], 'headimg')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('uploadError');
    // Signing in is enough for the next upload to work, with no second ossClientInit, so the
    // failed request leaves nothing behind that blocks it.
    await signIn(standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
    expect(await BNOssUtil.ossPutFile([image(2)], 'headimg')).toHaveLength(1);
  });

  it('compresses with quality 80 to 70 % of each side', async () => {
    const compress = vi.fn(async (file: File) => file);
    // install hands back the compressor it replaces, which the finally puts back even if the
    // upload throws.
    const previous = BNImageCompressor.install({ compress });
    try {
      await BNOssUtil.ossPutFile([image(1)], 'headimg');
    } finally {
      BNImageCompressor.install(previous);
    }
    expect(compress).toHaveBeenCalledWith(expect.any(File), { quality: 80, percentage: 70 });
  });
});

describe('what the store refuses', () => {
  // Fetches credentials straight from the server rather than through BNOssUtil, so a test can
  // alter them and hand them to the transport itself.
  const fresh = async (): Promise<BNOssCredentials> => {
    const res = await fetch(`${standin.url}/aliyun/getStsToken`, {
      headers: { Authorization: (await signIn(standin, demoAccounts.relative.mobile, demoAccounts.relative.password)) },
    });
    const data = ((await res.json()) as { data: Record<string, string> }).data;
    return { accessKeyId: data.accessKeyId, accessKeySecret: data.accessKeySecret, expiration: data.expiration, securityToken: data.securityToken };
  };

  // Each row spoils one field and keeps the others good, so the error code can be traced to that
  // field.
  it.each([
    ['a wrong secret', (c: BNOssCredentials) => ({ ...c, accessKeySecret: `${c.accessKeySecret}x` }), 'SignatureDoesNotMatch'],
    ['no security token', (c: BNOssCredentials) => ({ ...c, securityToken: null }), 'InvalidSecurityToken'],
    ['another security token', (c: BNOssCredentials) => ({ ...c, securityToken: 'forged' }), 'InvalidSecurityToken'],
    ['an unknown key', (c: BNOssCredentials) => ({ ...c, accessKeyId: 'STS.unknown' }), 'InvalidAccessKeyId'],
  ])('refuses %s with its error code', async (_case, tamper, code) => {
    const credentials = tamper(await fresh());
    const put = aliOssTransport.put({ bucket: standinBucket, origin: standin.url }, credentials, 'family/headimg/x.png', png(1), 'image/png');
    // The transport turns the library's error into a BNOssUploadError, keeping the service's code
    // and the HTTP status.
    await expect(put).rejects.toEqual(new BNOssUploadError(code, 403));
    // A refused put must leave no object behind.
    expect((await uploads()).uploads).toEqual([]);
  });

  it('refuses expired credentials', async () => {
    // Fetched before the expiry is posted, so that these are the credentials it hits.
    const credentials = await fresh();
    await post('oss/expire', {});
    const put = aliOssTransport.put({ bucket: standinBucket, origin: standin.url }, credentials, 'family/headimg/x.png', png(1), 'image/png');
    await expect(put).rejects.toMatchObject({ code: 'SecurityTokenExpired', status: 403 });
  });

  it('refuses a signature made for another bucket', async () => {
    // The bucket name is part of what gets signed but not of the address, since the origin is used
    // as the bucket's own host. The request therefore reaches the same server and fails on the
    // signature alone.
    const put = aliOssTransport.put({ bucket: 'another-bucket', origin: standin.url }, await fresh(), 'family/headimg/x.png', png(1), 'image/png');
    await expect(put).rejects.toMatchObject({ code: 'SignatureDoesNotMatch' });
  });
});
