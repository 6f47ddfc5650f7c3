/*
 * Renders the lower part of the campus tab from the controller's observable state. The child's
 * category decides between the function grid and a plain gap, and its two check-in values
 * independently decide which entry cards follow. Taps on either go back through the controller's
 * open(), and the communication count is drawn over one grid entry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { kBNBusingMainPage, kBNPickUpMainPage } from '@/core/routes/paths';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNBaseText, BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNHandleBtnItem } from '@/ui/widgets/handle-btn-item';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNFrontMainController } from './controller';
import './workbench.css';

/**
 * Must equal the icon of kCommunicateEntry in the state, since the grid finds the entry that
 * carries the badge by this value.
 */
const kCommunicateIcon = 'i_7';

/**
 * The text comes from formatReadCount, so large counts are shortened: 7 stays "7", while 150
 * becomes "···".
 */
function CountBadge({ count }: { count: number }) {
  return (
    <span data-testid="count-badge" className="bn-front-badge">
      {BNBaseUtil.formatReadCount(count)}
    </span>
  );
}

/**
 * Icons serve as React keys, so they must be unique within handleList. The badge needs a count of
 * at least 1; a count of 0 leaves the communication entry bare.
 */
const FunctionGrid = observer(function FunctionGrid({ controller }: { controller: BNFrontMainController }) {
  const { handleList, communicateCount } = controller.state;
  return (
    <nav aria-label={BNGetLang.lang('front')} className="bn-front-grid">
      {handleList.map((entry) => (
        <div key={entry.icon} className="bn-front-grid-cell">
          <BNHandleBtnItem model={entry} captionColor={BNColors.text} onTap={(route) => controller.open(route)} />
          {entry.icon === kCommunicateIcon && communicateCount >= 1 ? <CountBadge count={communicateCount} /> : null}
        </div>
      ))}
    </nav>
  );
});

interface EntryCardProps {
  titleKey: string;
  /**
   * 24 is used when pick-up stands alone, 20 when it shares the space with the bus card.
   */
  titleSize: 20 | 24;
  image: string;
  /** The card's gradient: green for pick-up, orange for the bus. */
  tone: 'pick-up' | 'bus';
  onTap: () => void;
}

/**
 * The translated title is both the visible text and the accessible label, which is how the tests
 * find a card by its button name.
 */
function EntryCard({ titleKey, titleSize, image, tone, onTap }: EntryCardProps) {
  const height = DoubleFit.px(100);
  const title = BNGetLang.lang(titleKey);
  return (
    <BNBaseGestureDetector label={title} onTap={onTap} className={`bn-front-entry bn-front-entry-${tone}`}>
      <span className="bn-front-entry-picture">
        <BNImageAsset name={image} height={height} />
      </span>
      <BNBaseText text={title} className={`bn-text-${titleSize} bn-w600 bn-front-entry-title`} />
    </BNBaseGestureDetector>
  );
}

/**
 * Both values are compared exactly, so a missing one counts as switched off. With famCheckin 1, a
 * busCheckin of 0 gives the single large pick-up card and 1 gives two small cards; 2 or undefined
 * gives none, not even pick-up.
 */
const EntryCards = observer(function EntryCards({ controller }: { controller: BNFrontMainController }) {
  const { famCheckin, busCheckin } = controller.state.childrenModel;
  if (famCheckin !== 1 || (busCheckin !== 0 && busCheckin !== 1)) return null;
  const toPickUp = () => controller.open(kBNPickUpMainPage);
  if (busCheckin === 0) {
    return (
      <div className="bn-front-entries">
        <EntryCard titleKey="pickUp" titleSize={24} image="i_pick_up" tone="pick-up" onTap={toPickUp} />
      </div>
    );
  }
  return (
    <div className="bn-front-entries">
      <EntryCard titleKey="pickUp" titleSize={20} image="i_pick_up_min" tone="pick-up" onTap={toPickUp} />
      <EntryCard titleKey="busPickUp" titleSize={20} image="i_bus_min" tone="bus" onTap={() => controller.open(kBNBusingMainPage)} />
    </div>
  );
});

/**
 * Only category 1 gets the grid; another value, or the empty child used when none is selected,
 * gets the gap. The cards are decided separately, so they can appear without the grid.
 */
const WorkbenchSlots = observer(function WorkbenchSlots({ controller }: { controller: BNFrontMainController }) {
  const relative = controller.state.childrenModel.category === 1;
  return (
    <>
      {relative ? <FunctionGrid controller={controller} /> : <div className="bn-front-workbench-gap" />}
      <EntryCards controller={controller} />
    </>
  );
});

/** The white panel under the child card: the function grid (relatives only) and the check-in entries. */
export function BNFrontWorkbench() {
  const controller = useController(BNFrontMainController);
  return (
    <div data-testid="front-workbench" className="bn-front-workbench">
      <WorkbenchSlots controller={controller} />
    </div>
  );
}
