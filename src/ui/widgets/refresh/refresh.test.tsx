/*
 * Renders `BNRefresh` with a real `BNRefreshViewController` and no page controller, so each test
 * puts the footer and refresh state in place by calling the view controller itself. Plain async
 * callbacks stand for the page's refresh and load, and the checks read the resulting document or
 * count the calls.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNRefresh } from './refresh';
import { BNRefreshEmpty } from './refresh-empty';
import { BNRefreshViewController } from './refresh-view-state';

beforeEach(() => {
  BNTranslations.register({ zh_CN: { noData: '暂无数据' }, en: { noData: 'No data' } });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
});

const picture = () => document.querySelector<HTMLImageElement>('.bn-refresh-empty img');

describe('BNRefresh', () => {
  it('shows the empty view in place of the list: the picture and "noData", or the spinner and the fixed loading label', () => {
    const controller = new BNRefreshViewController();
    const view = render(
      <BNRefresh controller={controller} showEmpty onRefresh={async () => {}} onLoad={async () => {}}>
        <p>rows</p>
      </BNRefresh>,
    );
    expect(screen.getByText('No data')).toBeTruthy();
    expect(picture()?.style.width).toBe('140px');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('rows')).toBeNull();

    view.rerender(
      <BNRefresh controller={controller} showEmpty loading onRefresh={async () => {}}>
        <p>rows</p>
      </BNRefresh>,
    );
    // The label passes through `BNGetLang.lang` like a key; with no translation registered for it
    // here, it is expected back unchanged.
    expect(screen.getByText('加载中....')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    view.rerender(
      <BNRefresh controller={controller} onRefresh={async () => {}}>
        <p>rows</p>
      </BNRefresh>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('starts one refresh when first shown, and another on a refresh asked from code', async () => {
    const controller = new BNRefreshViewController();
    const onRefresh = vi.fn(async () => {});
    render(<BNRefresh controller={controller} firstRefresh onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Raising `refreshRequests` fires the view's MobX reaction synchronously, so the second call
    // is counted without waiting.
    controller.callRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // `refreshing` is cleared in a `finally` on the refresh promise, which settles after the
    // current code, hence the wait.
    await vi.waitFor(() => expect(controller.refreshing).toBe(false));
  });

  it('offers a retry in the footer after a failed load, which asks for the page again', () => {
    const controller = new BNRefreshViewController();
    // The order matters: `finishLoad` clears `loadFailed`, so the failure has to come second.
    // `hasMore` stays true from the first call.
    controller.finishLoad(false);
    controller.finishLoadFailed();
    const onLoad = vi.fn(async () => {});
    render(<BNRefresh controller={controller} onRefresh={async () => {}} onLoad={onLoad} />);
    // A failed load turns automatic loading off, so the one call counted below comes from this
    // click.
    screen.getByRole('button').click();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('BNRefreshEmpty', () => {
  it('shows "noData" without a text of its own', () => {
    render(<BNRefreshEmpty />);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
