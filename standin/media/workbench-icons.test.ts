// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';

/**
 * One server is shared by all the tests here; only its state is reset between them.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

const get = (path: string) => fetch(standin.url + path);

describe('campus grid icons on the media host', () => {
  it('serves the seven grid icons as small, distinct SVG under their ".png" names', async () => {
    const bodies: string[] = [];
    for (let n = 1; n <= 7; n++) {
      const res = await get(`/family/icon/workbench/i_${n}.png`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      const svg = await res.text();
      // The dot does not match a line break, so this also requires the SVG to be a single line.
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="44" height="44" viewBox="0 0 44 44">.*<\/svg>$/);
      // "C" is the glyphs' colour placeholder; one left in the output would not be a valid colour.
      expect(svg).not.toContain('"C"');
      expect(svg.length).toBeLessThan(2048);
      bodies.push(svg);
    }
    expect(new Set(bodies).size).toBe(7);
  });

  // The first path fits the key pattern but has no tile; the second fails the pattern itself.
  it.each([
    ['an icon the grid does not have', '/family/icon/workbench/i_8.png'],
    ['an icon of another folder', '/family/icon/other/i_1.png'],
  ])('leaves %s to the drawn PNG', async (_, path) => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  it('lets an uploaded object at an icon key win', async () => {
    // The key has no leading slash. A lone byte 9 is no real picture, so getting it back shows
    // that the stored object was served.
    standin.state.objects.set('family/icon/workbench/i_1.png', { contentType: 'image/png', body: Uint8Array.of(9) });
    const res = await get('/family/icon/workbench/i_1.png');
    expect([res.headers.get('content-type'), [...new Uint8Array(await res.arrayBuffer())]]).toEqual(['image/png', [9]]);
  });
});
