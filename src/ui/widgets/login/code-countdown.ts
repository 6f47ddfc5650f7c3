import { BNScheduler, type BNTimerHandle } from '@/kit';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNCommon } from '@/core/utils/common/common';
import type { BNArea } from '@/ui/widgets/area-sheet';

/** The code button's seconds while no countdown runs. */
export const kBNCodeIdle = 60;

/** The part of a page's state that holds the code button's countdown. */
export interface BNCodeCountdownState {
  readonly seconds: number;
  timer: BNTimerHandle | null;
  timerCancel(): void;
}

/**
 * Starts the code button's countdown once the SMS service took the request: 59 at once, one less
 * every second down to `last`, then idle again. `show` stores the seconds and rebuilds the button.
 */
export function bnStartCodeCountdown(
  state: BNCodeCountdownState,
  show: (seconds: number) => void,
  last: number,
): void {
  state.timerCancel();
  if (state.seconds === kBNCodeIdle) show(kBNCodeIdle - 1);
  state.timer = BNScheduler.periodic(1000, () => {
    if (state.seconds === last) {
      state.timerCancel();
      show(kBNCodeIdle);
    } else {
      show(state.seconds - 1);
    }
  });
}

/**
 * The code button: asks for a code for the state's number and area, then starts the countdown,
 * unless `closed()` says the page left while the request was under way.
 */
export async function bnRequestCode(
  state: BNCodeCountdownState & { readonly mobile: string; readonly area: BNArea },
  show: (seconds: number) => void,
  last: number,
  closed: () => boolean,
): Promise<void> {
  if (BNBaseUtil.checkNull(state.mobile, 'inputMobile')) return;
  await BNCommon.sendSms(state.mobile, state.area.code, () => {
    if (!closed()) bnStartCodeCountdown(state, show, last);
  });
}
