/*
 * Draws the languages as a radio list above a button that submits the choice. A tap on a row just
 * moves the check mark in the controller's state. The language changes after the button is pressed
 * and the alert that follows is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '@/kit';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNMineLine } from '@/ui/widgets/mine/mine-row';
import { BNSwitchLangController } from './controller';
import { kLanguageNames } from './state';
import './switch-lang.css';

/**
 * A name's position in `kLanguageNames` is the index handed to the controller and later stored, so
 * reordering the names would make a saved choice point to another language.
 */
const BNSwitchLangContent = observer(function BNSwitchLangContent() {
  const controller = useController(BNSwitchLangController);
  // Read inside the observer, so `setLang` redraws the list with the check mark on the new row.
  const current = controller.state.currentIndex;
  return (
    <>
      <div className="bn-switch-lang-list" role="radiogroup">
        {kLanguageNames.map((name, i) => (
          <Fragment key={name}>
            {i > 0 && <BNMineLine />}
            <BNBaseGestureDetector className="bn-switch-lang-row" onTap={() => controller.setLang(i)} label={name}>
              <span>{name}</span>
              <span role="radio" aria-checked={i === current} aria-label={name}>
                {i === current ? BNImageUtil.checkCircle(22) : BNImageUtil.checkCircleOutline(22)}
              </span>
            </BNBaseGestureDetector>
          </Fragment>
        ))}
      </div>
      <BNBaseBottomWidget captionKey="determine" onTap={() => controller.switchLangSubmit()} />
    </>
  );
});

/** "/main/settings/switchLang". */
export function BNSwitchLangScreen() {
  return (
    <BNBaseScaffold titleKey="switchLang" centerTitle>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BNSwitchLangContent />
      </div>
    </BNBaseScaffold>
  );
}

export default BNSwitchLangScreen;
