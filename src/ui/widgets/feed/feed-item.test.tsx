/*
 * Renders whole feed cards from server-like JSON and checks what appears in the DOM. Each test
 * starts with a new store and a controller registered on that same store, because the comment list
 * looks the controller up while rendering. The card helper turns JSON into a row, puts it in the
 * store and renders it. One test draws the same record twice to show that both cards follow it,
 * and the last group renders the daily-care section alone.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNRegistry, BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedListPhysiologyModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFeedStore } from '@/core/stores/feed-store';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNFeedItem } from './feed-item';
import { BNFeedItemPhysical } from './feed-item-parts';
import { BNFeedListController } from './feed-list-controller';

/**
 * Replaced before each test, so a record with the code F from one test is not found by the next.
 */
let store: BNFeedStore;

beforeEach(async () => {
  await BNStorageManager.initInMemory({ BNLocaleIndex: 2 });
  BNTranslations.register(BNLang.keys);
  // The assertions compare English texts such as "Like 2" and "Record: ", so the language is fixed
  // here.
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  store = new BNFeedStore();
  // Input and share are bare mocks, as no test here opens either. The store is passed in so that
  // the controller and the cards work on the same records.
  BNRegistry.put(BNFeedListController, new BNFeedListController({ input: vi.fn(), share: vi.fn() }, store));
});

const likes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, head_img: `h${i}` }));

/**
 * The given fields are spread last and win over the defaults, publish_type included. It returns
 * the only article on the screen: getByRole throws when it finds two, so a test that renders twice
 * has to clean up in between.
 */
async function card(json: Record<string, unknown>) {
  const row = BNFeedListModel.fromJson({ feedCode: 'F', publish_type: 1, ...json });
  // Awaited before rendering, because the card reads row.mediaWidgets synchronously.
  await row.getMediaWidget();
  render(<BNFeedItem record={store.take(row)} />);
  return screen.getByRole('article');
}

