/*
 * Draws the change-password form and passes the typed texts to the controller on submit. Which
 * rows are obscured is observable state in the controller, so an eye tap redraws the form. The
 * texts stay out of that state and reach the controller just as arguments of the submit call.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNLoginPwd } from '@/ui/widgets/login';
import { BNModifyPwdController } from './controller';
import { BNAccountSubmit } from '@/ui/widgets/mine/account-submit';
import '@/ui/widgets/mine/account-form.css';

/** The three rows keep their texts in the view; toggling an eye keeps what was typed. */
export const BNModifyPwdContent = observer(function BNModifyPwdContent() {
  const controller = useController(BNModifyPwdController);
  const state = controller.state;
  // Writing to a ref causes no render, and its object outlives the render an eye tap causes, which
  // hands the latest texts back as `value`. With nothing typed all three are empty, so submitting
  // stops at the old-password check.
  const texts = useRef({ old: '', new: '', confirm: '' });
  return (
    <div className="bn-account-form">
      <BNLoginPwd
        value={texts.current.old}
        hintKey="oldPwd"
        obscured={state.isOldHide}
        onChanged={(t) => (texts.current.old = t)}
        onEyeTap={() => controller.setOldHide()}
      />
      <BNLoginPwd
        value={texts.current.new}
        hintKey="newPwd"
        obscured={state.isNewHide}
        onChanged={(t) => (texts.current.new = t)}
        onEyeTap={() => controller.setNewHide()}
      />
      <BNLoginPwd
        value={texts.current.confirm}
        hintKey="confirmPwd"
        obscured={state.isConfirmHide}
        onChanged={(t) => (texts.current.confirm = t)}
        onEyeTap={() => controller.setConfirmHide()}
      />
      <BNAccountSubmit onTap={() => void controller.submitModifyPassword(texts.current.old, texts.current.new, texts.current.confirm)} />
    </div>
  );
});

/** "/main/modifyPwd". */
export function BNModifyPwdScreen() {
  return (
    <BNBaseScaffold titleKey="changePwd" centerTitle>
      <BNModifyPwdContent />
    </BNBaseScaffold>
  );
}

export default BNModifyPwdScreen;
