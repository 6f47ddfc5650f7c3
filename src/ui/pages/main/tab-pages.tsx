import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import './tab-pages.css';

/** The tabs of "/main", by what they hold. */
export type BNMainTab = 'front' | 'home' | 'message' | 'news' | 'mine';

/** Which badge count of the tab page an item shows. */
export type BNMainBadge = 'feedMessageCount' | 'messageCount';

/** One item of the bottom bar: its tab body, caption key, icon name and badge. */
export interface BNMainBarEntry {
  tab: BNMainTab;
  labelKey: string;
  iconName: string;
  badge?: BNMainBadge;
}

const entries: Record<BNMainTab, BNMainBarEntry> = {
  front: { tab: 'front', labelKey: 'front', iconName: 'i_front' },
  home: { tab: 'home', labelKey: 'growing', iconName: 'i_home', badge: 'feedMessageCount' },
  message: { tab: 'message', labelKey: 'message', iconName: 'i_message', badge: 'messageCount' },
  news: { tab: 'news', labelKey: 'news', iconName: 'i_news' },
  mine: { tab: 'mine', labelKey: 'mine', iconName: 'i_mine' },
};

/** A relative of the selected child: campus, feed, messages, news and mine. */
export const kBNRelativesPages: readonly BNMainBarEntry[] = [entries.front, entries.home, entries.message, entries.news, entries.mine];
/** A member who may only pick the child up: campus and mine. */
export const kBNPages: readonly BNMainBarEntry[] = [entries.front, entries.mine];

/**
 * Tabs whose controllers load with the page even where the tab set leaves the tab out: the feed's
 * first page and its unread total are asked for a pick-up-only member too.
 */
export const kBNLoadedUnshown: readonly BNMainTab[] = ['home'];

/** The placeholder of a tab whose page has not landed yet. */
function placeholderBody(tab: BNMainTab): ComponentType {
  const Body = observer(function BNMainTabPlaceholder() {
    const side = DoubleFit.px(140);
    return (
      <BNBaseScaffold titleKey={entries[tab].labelKey} centerTitle>
        <div className="bn-main-tab-empty">
          <BNImageAsset name="i_no_data" width={side} height={side} />
          <BNBaseText text={BNGetLang.lang('noData')} className="bn-text-14 bn-main-tab-empty-text" />
        </div>
      </BNBaseScaffold>
    );
  });
  return Body;
}

const placeholders = new Map<BNMainTab, ComponentType>();

/** The placeholder of a tab whose page has not landed yet (a tab's body comes from its manifest). */
export function mainTabPlaceholder(tab: BNMainTab): ComponentType {
  let placeholder = placeholders.get(tab);
  if (!placeholder) {
    placeholder = placeholderBody(tab);
    placeholders.set(tab, placeholder);
  }
  return placeholder;
}
