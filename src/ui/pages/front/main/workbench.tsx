import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '@/kit';
import { kBNBusingMainPage, kBNPickUpMainPage } from '@/core/routes/paths';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit, type BNColorValue } from '../../../shared';
import { BNBaseGestureDetector } from '../../../widgets/base-gesture-detector';
import { BNHandleBtnItem } from '../../../widgets/handle-btn-item';
import { BNImageAsset } from '../../../widgets/image/image-asset';
import { BNFrontMainController, kFrontChildInfoKey } from './controller';

const kCommunicateIcon = 'i_7';

function CountBadge({ count }: { count: number }) {
  const height = DoubleFit.px(16);
  return (
    <span
      data-testid="count-badge"
      style={{
        position: 'absolute',
        top: -DoubleFit.px(10),
        right: DoubleFit.px(15),
        minWidth: height,
        height,
        padding: `0 ${DoubleFit.px(4)}px`,
        borderRadius: height / 2,
        background: cssColor(0xffff6100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...BNTextStyles.f10Weight600,
        color: cssColor(BNColors.white),
        lineHeight: 1,
        pointerEvents: 'none',
      }}
    >
      {BNBaseUtil.formatReadCount(count)}
    </span>
  );
}

const FunctionGrid = observer(function FunctionGrid({ controller }: { controller: BNFrontMainController }) {
  const { handleList, communicateCount } = controller.state;
  return (
    <nav
      aria-label={BNGetLang.lang('front')}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        rowGap: DoubleFit.px(20),
        padding: `${DoubleFit.px(24)}px ${DoubleFit.px(16)}px ${DoubleFit.px(20)}px`,
      }}
    >
      {handleList.map((entry) => (
        <div key={entry.icon} style={{ position: 'relative', minWidth: 0 }}>
          <BNHandleBtnItem model={entry} captionColor={BNColors.text} onTap={(route) => controller.open(route)} />
          {entry.icon === kCommunicateIcon && communicateCount >= 1 ? <CountBadge count={communicateCount} /> : null}
        </div>
      ))}
    </nav>
  );
});

interface EntryCardProps {
  titleKey: string;
  titleSize: 20 | 24;
  image: string;
  from: BNColorValue;
  to: BNColorValue;
  onTap: () => void;
}

function EntryCard({ titleKey, titleSize, image, from, to, onTap }: EntryCardProps) {
  const height = DoubleFit.px(100);
  const title = BNGetLang.lang(titleKey);
  return (
    <BNBaseGestureDetector
      label={title}
      onTap={onTap}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height,
        borderRadius: DoubleFit.px(12),
        overflow: 'hidden',
        background: `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`,
      }}
    >
      <span style={{ position: 'absolute', right: 0, bottom: 0, height }}>
        <BNImageAsset name={image} height={height} />
      </span>
      <BNBaseText
        text={title}
        style={{
          ...(titleSize === 24 ? BNTextStyles.f24Weight600 : BNTextStyles.f20Weight600),
          color: cssColor(BNColors.white),
          position: 'absolute',
          top: DoubleFit.px(16),
          left: DoubleFit.px(16),
          right: DoubleFit.px(16),
        }}
      />
    </BNBaseGestureDetector>
  );
}

const kPickUpGreen = [0xff6cf3b5, 0xff00ccaa] as const;
const kBusOrange = [0xffff8f69, 0xffff745c] as const;

const EntryCards = observer(function EntryCards({ controller }: { controller: BNFrontMainController }) {
  const { famCheckin, busCheckin } = controller.state.childrenModel;
  if (famCheckin !== 1 || (busCheckin !== 0 && busCheckin !== 1)) return null;
  const toPickUp = () => controller.open(kBNPickUpMainPage);
  const row = { display: 'flex', gap: DoubleFit.px(16), padding: `0 ${DoubleFit.px(16)}px ${DoubleFit.px(20)}px` };
  if (busCheckin === 0) {
    return (
      <div style={row}>
        <EntryCard titleKey="pickUp" titleSize={24} image="i_pick_up" from={kPickUpGreen[0]} to={kPickUpGreen[1]} onTap={toPickUp} />
      </div>
    );
  }
  return (
    <div style={row}>
      <EntryCard titleKey="pickUp" titleSize={20} image="i_pick_up_min" from={kPickUpGreen[0]} to={kPickUpGreen[1]} onTap={toPickUp} />
      <EntryCard
        titleKey="busPickUp"
        titleSize={20}
        image="i_bus_min"
        from={kBusOrange[0]}
        to={kBusOrange[1]}
        onTap={() => controller.open(kBNBusingMainPage)}
      />
    </div>
  );
});

const WorkbenchSlots = observer(function WorkbenchSlots({ controller }: { controller: BNFrontMainController }) {
  const relative = controller.state.childrenModel.category === 1;
  return (
    <>
      {relative ? <FunctionGrid controller={controller} /> : <div style={{ height: DoubleFit.px(28), flexShrink: 0 }} />}
      <EntryCards controller={controller} />
    </>
  );
});

/** The white panel under the child card: the function grid (relatives only) and the check-in entries. */
export function BNFrontWorkbench() {
  const controller = useController(BNFrontMainController);
  const radius = DoubleFit.px(16);
  return (
    <div
      data-testid="front-workbench"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: cssColor(BNColors.white),
        borderRadius: `${radius}px ${radius}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BNBuilder controller={controller} id={kFrontChildInfoKey}>
        {() => <WorkbenchSlots controller={controller} />}
      </BNBuilder>
    </div>
  );
}
