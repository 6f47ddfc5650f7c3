import { DoubleFit } from '@/ui/shared';
import { BNNetworkImage } from './image/network-image';
import './base-teacher-avatar.css';

export interface BNBaseTeacherAvatarProps {
  avatarUrl: string | null | undefined;
  /** With a frame (even an empty one) the avatar shrinks to 0.87 of the box; an empty frame draws nothing. */
  frameUrl?: string | null;
  /** Design units. */
  size?: number;
}

/** A staff member's round avatar, optionally inside its decorative frame. */
export function BNBaseTeacherAvatar({ avatarUrl, frameUrl, size = 44 }: BNBaseTeacherAvatarProps) {
  const side = DoubleFit.px(size);
  const framed = frameUrl !== undefined && frameUrl !== null;
  const avatarSide = framed ? side * 0.87 : side;
  return (
    <div className="bn-teacher-avatar" style={{ width: side, height: side }}>
      <BNNetworkImage url={avatarUrl ?? ''} width={avatarSide} height={avatarSide} radius={avatarSide / 2} fit="cover" placeholder="assets/images/img_def.png" />
      {framed && frameUrl !== '' && (
        <div data-testid="avatar-frame" className="bn-teacher-avatar-frame">
          <BNNetworkImage url={frameUrl} width={side} height={side} fit="cover" placeholder="" />
        </div>
      )}
    </div>
  );
}
