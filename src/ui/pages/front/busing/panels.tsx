import type { ComponentType, ReactNode } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBusSituation, type BNBusDetailModel } from '@/core/model/bus-detail-model';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNBusingController } from './controller';
import { BNBusHandleBtn } from './handle-btn';
import { BNBusEvents, BNBusingDivider, BNBusingTop, BNBusTopDesc } from './route-card';
import './panels.css';

const px = DoubleFit.px;
/** The leg status at which the child has arrived at the kindergarten. */
const kLegDelivered = 2;

export interface BNBusPanelProps {
  model: BNBusDetailModel;
}

function Gap({ height }: { height: 12 | 16 | 20 }) {
  return <div aria-hidden="true" className={`bn-bus-gap-${height}`} />;
}

function Card({ children, padding, label }: { children: ReactNode; padding: 20 | 40; label?: string }) {
  return (
    <section aria-label={label} className={`bn-bus-card bn-bus-card-${padding}`}>
      {children}
    </section>
  );
}

function Picture({ name }: { name: string }) {
  return <BNImageAsset name={name} width={px(161)} height={px(120)} />;
}

function Headline({ textKey }: { textKey: string }) {
  return <BNBaseText text={BNGetLang.lang(textKey)} maxLines={2} textAlign="center" className="bn-text-18 bn-w600 bn-bus-headline" />;
}

/** `hint`: the lighter grey of the hint above the action button. */
function Message({ textKey, hint = false }: { textKey: string; hint?: boolean }) {
  return (
    <BNBaseText
      text={BNGetLang.lang(textKey)}
      maxLines={3}
      textAlign="center"
      className={hint ? 'bn-text-12 bn-bus-message bn-bus-message-hint' : 'bn-text-12 bn-bus-message'}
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
        <Message textKey={hintKey} hint />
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
            <button type="button" className="bn-bus-cancel" onClick={() => controller.cancelPress()}>
              <BNBaseText text={BNGetLang.lang('cancelCheckin')} className="bn-text-16 bn-bus-cancel-caption" />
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
          <section data-testid="bus-legs" className="bn-bus-legs">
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
