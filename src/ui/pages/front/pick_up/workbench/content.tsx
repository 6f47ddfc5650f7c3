import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseLineBtn, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNPickUpWorkbenchController } from './controller';
import { statusWidget } from './panels';
import './content.css';

/** A failed first fetch (the request layer has said why): the member can ask for the day again. */
function RetryView({ onRetry }: { onRetry: () => void }) {
  const side = DoubleFit.px(140);
  return (
    <div className="bn-pickup-retry">
      <BNImageAsset name="i_no_data" width={side} height={side} />
      <BNBaseLineBtn
        captionKey="retry"
        radius={22}
        onTap={onRetry}
        captionClassName="bn-text-16 bn-pickup-retry-caption"
        className="bn-pickup-retry-button"
      />
    </div>
  );
}

const StatusPanel = observer(function StatusPanel({ controller }: { controller: BNPickUpWorkbenchController }) {
  const { statusModel, loadFailed } = controller.state;
  const Panel = statusModel.status === undefined ? undefined : statusWidget[statusModel.status];
  // A failure while nothing current is on screen (first fetch, or after a step) wins over an old panel.
  if (loadFailed) return <RetryView onRetry={() => controller.retry()} />;
  if (Panel) return <Panel />;
  return <div className="bn-pickup-none" />;
});

/** The grey area under the app bar with the panel of the day's status. */
export function BNPickUpWorkbenchContent() {
  const controller = useController(BNPickUpWorkbenchController);
  return (
    <div data-testid="workbench-content" className="bn-pickup-content">
      <StatusPanel controller={controller} />
    </div>
  );
}