describe('the feed card', () => {
  it('leaves out the header without a creator, the empty parts, and the action row without a like state', async () => {
    const article = await card({ publish_type: 2, work_title: 'W', area_global_desc: 'A', area_specific_desc: 'B', overall: '' });
    // Comparing the full text also proves the absences: a header, a summary or a like count would
    // add characters. With no children given, the sentence falls back to "Children".
    expect(article.textContent).toBe('Record: Children choose the work of the “W” from B of A area');
    expect(within(article).queryAllByRole('button')).toEqual([]);
  });

  it('shows the author, class and time, the children and work, the summary, tags and the three actions', async () => {
    const article = await card({
      creator: { username: 'Ms Zheng', head_img: 'headimg/t' },
      group_name: 'Senior 1',
      work_time: '2026-12-25 09:48:00',
      stus: [{ id: 3001, username: 'Muqing Li' }],
      work_title: 'Pink Tower',
      area_global_desc: 'Sensorial',
      area_specific_desc: 'Visual',
      overall: 'Very absorbed today.',
      tag_names: ['Focus'],
      commendable: true,
      praises: likes(2),
    });
    // The time is expected without its seconds: 09:48:00 is shown as 09:48.
    for (const text of ['Ms Zheng', 'Senior 1', '2026-12-25 09:48', 'Very absorbed today.', 'Focus']) expect(within(article).getByText(text)).toBeTruthy();
    expect(article.querySelector('.bn-feed-stu')!.textContent).toBe('Record: Muqing Li choose the work of the “Pink Tower” from Visual of Sensorial area');
    expect(within(article).getByRole('button', { name: 'Like 2' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(article).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Comment', 'Like 2', 'Share']);
  });

  // Each row holds the number of likes, the faces expected and the text on the last one. The edge
  // lies between 9 and 10: ten likes still give nine faces, but the ninth now reads +1. With 25 it
  // reads +16, as 25 - 9.
  it.each<[number, number, string | null]>([
    [0, 0, null],
    [9, 9, null],
    [10, 9, '+1'],
    [25, 9, '+16'],
  ])('%i likes show %i faces, the last veiled with %s', async (n, faces, veil) => {
    const article = await card({ commendable: false, praises: likes(n) });
    expect(article.querySelectorAll('.bn-feed-like')).toHaveLength(faces);
    // A missing veil gives undefined, which is turned into null to match the table.
    expect(article.querySelector('.bn-form-mor-veil')?.textContent ?? null).toBe(veil);
    expect(within(article).getByRole('button', { name: `Like ${n}` })).toBeTruthy();
  });

  it('draws the line between likes and comments only when there are both, and a reply with its addressee', async () => {
    // The to_uid makes this a reply, so the addressee's nickname is put in front of the content.
    const reply = { comment_id: 1, from_nickname: 'Ms Zheng', from_user_type: 2, to_uid: 5001, to_nickname: '王芳', content: 'Thanks!', created_at: '2026-12-25 10:00:00' };
    let article = await card({ comments: [reply] });
    expect([article.querySelectorAll('.bn-feed-like').length, article.querySelector('.bn-feed-interactive-line')]).toEqual([0, null]);
    expect(article.querySelector('.bn-feed-comment-content')!.textContent).toBe('Reply@王芳: Thanks!');
    // Unmounts the first card, since the helper expects a single article on the screen.
    cleanup();
    article = await card({ praises: likes(1), comments: [reply] });
    expect(article.querySelector('.bn-feed-interactive-line')).not.toBeNull();
  });

  it('places one square tile per media item', async () => {
    const article = await card({ multimedia: [{ type: 1, img_url: 'https://m.test/a.png' }, { type: 2, screen_url: 'https://m.test/v.png', video_url: 'https://m.test/v.mp4' }] });
    expect(article.querySelectorAll('.bn-feed-media-tile')).toHaveLength(2);
    expect(within(article).getByRole('button', { name: 'video' })).toBeTruthy();
  });
});

describe('one record on two cards', () => {
  it('a like through one card shows on the other at once', async () => {
    // Reading the row through the store registers it under its code, so both recordOf('F') calls
    // below return this record.
    const record = await store.readRow({ feedCode: 'F', publish_type: 1, stus: [{ id: 3001 }], commendable: false, praises: likes(1) });
    // The service answers with the complete new like list, not just the added like, so the mock
    // repeats the existing one and appends id 5001.
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue([...record.praises!, BNFeedPraisesModel.fromJson({ id: 5001 })]);
    const controller = BNRegistry.find(BNFeedListController);
    const card = (name: string) => (
      <section aria-label={name}>
        <BNFeedItem record={store.recordOf('F')} onAction={(type) => void controller.handlePress(store.recordOf('F'), type)} />
      </section>
    );
    render(
      <>
        {card('home')}
        {card('search')}
      </>,
    );
    fireEvent.click(within(screen.getByRole('region', { name: 'home' })).getByRole('button', { name: 'Like 1' }));
    const other = within(screen.getByRole('region', { name: 'search' }));
    // The click does not wait for the handler, so the check is repeated until the service has
    // answered and the card has redrawn. Only the home card was clicked; the search card can
    // change only through the shared record.
    await vi.waitFor(() => expect(other.getByRole('button', { name: 'Like 2' }).getAttribute('aria-pressed')).toBe('true'));
    expect(screen.getByRole('region', { name: 'search' }).querySelectorAll('.bn-feed-like')).toHaveLength(2);
  });
});

describe('daily care', () => {
  // Each row holds the style, the values of the entry and those expected on screen. Style 4 has no
  // layout and shows none of its values, yet the title must still be there.
  it.each<[number, string[], string[]]>([
    [1, ['a', 'b', 'c'], ['a', 'b', 'c']],
    [2, ['a', 'b', 'c'], ['a']],
    [3, ['a', 'b'], ['a', 'b']],
    [4, ['a', 'b'], []],
    [1, [], []],
  ])('style %i with %j shows %j under its title', (style, value, shown) => {
    const entry = BNFeedListPhysiologyModel.fromJson({ style, value, key: 'Nap' });
    const { container } = render(<BNFeedItemPhysical entries={[entry]} />);
    expect(container.querySelector('.bn-feed-physical-title')!.textContent).toBe('Nap');
    expect([...container.querySelectorAll('.bn-feed-physical-value')].map((v) => v.textContent)).toEqual(shown);
  });
});
