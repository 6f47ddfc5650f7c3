import { BNAppTheme, BNBaseLineBtn, BNColors, BNTextStyles, cssColor, DoubleFit } from '../shared';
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
  const caption = { ...BNTextStyles.f15Regular, color: cssColor(BNColors.primary) };
  const button = { flex: 1, height: DoubleFit.px(34) };
  return (
    <div style={{ flexShrink: 0, background: cssColor(BNColors.white) }}>
      <BNBaseDivider height={1} color={BNColors.divider} />
      <div style={{ display: 'flex', gap: DoubleFit.px(20), padding: `${DoubleFit.px(12)}px ${BNAppTheme.mainPadding}px` }}>
        <BNBaseLineBtn captionKey={leftKey} radius={17} onTap={onLeft} fillColor={BNColors.lightGrey} captionStyle={caption} style={button} />
        <BNBaseLineBtn captionKey={rightKey} radius={17} onTap={onRight} color={BNColors.primary} captionStyle={caption} style={button} />
      </div>
    </div>
  );
}
