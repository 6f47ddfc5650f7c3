import './base-backdrop-img.css';
import { BNNetworkImage } from './image/network-image';

/** A picture filling its area, slightly blurred under a dark veil (behind the campus child card). */
export function BNBaseBackdropImg({ imageUrl = '' }: { imageUrl?: string }) {
  return (
    <div aria-hidden="true" className="bn-backdrop">
      <div className="bn-backdrop-picture">
        <BNNetworkImage url={imageUrl} fit="cover" placeholder="assets/images/img_def.png" />
      </div>
      <div className="bn-backdrop-veil" />
    </div>
  );
}
