/*
 * Checks how stored addresses become loadable ones, with or without the resize query, and how
 * picture names resolve to bundled files. The module under test is loaded only after the media
 * host is stubbed, and the stub is removed once the address tests are done.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

// The media origin is a deployment setting, read when the settings module loads.
vi.stubEnv('VITE_BN_MEDIA_HOST', 'https://media.example.test/');
/**
 * A static import would be hoisted above the stub and read the settings too early. The stub's
 * trailing slash also checks that mediaOrigin trims it, as the expected addresses have a single
 * slash before "family".
 */
const { BNImageUtil } = await import('./image-util');

const query = (w: number, h: number) => `x-oss-process=image/resize,m_fill,w_${w},h_${h},limit_0/auto-orient,1`;

describe('BNImageUtil.wrapUrl: the address rule', () => {
  afterAll(() => vi.unstubAllEnvs());

  // Rows give height before width, as wrapUrl takes them: 50 and 100 become w_200,h_100. Doubling
  // comes before truncation, so 33.3 gives 66.6 and then 66.
  it.each([
    ['server path, any size', 'headimg/abc', 44, 44, 'https://media.example.test/family/headimg/abc.png'],
    ['server path, unbounded', 'headimg/abc', Infinity, Infinity, 'https://media.example.test/family/headimg/abc.png'],
    ['http URL at 100 x 50', 'https://cdn.test/a.jpg', 50, 100, `https://cdn.test/a.jpg?${query(200, 100)}`],
    ['fractional width truncates', 'https://cdn.test/a.jpg', 50, 33.3, `https://cdn.test/a.jpg?${query(66, 100)}`],
    ['URL with a query joins with &', 'https://cdn.test/a.jpg?v=2', 44, 44, `https://cdn.test/a.jpg?v=2&${query(88, 88)}`],
    ['unbounded width', 'https://cdn.test/a.jpg', 50, Infinity, 'https://cdn.test/a.jpg'],
    ['unbounded height', 'https://cdn.test/a.jpg', Infinity, 100, 'https://cdn.test/a.jpg'],
    ['no size given', 'http://cdn.test/a.jpg', undefined, undefined, 'http://cdn.test/a.jpg'],
  ])('%s', (_case, url, height, width, expected) => {
    expect(BNImageUtil.wrapUrl(url, height, width)).toBe(expected);
  });

  it('crops only with both sizes, as given (no doubling)', () => {
    expect(BNImageUtil.imageUrlCropping('https://cdn.test/a.jpg', { width: 88.9, height: 10 })).toBe(
      `https://cdn.test/a.jpg?${query(88, 10)}`,
    );
    expect(BNImageUtil.imageUrlCropping('https://cdn.test/a.jpg', { width: 88 })).toBe('https://cdn.test/a.jpg');
  });
});

describe('BNImageUtil.asset', () => {
  it('names packaged pictures by bare name', () => {
    expect(BNImageUtil.asset('pay_success')).toBe('assets/images/pay_success.png');
    expect(BNImageUtil.asset(null)).toBe('');
    expect(BNImageUtil.asset('')).toBe('');
  });

  it('resolves a packaged path to the bundled picture, whatever format it was drawn in', () => {
    // No PNG of this name needs to exist: assetSrc tries the asked extension first, then the
    // others.
    expect(BNImageUtil.assetSrc('assets/images/img_def.png')).toMatch(/img_def\.svg|^data:image\/svg\+xml/);
    expect(BNImageUtil.assetSrc('assets/images/no_such_picture.png')).toBe('');
  });
});
