import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '@/kit';
import { BNBaseLineBtn, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../../shared';
import { BNImageAsset } from '../../../../widgets/image/image-asset';
import { BNPickUpWorkbenchController, kCheckInStatusKey } from './controller';
import { statusWidget } from './panels';

/** A failed first fetch (the request layer has said why): the member can ask for the day again. */
function RetryView({ onRetry }: { onRetry: () => void }) {
  const side = DoubleFit.px(140);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${DoubleFit.px(60)}px ${DoubleFit.px(16)}px` }}>
      <BNImageAsset name="i_no_data" width={side} height={side} />
      <BNBaseLineBtn
        captionKey="retry"
        radius={22}
        onTap={onRetry}
        captionStyle={{ ...BNTextStyles.f16Regular, color: cssColor(BNColors.primary) }}
        style={{ marginTop: DoubleFit.px(24), width: DoubleFit.px(160), height: DoubleFit.px(40) }}
      />
    </div>
  );
}

const StatusPanel = observer(function StatusPanel({ controller }: { controller: BNPickUpWorkbenchController }) {
  const { statusModel, loadFailed } = controller.state;
  const Panel = statusModel.status === undefined ? undefined : statusWidget[statusModel.status];
  if (Panel) return <Panel />;
  if (loadFailed) return <RetryView onRetry={() => controller.retry()} />;
  return <div style={{ width: '100%' }} />;
});

/** The grey area under the app bar with the panel of the day's status. */
export function BNPickUpWorkbenchContent() {
  const controller = useController(BNPickUpWorkbenchController);
  const inset = DoubleFit.px(16);
  return (
    <div
      data-testid="workbench-content"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: cssColor(BNColors.divider), padding: `${inset}px ${inset}px 0` }}
    >
      <BNBuilder controller={controller} id={kCheckInStatusKey}>
        {() => <StatusPanel controller={controller} />}
      </BNBuilder>
    </div>
  );
}
