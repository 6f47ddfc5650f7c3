/*
 * Presentational pieces of a record's detail page: they take plain props, keep no state and call
 * no controller. Headings given as a key are looked up through BNGetLang during render, while
 * record text is printed as it comes. Absent text usually becomes an empty string, so the element
 * keeps its place in the layout. Absent lists are handled differently: no students or no tiles
 * gives no output, and no meals gives the no-meal widget. Whether a section belongs on the page is
 * decided elsewhere, by feedDetailSections.
 */
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNFeedMediaTile } from '@/core/model/feed-media-tiles';
import type { BNFeedActivityMediaModel, BNFeedCreator, BNRecipeMealModel } from '@/core/model/feed-sub-models';
import type { BNStuModel } from '@/core/model/stu-model';
import { DoubleFit } from '@/ui/shared';
import { BNBaseImgVideo } from '@/ui/widgets/base-img-video';
import { BNBaseTeacherAvatar } from '@/ui/widgets/base-teacher-avatar';
import { BNFeedMediaItem } from '@/ui/widgets/feed/feed-media-item';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNWeekRecipeNoMeal } from '@/ui/widgets/recipe/week-recipe-no-meal';
import { dishLine } from './recipe-day-desc';

export function BNFeedDetailCreator({ creator, time }: { creator: BNFeedCreator; time: string | undefined }) {
  return (
    <div className="bn-feed-detail-creator">
      <BNBaseTeacherAvatar avatarUrl={creator.headImg} frameUrl={creator.highlightIcon} size={44} />
      <div className="bn-feed-detail-creator-text">
        <span className="bn-feed-detail-creator-name">{creator.username ?? ''}</span>
        <span className="bn-feed-detail-creator-time">{time ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The title element is drawn even without a title, whereas the remark's element appears only for a
 * non-empty text.
 */
export function BNFeedDetailWork({ title, remark }: { title: string | undefined; remark?: string }) {
  return (
    <div className="bn-feed-detail-work">
      <div className="bn-feed-detail-heading" role="heading" aria-level={2}>
        {title ?? ''}
      </div>
      {remark !== undefined && remark !== '' && <div className="bn-feed-detail-remark">{remark}</div>}
    </div>
  );
}

/**
 * An undefined list draws nothing, but an empty one still draws the title over an empty grid, so a
 * caller that wants neither must leave the component out. The default title key can be replaced to
 * show the same grid under another caption.
 */
export function BNFeedDetailStus({ stus, titleKey = 'feedChildren' }: { stus: readonly BNStuModel[] | undefined; titleKey?: string }) {
  if (!stus) return null;
  const title = BNGetLang.lang(titleKey);
  // The index is part of the key because ids may be absent: two students without one get "-0" and
  // "-1" instead of colliding.
  return (
    <section className="bn-feed-detail-stus" aria-label={title}>
      <div className="bn-feed-detail-heading bn-feed-detail-heading-line">{title}</div>
      <div className="bn-feed-detail-stus-grid">
        {stus.map((stu, index) => (
          <div key={`${stu.id ?? ''}-${index}`} className="bn-feed-detail-stu">
            <div className="bn-feed-detail-stu-photo">
              <BNNetworkImage url={stu.headImg} radius={DoubleFit.px(6)} placeholder="assets/images/img_def.png" heroPrefix="feedDetailStuImg" />
            </div>
            <div className="bn-feed-detail-stu-name">{stu.username ?? ''}</div>
          </div>
        ))}
      </div>
    </section>
  );
}

export function BNFeedDetailPurposes({ titleKey, text }: { titleKey: string; text: string | undefined }) {
  const title = BNGetLang.lang(titleKey);
  return (
    <section className="bn-feed-detail-block" aria-label={title}>
      <div className="bn-feed-detail-purpose-title">{title}</div>
      <div className="bn-feed-detail-purpose-text">{text ?? ''}</div>
    </section>
  );
}

export function BNFeedDetailOperateDesc({ titleKey, text }: { titleKey: string; text: string | undefined }) {
  const title = BNGetLang.lang(titleKey);
  return (
    <section className="bn-feed-detail-block" aria-label={title}>
      <div className="bn-feed-detail-heading">{title}</div>
      <div className="bn-feed-detail-text">{text ?? ''}</div>
    </section>
  );
}

/** The meals of a diet record; "noMeal" when there are none. */
export function BNRecipeDayDesc({ meals, heroPrefix }: { meals: readonly BNRecipeMealModel[] | undefined; heroPrefix: string }) {
  // Reached for any type 5 record without meals, because feedDetailSections lists "meals" by type
  // alone and leaves the empty case to this line.
  if (!meals || meals.length === 0) return <BNWeekRecipeNoMeal />;
  return (
    <div>
      {meals.map((meal, index) => {
        // Missing addresses become '' instead of being filtered out, so the gallery keeps the
        // length and order of the meal's media: with the second of three addresses absent, the
        // third photo is still at index 2.
        const gallery = meal.multimedia.map((item) => item.imgUrl ?? '');
        // One entry per recipe, later joined with line feeds. HTML collapses those by default, so
        // the separate lines depend on the style of the element that holds them.
        const lines = meal.recipes.map(dishLine);
        return (
          <section key={index} aria-label={meal.mealConfig.name ?? ''}>
            <div className="bn-feed-detail-meal-name">{meal.mealConfig.name ?? ''}</div>
            {lines.length > 0 && <div className="bn-feed-detail-meal-lines">{lines.join('\n')}</div>}
            {meal.multimedia.length > 0 && (
              <div className="bn-feed-detail-meal-photos">
                {meal.multimedia.map((item, i) => (
                  <div key={item.uniqueKey} className="bn-feed-detail-square">
                    <BNBaseImgVideo imageUrl={item.imgUrl} heroPrefix={heroPrefix} heroSuffix="" radius={DoubleFit.px(14)} imageUrls={gallery} key={i} />
                  </div>
                ))}
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
}

/** The activities of an activity record: each one's media in two columns, then its text. */
export function BNFeedDetailActivities({ activities, tiles }: { activities: readonly BNFeedActivityMediaModel[]; tiles: readonly BNFeedMediaTile[][] | undefined }) {
  // Without tiles the activities' texts are held back too, not just their media.
  if (!tiles) return null;
  return (
    <div>
      {activities.map((activity, index) => {
        // The two lists are matched by position: tiles[1] holds the media of activities[1].
        // Filtering or sorting only one of them would put media under the wrong text. An activity
        // beyond the end of the tiles gets an empty list and shows its text alone.
        const own = tiles[index] ?? [];
        return (
          <div key={index} className="bn-feed-detail-activity">
            {own.length > 0 && (
              <div className="bn-feed-detail-activity-grid">
                {own.map((tile) => (
                  <BNFeedMediaItem key={tile.item.uniqueKey} tile={tile} />
                ))}
              </div>
            )}
            {activity.desc !== undefined && <div className="bn-feed-detail-activity-desc">{activity.desc}</div>}
          </div>
        );
      })}
    </div>
  );
}

export function BNFeedDetailReaders({ text }: { text: string | undefined }) {
  return <div className="bn-feed-detail-readers">{text ?? ''}</div>;
}
