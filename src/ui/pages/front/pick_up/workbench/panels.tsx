import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties } from 'react';
import { BNBuilder, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseLineBtn, BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../../shared';
import { BNImageAsset } from '../../../../widgets/image/image-asset';
import { BNPickUpPanelCard } from '@/ui/widgets/front/panel-card';
import { BNPickUpSchoolRest } from '@/ui/widgets/front/school-rest';
import { BNPickUpWorkbenchController, kSendSchoolTimeKey } from './controller';
import { BNPickUpDivider, BNPickUpRelatives } from './relatives';
import { BNRipplePad } from './ripple-pad';

const kGreenFrom = 0xff7affc2;
const kGreenTo = 0xff00caa9;
const kTeal = 0xff00d8b4;

function gap(height: number) {
  return <div style={{ height: DoubleFit.px(height), flexShrink: 0 }} />;
}

/** The running clock: the only view a tick rebuilds. */
function ClockText({ controller, color }: { controller: BNPickUpWorkbenchController; color: number }) {
  return (
    <BNBuilder controller={controller} id={kSendSchoolTimeKey}>
      {() => (
        <span role="timer" style={{ ...BNTextStyles.f18Regular, color: cssColor(color), fontVariantNumeric: 'tabular-nums' }}>
          {dayjs(controller.state.nowDate).format('HH:mm:ss')}
        </span>
      )}
    </BNBuilder>
  );
}

function Title({ textKey, style }: { textKey: string; style: CSSProperties }) {
  return <BNBaseText text={BNGetLang.lang(textKey)} maxLines={2} textAlign="center" style={{ ...style, padding: `0 ${DoubleFit.px(16)}px` }} />;
}

function Message({ textKey }: { textKey: string }) {
  return (
    <BNBaseText
      text={BNGetLang.lang(textKey)}
      maxLines={3}
      textAlign="center"
      style={{ ...BNTextStyles.f12Regular, color: cssColor(BNColors.textSecondary), padding: `0 ${DoubleFit.px(16)}px` }}
    />
  );
}

function Picture({ name }: { name: string }) {
  return <BNImageAsset name={name} width={DoubleFit.px(161)} height={DoubleFit.px(120)} />;
}

const circleButton = (side: number): CSSProperties => ({
  position: 'relative',
  width: side,
  height: side,
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  margin: 0,
  background: `linear-gradient(to bottom, ${cssColor(kGreenFrom)}, ${cssColor(kGreenTo)})`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  boxShadow: `0 ${DoubleFit.px(6)}px ${DoubleFit.px(16)}px ${cssColor(0x4000caa9)}`,
});

function OutlineButton({ captionKey, onTap, fill }: { captionKey: string; onTap: () => void; fill?: number }) {
  return (
    <BNBaseLineBtn
      captionKey={captionKey}
      radius={22}
      onTap={onTap}
      fillColor={fill}
      captionStyle={{ ...BNTextStyles.f16Regular, color: cssColor(BNColors.primary) }}
      // Long captions widen the button rather than lose their end.
      style={{ minWidth: DoubleFit.px(211), maxWidth: '100%', height: DoubleFit.px(44), padding: `0 ${DoubleFit.px(20)}px` }}
    />
  );
}

/** Status 1: drop-off due. */
export const BNPickUpSendSchoolHandle = observer(function BNPickUpSendSchoolHandle() {
  const controller = useController(BNPickUpWorkbenchController);
  const caption = BNGetLang.lang('sendSchool');
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendCheckIn')}>
      {gap(40)}
      <BNRipplePad>
        <button type="button" aria-label={caption} onClick={() => void controller.fetchCheckInEnterVerify()} style={circleButton(DoubleFit.px(160))}>
          <span style={{ ...BNTextStyles.f28Weight600, color: cssColor(BNColors.white), lineHeight: 1.3 }}>{caption}</span>
          <ClockText controller={controller} color={BNColors.white} />
        </button>
      </BNRipplePad>
      {gap(40)}
      <OutlineButton captionKey="notMyselfSendSchool" onTap={() => void controller.fetchCheckInEnterVerify({ isPickUp: false })} />
    </BNPickUpPanelCard>
  );
});

