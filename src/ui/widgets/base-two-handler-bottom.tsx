import { BNBaseLineBtn, BNColors } from '@/ui/shared';
import './base-two-handler-bottom.css';
import { BNBaseDivider } from './base-divider';

export interface BNBaseTwoHandlerBottomProps {
  /** Translation keys. */
  leftKey: string;
  onLeft: () => void;
  rightKey: string;
  onRight: () => void;
}

/** Two equal pill buttons at the foot of a page: grey filled on the left, orange outline on the right. */
export function BNBaseTwoHandlerBottom({ leftKey, onLeft, rightKey, onRight }: BNBaseTwoHandlerBottomProps) {
  const caption = 'bn-text-15 bn-two-bottom-caption';
  return (
    <div className="bn-two-bottom">
      <BNBaseDivider height={1} color={BNColors.divider} />
      <div className="bn-two-bottom-row">
        <BNBaseLineBtn captionKey={leftKey} radius={17} onTap={onLeft} fillColor={BNColors.lightGrey} captionClassName={caption} className="bn-two-bottom-button" />
        <BNBaseLineBtn captionKey={rightKey} radius={17} onTap={onRight} color={BNColors.primary} captionClassName={caption} className="bn-two-bottom-button" />
      </div>
    </div>
  );
}
