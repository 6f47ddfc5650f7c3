/*
 * Draws the mine tab: the member's avatar and name on top, then the list of entries and the
 * account switch. The profile comes from the controller's state and appears once a cached one has
 * been set there. Taps go back to the controller, which opens the pages and asks for confirmation
 * before signing out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNMineController, headerName } from './controller';
import './mine.css';

/**
 * Observes the profile by itself, so a profile set after a fetch or an edit redraws the header
 * without the list below it.
 */
const BNMineUser = observer(function BNMineUser({ controller }: { controller: BNMineController }) {
  const profile = controller.state.profileModel;
  // The state starts with an empty model, and a missing id is the sign that no profile has been
  // set yet; an empty block takes the header's place until then.
  if (profile.id === undefined) return <div className="bn-mine-user-empty" />;
  const name = headerName(profile);
  // Half of this width is used as the corner radius, which makes the square picture a circle.
  const avatar = DoubleFit.px(88);
  return (
    <div className="bn-mine-user">
      <div className="bn-mine-avatar-ring">
        <BNNetworkImage url={profile.headImg} width={avatar} height={avatar} radius={avatar / 2} heroPrefix="userProfileImg" />
      </div>
      <BNBaseGestureDetector className="bn-mine-name-row" onTap={() => controller.toMineEdit()} label={`${name} ${BNGetLang.lang('edit')}`}>
        <span className="bn-mine-name">{name}</span>
        <span className="bn-mine-name-edit">
          <BNImageAsset name="i_user_edit" width={DoubleFit.px(17)} height={DoubleFit.px(16)} />
        </span>
      </BNBaseGestureDetector>
    </div>
  );
});

/**
 * Needs no observer: the entries are a frozen constant list. Their titles serve as React keys as
 * well as translation keys, so two entries must not share one.
 */
function BNMineEntries({ controller }: { controller: BNMineController }) {
  const icon = DoubleFit.px(28);
  return (
    <nav className="bn-mine-panel">
      {controller.state.entries.map((entry) => (
        <div key={entry.title}>
          <BNBaseGestureDetector className="bn-mine-entry" onTap={() => controller.openEntry(entry)} label={BNGetLang.lang(entry.title)}>
            <BNImageAsset name={entry.path} width={icon} height={icon} />
            <span className="bn-mine-entry-title">{BNGetLang.lang(entry.title)}</span>
            {BNImageUtil.arrowForward()}
          </BNBaseGestureDetector>
          <div className="bn-mine-divider" />
        </div>
      ))}
      <div className="bn-mine-switch-band-top" />
      <BNBaseGestureDetector className="bn-mine-switch" onTap={() => controller.toLogout()}>
        {BNGetLang.lang('switchAccount')}
      </BNBaseGestureDetector>
      <div className="bn-mine-switch-band-bottom" />
    </nav>
  );
}

/** The mine tab: the profile header over the entries and the account switch. */
export const BNMineScreen = observer(function BNMineScreen() {
  // Reads nothing observable from the state here and just passes the controller down, leaving the
  // redraws to the header.
  const controller = useController(BNMineController);
  return (
    <div className="bn-mine" data-testid="mine-tab">
      <div className="bn-mine-header-band" />
      <div className="bn-mine-content">
        <BNMineUser controller={controller} />
        <BNMineEntries controller={controller} />
      </div>
    </div>
  );
});

export default BNMineScreen;
