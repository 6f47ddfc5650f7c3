/*
 * Supplies the sections of a feed card, from the author line to the action row, and the clickable
 * box around them. They take plain props and hold no state, so the card decides what is passed and
 * in which order they appear. Several return nothing when their main value is absent, which lets a
 * caller pass optional data straight on. Clicks bubble up to the box and open the record, except
 * where a section stops them, as the action buttons do.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNFeedCreator, BNFeedListPhysiologyModel, BNRecipeWeekDetailContentsModel } from '@/core/model/feed-sub-models';
import { DoubleFit } from '@/ui/shared';
import { BNBaseTeacherAvatar } from '@/ui/widgets/base-teacher-avatar';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { kFeedActionComment, kFeedActionLike, kFeedActionShare, type BNFeedAction } from './feed-actions';
import './feed-item-parts.css';

export interface BNFeedItemTopProps {
  trailing?: ReactNode;
  creator?: BNFeedCreator;
  groupName?: string;
  time?: string;
}

/** The author, the class and the time, with the publish type's icon at the end. */
export function BNFeedItemTop({ trailing, creator, groupName, time }: BNFeedItemTopProps) {
  // Without a creator the whole header goes, even when a class, a time or a trailing icon was
  // given.
  if (!creator) return null;
  return (
    <div className="bn-feed-top">
      <BNBaseTeacherAvatar avatarUrl={creator.headImg} frameUrl={creator.highlightIcon} size={44} />
      <div className="bn-feed-top-author">
        <div className="bn-feed-top-line">
          <span className="bn-feed-top-name">{creator.username ?? ''}</span>
          {groupName ? <span className="bn-feed-top-group">{groupName}</span> : null}
        </div>
        <span className="bn-feed-top-time">{time ?? ''}</span>
      </div>
      <div className="bn-feed-top-trailing">{trailing}</div>
    </div>
  );
}

/** "Record: " with the children in blue, then the work line; at most two lines. */
export const BNFeedItemStu = observer(function BNFeedItemStu({ style, recordStu, workDesc }: { style?: CSSProperties; recordStu?: string; workDesc?: string }) {
  // The label and its colon are drawn even when both texts are absent; the names and the work line
  // simply follow when they exist.
  return (
    <p className="bn-feed-stu" style={style}>
      {`${BNGetLang.lang('recordStu')}: `}
      {recordStu !== undefined ? <span className="bn-feed-stu-names">{recordStu}</span> : null}
      {workDesc ?? null}
    </p>
  );
});

export function BNFeedItemDesc({ text }: { text?: string }) {
  // An absent text still leaves an empty paragraph, so BNFeedItem renders this only when there is
  // something to show.
  return <p className="bn-feed-desc">{text ?? ''}</p>;
}

/** The meals of a diet record: the meal, then its dishes. */
export function BNFeedItemDiet({ style, lines }: { style?: CSSProperties; lines?: readonly BNRecipeWeekDetailContentsModel[] }) {
  if (!lines) return null;
  return (
    <div className="bn-feed-diet" style={style}>
      {lines.map((line, i) => (
        <div key={i} className="bn-feed-diet-row">
          <span className="bn-feed-diet-meal">{line.meal ?? ''}</span>
          <span className="bn-feed-diet-dishes">{line.recipesText}</span>
        </div>
      ))}
    </div>
  );
}

export interface BNFeedItemPhysicalProps {
  /**
   * May contain gaps; they are skipped while drawing.
   */
  entries?: readonly (BNFeedListPhysiologyModel | undefined)[];
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}

