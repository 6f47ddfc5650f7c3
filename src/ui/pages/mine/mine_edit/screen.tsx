/*
 * Draws the profile edit form: an avatar to replace and a nickname to type. Both report to the
 * controller as they change, so the save button has no form to collect and posts what the state
 * already holds.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseTextField, BNColors } from '@/ui/shared';
import { BNBaseAppBarActionBtn } from '@/ui/widgets/base-app-bar-action-btn';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseAvatar } from '@/ui/widgets/form';
import { BNMineEditController } from './controller';
import './mine-edit.css';

export const BNMineEditContent = observer(function BNMineEditContent() {
  const controller = useController(BNMineEditController);
  // A new avatar replaces the whole model and so redraws this content. A typed nickname is written
  // into the existing model, which leaves the text field undisturbed, including the spaces that
  // the controller trims from its own value.
  const profile = controller.state.profileModel;
  return (
    <div className="bn-mine-edit">
      <div className="bn-mine-edit-avatar">
        <BNBaseAvatar avatarUrl={profile.headImg} folder="headimg" onUploaded={(urls) => controller.setAvatar(urls)} />
      </div>
      <span className="bn-mine-edit-label">{BNGetLang.lang('username')}</span>
      <div className="bn-mine-edit-box">
        <BNBaseTextField hintKey="usernameMsg" initialValue={profile.username ?? ''} onChanged={(t) => controller.setUsername(t)} />
      </div>
    </div>
  );
});

/** "/main/mineEdit". */
export function BNMineEditScreen() {
  const controller = useController(BNMineEditController);
  return (
    <BNBaseScaffold
      titleKey="edit"
      centerTitle
      actions={<BNBaseAppBarActionBtn captionKey="save" fillColor={BNColors.primary} onTap={() => void controller.saveUserProfile()} />}
    >
      <BNMineEditContent />
    </BNBaseScaffold>
  );
}

export default BNMineEditScreen;
