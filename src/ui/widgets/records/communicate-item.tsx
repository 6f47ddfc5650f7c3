/*
 * Renders one record from its model alone, keeping no state: author line, result text and a grid
 * of photos. Missing texts become empty strings, and the grid is left out when there are no
 * photos. Each photo is given the whole list and a hero prefix along with its own address.
 */
import type { BNCommunicateModel } from '@/core/model/communicate-model';
import { DoubleFit } from '@/ui/shared';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './communicate-item.css';

/** Photo side: (375 - 2 * 16 - 2 * 8) / 3. */
const kPhotoSide = (375 - 32 - 16) / 3;

/** One record: the author with avatar and time, the result, and its photos. */
export function BNCommunicateItem({ model }: { model: BNCommunicateModel }) {
  // Half of this side is used as the radius, which makes the avatar a circle.
  const avatar = DoubleFit.px(44);
  // 327 / 3 = 109 design units, so three photos and their gaps fill a row.
  const side = DoubleFit.px(kPhotoSide);
  // The photo grid stops click propagation, so a tap on a photo does not also trigger a handler
  // around the record. The index in the key keeps a repeated address unique.
  return (
    <div className="bn-communicate-item">
      <div className="bn-communicate-author">
        <BNNetworkImage url={model.headImg ?? ''} width={avatar} height={avatar} fit="cover" radius={avatar / 2} placeholder="assets/images/img_def.png" />
        <div className="bn-communicate-author-text">
          <span className="bn-communicate-name">{model.username ?? ''}</span>
          <span className="bn-communicate-time">{model.createdAt ?? ''}</span>
        </div>
      </div>
      <div className="bn-communicate-result">{model.result ?? ''}</div>
      {model.imgs.length > 0 ? (
        <div className="bn-communicate-photos" onClick={(e) => e.stopPropagation()}>
          {model.imgs.map((url, i) => (
            <BNNetworkImage key={`${url}-${i}`} url={url} width={side} height={side} fit="cover" radius={DoubleFit.px(14)} placeholder="assets/images/img_def.png" heroPrefix="communicateListImg" imageUrls={model.imgs} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
