/*
 * Draws the card for each day status and maps the status numbers to the components. The panels
 * defined here take no props: each gets the shared controller through useController, reads what it
 * needs from its state and sends taps back to it. They never change the status themselves; a
 * different panel appears when the status in the controller's state selects another entry of the
 * map. Records are left to BNPickUpRelatives, which also copes with an absent one.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseLineBtn, BNBaseText, BNColors, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNPickUpPanelCard } from '@/ui/widgets/front/panel-card';
import { BNPickUpSchoolRest } from '@/ui/widgets/front/school-rest';
import { BNPickUpWorkbenchController } from './controller';
import { BNPickUpDivider, BNPickUpRelatives } from './relatives';
import { BNRipplePad } from './ripple-pad';
import './panels.css';

/**
 * The height is a closed set because it becomes part of a class name: gap(12) gives
 * bn-pickup-gap-12. A new height needs both a member in this union and a rule in the stylesheet.
 */
function gap(height: 4 | 12 | 16 | 40) {
  return <div className={`bn-pickup-gap-${height}`} />;
}

/** The running clock: the only view that reads the time, so a tick repaints it and not its panel. */
const ClockText = observer(function ClockText({ controller, tone }: { controller: BNPickUpWorkbenchController; tone: 'white' | 'teal' }) {
  // The controller is passed in rather than the date: a panel that read nowDate to hand it down
  // would depend on it and render again with each tick. The format is 24-hour with leading zeros,
  // such as 07:59:58.
  return (
    <span role="timer" className={`bn-pickup-clock bn-pickup-clock-${tone}`}>
      {dayjs(controller.state.nowDate).format('HH:mm:ss')}
    </span>
  );
});

/** A panel's headline, 18 units bold. */
function Title({ textKey }: { textKey: string }) {
  return <BNBaseText text={BNGetLang.lang(textKey)} maxLines={2} textAlign="center" className="bn-text-18 bn-w600 bn-pickup-title" />;
}

/**
 * Takes a text key, not a text, and allows three lines where the headline allows two.
 */
function Message({ textKey }: { textKey: string }) {
  return <BNBaseText text={BNGetLang.lang(textKey)} maxLines={3} textAlign="center" className="bn-text-12 bn-pickup-message" />;
}

function Picture({ name }: { name: string }) {
  return <BNImageAsset name={name} width={DoubleFit.px(161)} height={DoubleFit.px(120)} />;
}

/**
 * Without fill the button is given an undefined fillColor and keeps its own default; only the
 * cancel button passes one.
 */
function OutlineButton({ captionKey, onTap, fill }: { captionKey: string; onTap: () => void; fill?: number }) {
  return (
    <BNBaseLineBtn
      captionKey={captionKey}
      radius={22}
      onTap={onTap}
      fillColor={fill}
      captionClassName="bn-text-16 bn-pickup-outline-caption"
      className="bn-pickup-outline"
    />
  );
}

/** Status 1: drop-off due. */
export const BNPickUpSendSchoolHandle = observer(function BNPickUpSendSchoolHandle() {
  // Both buttons start with fetchCheckInEnterVerify. The circle passes nothing, while the lower
  // one passes isPickUp false, which marks the request as coming from the choice of another member
  // for a drop-off.
  const controller = useController(BNPickUpWorkbenchController);
  // Used as the visible caption and as the aria-label. The label replaces the button's content as
  // its name, so the name stays "Drop off" and does not change with the clock inside.
  const caption = BNGetLang.lang('sendSchool');
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendCheckIn')}>
      {gap(40)}
      <BNRipplePad>
        <button type="button" aria-label={caption} onClick={() => void controller.fetchCheckInEnterVerify()} className="bn-pickup-circle">
          <span className="bn-pickup-circle-caption bn-pickup-circle-caption-white">{caption}</span>
          <ClockText controller={controller} tone="white" />
        </button>
      </BNRipplePad>
      {gap(40)}
      <OutlineButton captionKey="notMyselfSendSchool" onTap={() => void controller.fetchCheckInEnterVerify({ isPickUp: false })} />
    </BNPickUpPanelCard>
  );
});

