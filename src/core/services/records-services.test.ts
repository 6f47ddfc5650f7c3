// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNFilterFeedModel } from '@/core/model/filter-feed-model';
import { BNRecipeWeekModel } from '@/core/model/recipe-models';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNCommunicationService } from './communication-service';
import { BNDocService } from './doc-service';
import { BNGalleryService } from './gallery-service';
import { BNRecipeService } from './recipe-service';

/**
 * Checks what the record services send and how they read the answers, without a network. Before
 * each test the selected child is replaced by one with id 7 and kindergarten 11, and the request
 * call by a spy that answers an empty page. A test that needs another answer sets it before
 * calling the service. Restoring the mocks afterwards keeps such an answer from reaching the next
 * test.
 */
let request: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 7, garten_id: 11 }));
  request = vi.spyOn(BNHttpRequest, 'request').mockResolvedValue({ rows: [] });
});
afterEach(() => vi.restoreAllMocks());

const filter = (f: Partial<BNFilterFeedModel>) => Object.assign(new BNFilterFeedModel(), f);

describe('the album query', () => {
  // Empty texts must drop out of the query: the first row sets three of them, yet only stuId and
  // page remain.
  it.each<[string, Partial<BNFilterFeedModel>, Record<string, unknown>]>([
    ['the "all" tab with nothing chosen', { feedType: '', tagNames: '', areas: '' }, { stuId: 7, page: '1' }],
    ['a later page of one kind with tags and areas', { page: '3', feedType: '2', tagNames: 'Focus,Teamwork', areas: 'a11' }, { stuId: 7, page: '3', feedType: '2', tagNames: 'Focus,Teamwork', areas: 'a11' }],
    ['dates and keyword in the server order', { keyword: 'tower', startDate: '2024-03-01', endDate: '2024-03-05' }, { stuId: 7, page: '1', keyword: 'tower', startDate: '2024-03-01', endDate: '2024-03-05' }],
  ])('%s', (_, f, params) => {
    const built = BNGalleryService.getGalleryParams(7, filter(f));
    expect(built).toEqual(params);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // separately to catch both.
    expect(Object.keys(built)).toEqual(Object.keys(params));
  });
});

describe('the communication list', () => {
  // The range array is either empty or holds start and end, which go out as beginDate and endDate.
  it.each<[string, string, string[], Record<string, unknown>]>([
    ['no search and no range sends stuId and page only', '', [], { stuId: 7, page: '1' }],
    ['a range, then the keywords', 'nap', ['2024-03-01', '2024-03-05'], { stuId: 7, page: '1', beginDate: '2024-03-01', endDate: '2024-03-05', param: 'nap' }],
  ])('%s', async (_, param, range, params) => {
    await BNCommunicationService.getCommunicationList('1', param, range);
    expect(request).toHaveBeenCalledWith('/communication/list', { params, isShow: false });
  });
});

describe('recipes and the document', () => {
  // A child is selected here, so it is the empty cursor alone that stops the request.
  it('sends nothing for an empty cursor', async () => {
    expect(await BNRecipeService.getRecipeDurationList('')).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('asks a week by its days and the kindergarten', async () => {
    // The answer must be a bare list, since the default page object would be read as no days. The
    // second day has no contents, which must stay undefined instead of becoming an empty list.
    request.mockResolvedValue([{ date: '2024-03-04', contents: [{ meal: 'Lunch', recipes: ['Rice', 'Fish'] }] }, { date: '2024-03-05' }]);
    const days = await BNRecipeService.getRecipeDetail(BNRecipeWeekModel.fromJson({ start_date: '2024-03-04', end_date: '2024-03-08' }));
    expect(request.mock.calls[0]).toEqual(['/recipe/detail', { params: { startDate: '2024-03-04', endDate: '2024-03-08', gartenId: 11 } }]);
    expect(days[0].contents?.[0].recipesText).toBe('Rice\nFish');
    expect([days[1].contents, days[1].imgList]).toEqual([undefined, undefined]);
  });

  it.each<[string, unknown, 'fields' | 'clause' | 'none']>([
    ['a list gives fields', [{ key: 'a', type: 4 }], 'fields'],
    ['a data-less success gives nothing', 1, 'none'],
  ])('a section: %s', async (_, data, kind) => {
    // The value 1 is what the request layer gives for a success without data, so it must not be
    // taken for a section.
    request.mockResolvedValue(data);
    const answer = await BNDocService.getStuDocumentDetail(1);
    expect(answer === undefined ? 'none' : Array.isArray(answer) ? 'fields' : 'clause').toBe(kind);
  });

  it('the clause section reads even an empty object', async () => {
    request.mockResolvedValue({});
    expect(Array.isArray(await BNDocService.getStuDocumentDetail(-1))).toBe(false);
  });

  // The request resolves to undefined on failure; null lets the caller tell that from a section
  // without fields.
  it('a failed preview is null, not an empty section', async () => {
    request.mockResolvedValue(undefined);
    expect(await BNDocService.getStuDocumentPreviewDetail(1)).toBeNull();
  });
});

describe('the clause section without data', () => {
  it('a data-less success gives no clause', async () => {
    // These two replace the values set before each test; the 1 must give undefined here too,
    // although section -1 accepts an empty object.
    vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 7 }));
    vi.spyOn(BNHttpRequest, 'request').mockResolvedValue(1);
    expect(await BNDocService.getStuDocumentDetail(-1)).toBeUndefined();
  });
});
