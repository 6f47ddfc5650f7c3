// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';

let standin: Standin;
// One server answers the whole table, because the cases read pages and change nothing the next
// case could trip over.
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

describe('the agreement and privacy pages', () => {
  it.each([
    ['/page/fam_privacy.html', 'zh-CN', 'Brightnest用户协议'],
    ['/page/fam_privacy.html', 'zh-TW', 'Brightnest用戶協議'],
    ['/page/fam_privacy.html', 'en', 'Brightnest User Agreement'],
    ['/page/fam_privacy2.html', 'zh-CN', 'Brightnest隐私政策'],
    ['/page/fam_privacy2.html', 'en', 'Brightnest Privacy Policy'],
  ])('%s in %s is titled with the app\'s name: %s', async (path, lang, title) => {
    // The language goes in the header alone, since the path is the same for each translation of a
    // document.
    const html = await (await fetch(`${standin.url}${path}`, { headers: { 'Accept-Language': lang } })).text();
    // The title is matched inside its element, so the same words in the page's heading would not
    // pass.
    expect(html).toContain(`<title>${title}</title>`);
  });
});
