import { observer } from 'mobx-react-lite';
import { currentNewsBody } from './body-choice';
import { BNMallContent } from './mall/mall-content';
import { BNNewsContent } from './news-content';
import './news.css';

/** The news tab: no title bar, the body under a status-bar spacer. */
export const BNNewsScreen = observer(function BNNewsScreen() {
  return (
    <div className="bn-news" data-testid="news-tab">
      <div className="bn-news-status" />
      {currentNewsBody() === 'mall' ? <BNMallContent /> : <BNNewsContent />}
    </div>
  );
});

export default BNNewsScreen;
