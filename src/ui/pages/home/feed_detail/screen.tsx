/*
 * Draws one feed record as a column of sections. The controller supplies the section names in
 * order, and a switch here turns each name into its view, filled from the record in the page
 * state. Likes and comments are read from the controller's shared store record instead, and
 * presses on the action row go back to the controller. Since the content observes what it reads, a
 * finished fetch or a new like redraws it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNFeedModel } from '@/core/model/feed-model';
import { BNBaseText, BNTextStyles } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNFeedItemInteractive } from '@/ui/widgets/feed/feed-item-interactive';
import { BNFeedItemHandler, BNFeedItemPhysical, BNFeedItemTag } from '@/ui/widgets/feed/feed-item-parts';
import { BNFeedItemImg } from '@/ui/widgets/feed/feed-media-item';
import { BNFeedDetailController } from './controller';
import type { BNFeedDetailSection } from './sections';
import {
  BNFeedDetailActivities,
  BNFeedDetailCreator,
  BNFeedDetailOperateDesc,
  BNFeedDetailPurposes,
  BNFeedDetailReaders,
  BNFeedDetailStus,
  BNFeedDetailWork,
  BNRecipeDayDesc,
} from './section-views';
import './feed-detail.css';

/**
 * Called as a plain function while the content renders, so the observables read here are tracked
 * by that observer. As a component of its own it would need `observer` too.
 */
function sectionView(section: BNFeedDetailSection, f: BNFeedModel, controller: BNFeedDetailController): ReactNode {
  // A name without a case would leave its wrapper empty, so a new section needs a case here.
  switch (section) {
    case 'creator':
      return <BNFeedDetailCreator creator={f.creator} time={f.workTimeDesc} />;
    case 'work':
      return <BNFeedDetailWork title={f.work.title} remark={f.workRemark} />;
    case 'activityTitle':
      // Shares the view of the work title, but passes no remark.
      return <BNFeedDetailWork title={f.activityTitle} />;
    case 'children':
      return <BNFeedDetailStus stus={f.headImgList} />;
    case 'dailyCare':
      return (
        <div className="bn-feed-detail-care">
          <BNFeedItemPhysical entries={f.physiology} />
        </div>
      );
    case 'dietRemark':
      return <div className="bn-feed-detail-diet-remark">{f.recipeRemark}</div>;
    case 'meals':
      return <BNRecipeDayDesc meals={f.recipe} heroPrefix="feedDetailMealImg" />;
    case 'directPurpose':
      return <BNFeedDetailPurposes titleKey="directPurpose" text={f.purposesDirect} />;
    case 'indirectPurpose':
      return <BNFeedDetailPurposes titleKey="indirectPurpose" text={f.purposesIndirect} />;
    case 'operation':
      return <BNFeedDetailOperateDesc titleKey="workOperatorDesc" text={f.detailDesc} />;
    case 'overall':
      return <BNFeedDetailOperateDesc titleKey="overall" text={f.overall} />;
    case 'sensitivePeriods':
      return <BNFeedDetailOperateDesc titleKey="sensitivePeriods" text={f.sensitivePeriodsDesc} />;
    case 'media':
      return (
        <div className="bn-feed-detail-media">
          <BNFeedItemImg tiles={f.mediaWidgets} />
        </div>
      );
    case 'activities':
      return <BNFeedDetailActivities activities={f.activities} tiles={f.activitiesMediaWidgets} />;
    case 'participants':
      // The same children as in the 'children' section, here under a heading.
      return <BNFeedDetailStus stus={f.headImgList} titleKey="activityRecordStu" />;
    case 'tags':
      return <BNFeedItemTag names={f.tagNames.map((t) => t.name)} />;
    case 'readers':
      return <BNFeedDetailReaders text={f.reportReader} />;
    case 'actions': {
      // Taken from the store's record and not from `f`, so a like made here shows without fetching
      // the detail again.
      const { record } = controller;
      return <BNFeedItemHandler commendable={record.commendable} likeCount={record.praises?.length} onAction={(type) => void controller.handlePress(type)} />;
    }
    case 'interactions':
      // The first listed child, the same one the controller comments and likes for; undefined when
      // the record lists none.
      return <BNFeedItemInteractive record={controller.record} stuId={f.headImgList[0]?.id} />;
  }
}

const BNFeedDetailContent = observer(function BNFeedDetailContent({ controller }: { controller: BNFeedDetailController }) {
  // The record passed in at opening until the fetch succeeds, then the fetched one. If the fetch
  // fails, the page keeps showing the first.
  const f = controller.state.feedModel;
  // The section name is also the React key, so a name may appear only once in the list.
  return (
    <div className="bn-feed-detail-list">
      {controller.detailWidgetList.map((section) => (
        <div key={section} data-section={section}>
          {sectionView(section, f, controller)}
        </div>
      ))}
    </div>
  );
});

/** One record in full: its sections by publish type, then its likes, comments and share. */
const BNFeedDetailScreen = observer(function BNFeedDetailScreen() {
  const controller = useController(BNFeedDetailController);
  // The title is passed as a ready element, which is why the title key is empty. It follows the
  // record the page was opened with, so the fetch does not change it.
  return (
    <BNBaseScaffold titleKey="" title={<BNBaseText text={BNGetLang.lang(controller.title)} style={BNTextStyles.f18Weight600} />} centerTitle>
      <BNFeedDetailContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNFeedDetailScreen;
