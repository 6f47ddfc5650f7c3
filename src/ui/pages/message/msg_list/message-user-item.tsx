import type { BNInformationUserModel } from '@/core/model/information-model';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { DoubleFit } from '@/ui/shared';

/** One person of a system message: the picture (enlarged by itself) and the name under it. */
export function BNMessageUserItem({ user }: { user: BNInformationUserModel }) {
  return (
    <div className="bn-msg-user">
      <div className="bn-msg-user-photo">
        <BNNetworkImage url={user.headImg} radius={DoubleFit.px(8)} placeholder="assets/images/img_def.png" heroPrefix={user.heroTag} />
      </div>
      <div className="bn-msg-user-name">{user.username ?? ''}</div>
    </div>
  );
}