/** Status 2: the drop-off check-in is made; the teacher will come for the child. */
export const BNPickUpSendSchoolWait = observer(function BNPickUpSendSchoolWait() {
  // One key, sendSchoolIng, names the region and fills the headline, so what is read out and what
  // is seen stay the same.
  const controller = useController(BNPickUpWorkbenchController);
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendSchoolIng')}>
      {gap(40)}
      <Picture name="i_pick_up_waiting" />
      {gap(12)}
      <Title textKey="sendSchoolIng" />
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
  // Can be absent on a status 3 day. Then the time line is left out and BNPickUpRelatives returns
  // null, so picture, headline and divider remain.
  const enter = controller.state.statusModel.enter;
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('sendSchoolSuccess')}>
      {gap(40)}
      <Picture name="i_pick_up_success" />
      {gap(12)}
      <Title textKey="sendSchoolSuccess" />
      {/* Without a drop-off record there is no time to tell. */}
      {enter?.timeText ? <BNBaseText text={`${BNGetLang.lang('CheckInTime')} ${enter.timeText}`} className="bn-text-12 bn-pickup-time" /> : null}
      <div className="bn-pickup-stretch">
        <BNPickUpDivider />
        <BNPickUpRelatives record={enter} />
      </div>
    </BNPickUpPanelCard>
  );
});

/** Status 4: pick-up due. */
export const BNPickUpSchool = observer(function BNPickUpSchool() {
  // Here the two buttons call different methods: the circle goes to checkLeave, the lower one to
  // checkInNotMyself without arguments. Both results are discarded with void, so a failure has to
  // be dealt with inside the controller.
  const controller = useController(BNPickUpWorkbenchController);
  const caption = BNGetLang.lang('pickUpSchool');
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('pickUpCheckIn')}>
      {gap(40)}
      <BNRipplePad>
        <button type="button" aria-label={caption} onClick={() => void controller.checkLeave()} className="bn-pickup-circle">
          <span className="bn-pickup-circle-inner">
            <span className="bn-pickup-circle-caption bn-pickup-circle-caption-teal">{caption}</span>
            <ClockText controller={controller} tone="teal" />
          </span>
        </button>
      </BNRipplePad>
      {gap(40)}
      <OutlineButton captionKey="notMyselfPickUpSchool" onTap={() => void controller.checkInNotMyself()} />
    </BNPickUpPanelCard>
  );
});

/**
 * Status 5: the pick-up check-in is made; the confirmation is the sheet above. When the sheet is not
 * showing (the back key closed it), the panel offers the way back to it.
 */
export const BNPickUpSchoolWait = observer(function BNPickUpSchoolWait() {
  // Reading isLeaveConfirm in this observer makes the button come and go with the flag alone,
  // without a new fetch: it is hidden while the flag is true and appears once it turns false.
  const controller = useController(BNPickUpWorkbenchController);
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('pickUpSchoolWait')}>
      {gap(40)}
      <Picture name="i_pick_up_waiting" />
      {gap(12)}
      <Title textKey="pickUpSchoolWait" />
      {gap(4)}
      <Message textKey="pickUpSchoolWaitMsg" />
      {controller.state.isLeaveConfirm ? null : (
        <>
          {gap(40)}
          <OutlineButton captionKey="pickUpSchoolConfirmBtn" onTap={() => controller.showLeaveConfirm()} />
        </>
      )}
    </BNPickUpPanelCard>
  );
});

/** Status 6: the day is complete, with both records. */
export const BNCheckInSuccess = observer(function BNCheckInSuccess() {
  const controller = useController(BNPickUpWorkbenchController);
  // Either record may be absent, in which case its half stays empty while the divider is still
  // drawn. The order is fixed: drop-off above, pick-up below.
  const { enter, leave } = controller.state.statusModel;
  // Built without BNPickUpPanelCard because this status has two cards, head and records. The
  // labelled section gives the pair one region name, as the other panels have.
  return (
    <section aria-label={BNGetLang.lang('checkInSuccess')} className="bn-pickup-complete">
      <div className="bn-pickup-card bn-pickup-card-head">
        <Picture name="i_pick_up_success" />
        {gap(12)}
        <Title textKey="checkInSuccess" />
      </div>
      {gap(16)}
      <div className="bn-pickup-card" data-testid="day-records">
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