/** The daily-care entries of a report, each laid out by its style. */
export function BNFeedItemPhysical({ entries, titleStyle, valueStyle }: BNFeedItemPhysicalProps) {
  if (!entries) return null;
  return (
    <div className="bn-feed-physical">
      {entries.map((entry, i) => {
        // A skipped gap still uses up its index, so the keys of the entries after it match their
        // places in the list.
        if (!entry) return null;
        const values = entry.value;
        // Stays empty for a style other than 1, 2 or 3; the entry then shows its title alone.
        let shown: string[] = [];
        let layout = '';
        // Styles 1 and 3 show every value, in the wrap or the column layout. Style 2 uses the
        // column but keeps only the first: a, b, c becomes a. Taking it with slice turns an empty
        // list into an empty list, where values[0] would put undefined into it.
        if (entry.style === 1) [shown, layout] = [values, 'bn-feed-physical-wrap'];
        else if (entry.style === 2) [shown, layout] = [values.slice(0, 1), 'bn-feed-physical-column'];
        else if (entry.style === 3) [shown, layout] = [values, 'bn-feed-physical-column'];
        return (
          <div key={i} className="bn-feed-physical-entry">
            <span className="bn-feed-physical-title" style={titleStyle}>
              {entry.key ?? ''}
            </span>
            {shown.length > 0 ? (
              <div className={layout}>
                {shown.map((v, k) => (
                  <span key={k} className="bn-feed-physical-value" style={valueStyle}>
                    {v}
                  </span>
                ))}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

export function BNFeedItemTag({ names }: { names?: readonly (string | undefined)[] }) {
  // Only the list is checked, not its names: an undefined name still gives a tag, with no text.
  if (!names || names.length === 0) return null;
  return (
    <div className="bn-feed-tags">
      {names.map((name, i) => (
        <span key={i} className="bn-feed-tag">
          {name ?? ''}
        </span>
      ))}
    </div>
  );
}

export interface BNFeedItemHandlerProps {
  /**
   * True draws the like button as pressed, false as not pressed, and undefined removes the whole
   * row, comment and share included.
   */
  commendable?: boolean;
  likeCount?: number;
  onAction?: (type: BNFeedAction) => void;
}

/** Comment, like (with its count) and share. */
export const BNFeedItemHandler = observer(function BNFeedItemHandler({ commendable, likeCount, onAction }: BNFeedItemHandlerProps) {
  // Compared with undefined rather than tested for truth, because false is a normal state in which
  // the row must still appear.
  if (commendable === undefined) return null;
  const count = String(likeCount ?? 0);
  // The accessible name is separate from the visible label: the like button shows "2" but is
  // announced as "Like 2". Comment and share leave pressed undefined, so React writes no
  // aria-pressed and they are not presented as toggles.
  const item = (type: BNFeedAction, icon: string, label: string, name: string, pressed?: boolean) => (
    <button
      type="button"
      className="bn-feed-handler-item"
      aria-label={name}
      aria-pressed={pressed}
      onClick={(e) => {
        // The card behind opens the detail page; an action is not that tap.
        e.stopPropagation();
        // Without a handler the tap does nothing at all, since it has already been kept from the
        // card.
        onAction?.(type);
      }}
    >
      <BNImageAsset name={icon} width={DoubleFit.px(16)} height={DoubleFit.px(16)} />
      <span>{label}</span>
    </button>
  );
  // The buttons come from plain calls of item, not from using it as a component. As a component it
  // would be a new type on each render, and React would remount the buttons every time.
  return (
    <div className="bn-feed-handler">
      {item(kFeedActionComment, 'i_feed_comment', BNGetLang.lang('comment'), BNGetLang.lang('comment'))}
      {item(kFeedActionLike, commendable ? 'i_feed_like1' : 'i_feed_like3', count, `${BNGetLang.lang('praise')} ${count}`, commendable)}
      {item(kFeedActionShare, 'i_feed_share', BNGetLang.lang('share'), BNGetLang.lang('share'))}
    </div>
  );
});

/** The card's box: a tap that no control inside takes opens the record. */
export function BNFeedCardTap({ onTap, label, kind, children }: { onTap: () => void; label?: string; kind?: number; children: ReactNode }) {
  return (
    <article className="bn-feed-card" aria-label={label} data-publish-type={kind} onClick={onTap}>
      {children}
    </article>
  );
}
