import { cssColor, BNColors } from '../shared';
import { BNNetworkImage } from './image/network-image';

/** A picture filling its area, slightly blurred under a dark veil (behind the campus child card). */
export function BNBaseBackdropImg({ imageUrl = '' }: { imageUrl?: string }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, filter: 'blur(1px)' }}>
        <BNNetworkImage url={imageUrl} fit="cover" placeholder="assets/images/img_def.png" />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(BNColors.photoVeil) }} />
    </div>
  );
}
