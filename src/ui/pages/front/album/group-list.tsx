/*
 * Draws the album's day groups as a windowed list with the current day pinned on top. The
 * controller's groups are flattened into header and tile rows that hold just indexes, and each row
 * looks its group up again when it is drawn. Every drawn row carries its group index in
 * data-album-group, which the pinned header reads back from the DOM while scrolling to find the
 * day to show. Refreshing and loading go through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/kit';
import type { BNAlbumModel } from '@/core/model/album-models';
import { DoubleFit } from '@/ui/shared';
import { BNBaseImgVideo } from '@/ui/widgets/base-img-video';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { useRefreshScrollElement } from '@/ui/widgets/refresh/refresh-scroll-context';
import { BNAlbumController } from './controller';

/** Tile side: (375 - 2 * 16 - 2 * 6) / 3, at a known size so nothing moves when pictures load. */
const kTileSide = (375 - 32 - 12) / 3;
/**
 * Must agree with kTileSide, whose width is divided by 3 and leaves room for two gaps.
 */
const kColumns = 3;

/** The windowed list's rows: a day's header, then its tiles three to a row. */
type Row = { kind: 'header'; group: number } | { kind: 'tiles'; group: number; start: number };

/**
 * A group of 7 items gives a header and three tile rows starting at 0, 3 and 6, the last holding
 * one tile. A group without items gives just its header.
 */
function rowsOf(groups: readonly BNAlbumModel[]): Row[] {
  return groups.flatMap((g, group): Row[] => [
    { kind: 'header', group },
    ...Array.from({ length: Math.ceil(g.items.length / kColumns) }, (_, r): Row => ({ kind: 'tiles', group, start: r * kColumns })),
  ]);
}

function DayHeader({ group }: { group: BNAlbumModel }) {
  return (
    <div className="bn-album-header" role="heading" aria-level={2}>
      <span className="bn-album-day">{group.dayText}</span>
      <span className="bn-album-year">{group.yearText}</span>
    </div>
  );
}

function TileRow({ group, start }: { group: BNAlbumModel; start: number }) {
  const side = DoubleFit.px(kTileSide);
  // Each tile gets the whole day's gallery, not just the pictures of its own row.
  const gallery = group.gallery;
  return (
    <div className="bn-album-tiles">
      {group.items.slice(start, start + kColumns).map((item) => (
        <BNBaseImgVideo
          key={item.itemKey}
          imageUrl={item.imgUrl ?? ''}
          videoUrl={item.isVideo ? item.videoUrl : undefined}
          heroPrefix="album"
          heroSuffix={item.itemKey}
          width={side}
          height={side}
          radius={DoubleFit.px(15)}
          imageUrls={gallery}
          videoDownloadable
        />
      ))}
    </div>
  );
}

/** The day of the row at the top of the list stays pinned above it. */
const StickyHeader = observer(function StickyHeader() {
  const { state } = useController(BNAlbumController);
  const getScroller = useRefreshScrollElement();
  const [group, setGroup] = useState(0);
  // Runs again when the rows change, since the day at the top may then differ without any
  // scrolling. Without a scroll element nothing is attached and the index stays as it was.
  useEffect(() => {
    const scroller = getScroller?.();
    if (!scroller) return;
    const onScroll = () => {
      const top = scroller.getBoundingClientRect().top;
      const rows = scroller.querySelectorAll<HTMLElement>('[data-album-group]');
      for (const row of rows) {
        // Takes the first row that reaches more than one pixel below the scroller's top edge. With
        // the top at 100, a row ending at 101 counts as scrolled away and one ending at 102 is
        // chosen.
        if (row.getBoundingClientRect().bottom > top + 1) {
          setGroup(Number(row.dataset.albumGroup));
          return;
        }
      }
    };
    // Measures once right away, because no scroll event has come yet.
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [getScroller, state.rows]);
  // The index can point past the end after a refresh leaves fewer groups, or when there are none;
  // nothing is pinned then.
  const shown = state.rows[group];
  if (!shown) return null;
  return (
    <div className="bn-album-sticky" aria-hidden="true">
      <DayHeader group={shown} />
    </div>
  );
});

/** The album's day groups: windowed, with sticky day headers. */
export const BNGroupAlbumList = observer(function BNGroupAlbumList() {
  const controller = useController(BNAlbumController);
  const groups = controller.state.rows;
  const rows = rowsOf(groups);
  // Estimates in design units before scaling: 45 for a header, and about 116.3 for a tile row,
  // which is the tile side plus the same gap of 6 that kTileSide allows for.
  const headerSize = DoubleFit.px(16 + 8 + 21);
  const tileSize = DoubleFit.px(kTileSide + 6);
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={groups.length === 0}>
      <StickyHeader />
      <BNRefreshList
        count={rows.length}
        estimateSize={(i) => (rows[i]?.kind === 'header' ? headerSize : tileSize)}
        getItemKey={(i) => {
          // Keys come from the content, not the position. If an earlier day grows from 2 to 4
          // items it gains a row, and the rows after it shift by one but keep their keys.
          const r = rows[i];
          const g = groups[r.group];
          return r.kind === 'header' ? `h-${g.workTime}` : `t-${g.items[r.start]?.itemKey ?? i}`;
        }}
        renderItem={(i) => {
          const r = rows[i];
          const g = groups[r.group];
          return (
            <div data-album-group={r.group}>{r.kind === 'header' ? <DayHeader group={g} /> : <TileRow group={g} start={r.start} />}</div>
          );
        }}
      />
    </BNRefresh>
  );
});
