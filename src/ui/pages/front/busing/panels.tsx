import type { ComponentType, ReactNode } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBusSituation, type BNBusDetailModel } from '@/core/model/bus-detail-model';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../shared';
import { BNImageAsset } from '../../../widgets/image/image-asset';
import { BNBusingController } from './controller';
import { BNBusHandleBtn } from './handle-btn';
import { BNBusEvents, BNBusingDivider, BNBusingTop, BNBusTopDesc } from './route-card';

const px = DoubleFit.px;
/** The leg status at which the child has arrived at the kindergarten. */
const kLegDelivered = 2;

export interface BNBusPanelProps {
  model: BNBusDetailModel;
}

function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: px(height), flexShrink: 0 }} />;
}

function Card({ children, padding, label }: { children: ReactNode; padding: number; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${px(padding)}px 0`,
        borderRadius: px(12),
        background: cssColor(BNColors.white),
      }}
    >
      {children}
    </section>
  );
}

function Picture({ name }: { name: string }) {
  return <BNImageAsset name={name} width={px(161)} height={px(120)} />;
}

function Headline({ textKey }: { textKey: string }) {
  return <BNBaseText text={BNGetLang.lang(textKey)} maxLines={2} textAlign="center" style={{ ...BNTextStyles.f18Weight600, padding: `0 ${px(16)}px` }} />;
}

function Message({ textKey, color = BNColors.textSecondary }: { textKey: string; color?: number }) {
  return (
    <BNBaseText
      text={BNGetLang.lang(textKey)}
      maxLines={3}
      textAlign="center"
      style={{ ...BNTextStyles.f12Regular, color: cssColor(color), padding: `0 ${px(16)}px`, marginTop: px(4) }}
    />
  );
}

/** The route card of the current leg, then a hint and the pulsing action button. */
function HintPanel({ model, hintKey, captionKey, onTap }: BNBusPanelProps & { hintKey: string; captionKey: string; onTap: () => void }) {
  return (
    <>
      <Gap height={16} />
      <BNBusingTop leg={model.currentPath} />
      <Gap height={20} />
      <Card padding={40}>
        <Message textKey={hintKey} color={BNColors.textTertiary} />
        <BNBusHandleBtn captionKey={captionKey} onTap={onTap} />
      </Card>
    </>
  );
}

/** Situations 0 and 1: the child is to board the morning bus. */
export function BNBusingOn({ model }: BNBusPanelProps) {
  const controller = useController(BNBusingController);
  const hint = model.situation === BNBusSituation.waiting ? 'busingOnWaitingMsg' : 'busingOnMsg';
  return <HintPanel model={model} hintKey={hint} captionKey="childOnBus" onTap={() => void controller.takeBusPress()} />;
}

/** Situations 4 and 5: the child comes home on the bus and is to be received at the stop. */
export function BNBusingDown({ model }: BNBusPanelProps) {
  const controller = useController(BNBusingController);
  const hint = model.situation === BNBusSituation.goingHome ? 'busingOnWaitingMsg' : 'busDownCheckinMsg';
  return <HintPanel model={model} hintKey={hint} captionKey="busReceivedChild" onTap={() => controller.pickUpChildPress()} />;
}

/** Situation 2: the boarding check-in is made; it may be withdrawn until the child has arrived. */
export function BNBusingCancel({ model }: BNBusPanelProps) {
  const controller = useController(BNBusingController);
  const delivered = model.currentPath.status === kLegDelivered;
  return (
    <>
      <Gap height={16} />
      <BNBusingTop leg={model.currentPath} />
      <Gap height={20} />
      <Card padding={20}>
        <Picture name="i_bus_waiting" />
        <Gap height={12} />
        <Headline textKey={delivered ? 'childBusDelivered' : 'busingCheckin'} />
        {!delivered && (
          <>
            <Message textKey="busingCheckinMsg" />
            <button
              type="button"
              onClick={() => controller.cancelPress()}
              style={{
                width: px(211),
                height: px(44),
                marginTop: px(32),
                padding: 0,
                border: 'none',
                borderRadius: px(22),
                background: cssColor(BNColors.lightGrey),
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <BNBaseText text={BNGetLang.lang('cancelCheckin')} style={{ ...BNTextStyles.f16Regular, color: cssColor(BNColors.primary) }} />
            </button>
          </>
        )}
      </Card>
    </>
  );
}

/** Situation 3: the child is at the kindergarten; the events so far and the morning leg. */
export function BNBusingOnSuccess({ model }: BNBusPanelProps) {
  const first = model.paths?.[0];
  return (
    <>
      <Gap height={16} />
      <Card padding={20}>
        <Picture name="i_bus_success" />
        <Gap height={12} />
        <Headline textKey="busingOnSuccess" />
        <Message textKey="busingOnSuccessMsg" />
        <BNBusEvents events={model.checkins} />
      </Card>
      {first && (
        <>
          <Gap height={16} />
          <BNBusingTop leg={first} />
        </>
      )}
    </>
  );
}

/** Situation 6: the day is complete; every event and every leg. */
export function BNBusComplete({ model }: BNBusPanelProps) {
  const paths = model.paths;
  return (
    <>
      <Gap height={16} />
      <Card padding={20}>
        <Picture name="i_bus_success" />
        <Gap height={12} />
        <Headline textKey="busComplete" />
        <Message textKey="busCompleteMsg" />
        <BNBusEvents events={model.checkins} />
      </Card>
      {(paths === undefined || paths.length > 0) && (
        <>
          <Gap height={16} />
          <section data-testid="bus-legs" style={{ background: cssColor(BNColors.white), borderRadius: px(12), padding: px(16) }}>
            {(paths ?? []).map((leg, i) => (
              <div key={i}>
                {i > 0 && <BNBusingDivider height={4} />}
                <BNBusTopDesc leg={leg} />
              </div>
            ))}
          </section>
        </>
      )}
    </>
  );
}

/** The panel of each situation that has one; 7 (no school) is the rest panel, drawn apart. */
export const kBusPanels: Readonly<Record<number, ComponentType<BNBusPanelProps>>> = {
  [BNBusSituation.waiting]: BNBusingOn,
  [BNBusSituation.atStop]: BNBusingOn,
  [BNBusSituation.boarding]: BNBusingCancel,
  [BNBusSituation.atSchool]: BNBusingOnSuccess,
  [BNBusSituation.goingHome]: BNBusingDown,
  [BNBusSituation.atStation]: BNBusingDown,
  [BNBusSituation.complete]: BNBusComplete,
};
