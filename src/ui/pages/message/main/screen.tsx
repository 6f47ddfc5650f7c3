/*
 * Draws the message tab as a scaffold whose title is a row of two tabs and whose body is one of
 * two views. A tap calls setCurrentIndex on the controller; the selected tab and the body are both
 * derived from currentIndex, so they cannot disagree. Both views are handed the one controller
 * obtained here.
 */
import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNMessageMainController } from './controller';
import { BNMessageMsg } from './message-msg';
import { BNMessageReport } from './message-report';
import { BNMessageView } from './state';
import './message-main.css';

interface TitleTabProps {
  titleKey: string;
  selected: boolean;
  /**
   * Only the step from 0 to 1 matters: 1 and 50 give the same dot, and the number is not shown.
   */
  count: number;
  onTap: () => void;
}

/** One title tab: bold with an orange bar when selected; a dot while its count is 1 or more. */
function TitleTab({ titleKey, selected, count, onTap }: TitleTabProps) {
  return (
    <button type="button" role="tab" aria-selected={selected} className="bn-message-tab" onClick={onTap}>
      <Badge content={count >= 1 ? Badge.dot : null}>
        <span className="bn-message-tab-title">{BNGetLang.lang(titleKey)}</span>
      </Badge>
      <span className="bn-message-tab-bar" aria-hidden="true" />
    </button>
  );
}

/** The message tab: the daily reports and the message summary, switched in the title row. */
const BNMessageMainScreen = observer(function BNMessageMainScreen() {
  const controller = useController(BNMessageMainController);
  const { currentIndex } = controller.state;
  const messageCount = controller.counts.summaryCount;
  // The reports tab passes a fixed 0 and so never gets a dot.
  const tabs = (
    <div className="bn-message-tabs" role="tablist">
      <TitleTab titleKey="guide2Title" selected={currentIndex === BNMessageView.report} count={0} onTap={() => controller.setCurrentIndex(BNMessageView.report)} />
      <TitleTab titleKey="message" selected={currentIndex === BNMessageView.message} count={messageCount} onTap={() => controller.setCurrentIndex(BNMessageView.message)} />
    </div>
  );
  // Every index other than report falls to the message view. Switching unmounts the view that is
  // left, so what must survive a switch belongs in the controller.
  return (
    <BNBaseScaffold titleKey="" title={tabs}>
      {currentIndex === BNMessageView.report ? <BNMessageReport controller={controller} /> : <BNMessageMsg controller={controller} />}
    </BNBaseScaffold>
  );
});

export default BNMessageMainScreen;