/** Status 2: the drop-off check-in is made; the teacher will come for the child. */
export const BNPickUpSendSchoolWait = observer(function BNPickUpSendSchoolWait() {
  const controller = useController(BNPickUpWorkbenchController);
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendSchoolIng')}>
      {gap(40)}
      <Picture name="i_pick_up_waiting" />
      {gap(12)}
      <Title textKey="sendSchoolIng" style={BNTextStyles.f18Weight600} />
      {gap(4)}
      <Message textKey="sendSchoolIngMsg" />
      {gap(40)}
      <OutlineButton captionKey="cancelCheckin" fill={BNColors.lightGrey} onTap={() => controller.cancelCheckinPress()} />
    </BNPickUpPanelCard>
  );
});

/** Status 3: the teacher has taken the child in. */
export const BNPickUpSendSchoolSuccess = observer(function BNPickUpSendSchoolSuccess() {
  const controller = useController(BNPickUpWorkbenchController);
  const enter = controller.state.statusModel.enter;
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendSchoolSuccess')}>
      {gap(40)}
      <Picture name="i_pick_up_success" />
      {gap(12)}
      <Title textKey="sendSchoolSuccess" style={BNTextStyles.f18Weight600} />
      {/* Without a drop-off record there is no time to tell. */}
      {enter?.timeText ? (
        <BNBaseText
          text={`${BNGetLang.lang('CheckInTime')} ${enter.timeText}`}
          style={{ ...BNTextStyles.f12Regular, color: cssColor(BNColors.textSecondary), marginTop: DoubleFit.px(4) }}
        />
      ) : null}
      <div style={{ alignSelf: 'stretch' }}>
        <BNPickUpDivider />
        <BNPickUpRelatives record={enter} />
      </div>
    </BNPickUpPanelCard>
  );
});

/** Status 4: pick-up due. */
export const BNPickUpSchool = observer(function BNPickUpSchool() {
  const controller = useController(BNPickUpWorkbenchController);
  const caption = BNGetLang.lang('pickUpSchool');
  const inner = DoubleFit.px(120);
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('pickUpCheckIn')}>
      {gap(40)}
      <BNRipplePad>
        <button type="button" aria-label={caption} onClick={() => void controller.checkLeave()} style={circleButton(DoubleFit.px(160))}>
          <span
            style={{
              width: inner,
              height: inner,
              borderRadius: '50%',
              background: cssColor(BNColors.white),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ ...BNTextStyles.f28Weight600, color: cssColor(kTeal), lineHeight: 1.3 }}>{caption}</span>
            <ClockText controller={controller} color={kTeal} />
          </span>
        </button>
      </BNRipplePad>
      {gap(40)}
      <OutlineButton captionKey="notMyselfPickUpSchool" onTap={() => void controller.checkInNotMyself()} />
    </BNPickUpPanelCard>
  );
});

/** Status 5: the pick-up check-in is made; the confirmation is the sheet above. */
export function BNPickUpSchoolWait() {
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('pickUpSchoolWait')}>
      {gap(40)}
      <Picture name="i_pick_up_waiting" />
      {gap(12)}
      <Title textKey="pickUpSchoolWait" style={BNTextStyles.f18Weight600} />
      {gap(4)}
      <Message textKey="pickUpSchoolWaitMsg" />
    </BNPickUpPanelCard>
  );
}

/** Status 6: the day is complete, with both records. */
export const BNCheckInSuccess = observer(function BNCheckInSuccess() {
  const controller = useController(BNPickUpWorkbenchController);
  const { enter, leave } = controller.state.statusModel;
  const radius = DoubleFit.px(12);
  const card: CSSProperties = { width: '100%', background: cssColor(BNColors.white), borderRadius: radius };
  return (
    <section aria-label={BNGetLang.lang('checkInSuccess')} style={{ width: '100%', paddingBottom: DoubleFit.px(16) }}>
      <div style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${DoubleFit.px(20)}px 0` }}>
        <Picture name="i_pick_up_success" />
        {gap(12)}
        <Title textKey="checkInSuccess" style={BNTextStyles.f18Weight600} />
      </div>
      {gap(16)}
      <div style={{ ...card, padding: `${DoubleFit.px(20)}px 0` }} data-testid="day-records">
        <BNPickUpRelatives record={enter} />
        <BNPickUpDivider />
        <BNPickUpRelatives record={leave} />
      </div>
    </section>
  );
});

/** The panel of each day status; any other status shows nothing. */
export const statusWidget: Readonly<Record<number, ComponentType>> = {
  1: BNPickUpSendSchoolHandle,
  2: BNPickUpSendSchoolWait,
  3: BNPickUpSendSchoolSuccess,
  4: BNPickUpSchool,
  5: BNPickUpSchoolWait,
  6: BNCheckInSuccess,
  7: BNPickUpSchoolRest,
};
