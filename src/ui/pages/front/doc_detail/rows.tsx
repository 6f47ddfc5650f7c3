/*
 * Draws one row of the child document read back, picking the layout by the row's numeric type.
 * Types 2, 5 and 6 show text, 1 and 3 show images, and 4 is a group that draws its own rows
 * through the same component, so groups can nest. Text, photo and group rows without content
 * render nothing, while a type 1 row is drawn even without a url.
 */
import type { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { DoubleFit } from '@/ui/shared';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './doc-detail.css';

/** Photo side of a photo row: the card's inner width less the title column, three columns 8 apart. */
const kPhotoSide = (375 - 32 - 32 - 68 - 16) / 3;

/** One read-only row by its layout; a row without a value to show takes no room. */
export function BNDocDetailRow({ row }: { row: BNDocDetailModel }) {
  const text = row.text;
  switch (row.type) {
    case 1: {
      // A radius of half the side turns the square photo into a circle.
      const side = DoubleFit.px(120);
      return (
        <div className="bn-doc-detail-photo">
          <BNNetworkImage url={text ?? ''} width={side} height={side} fit="cover" radius={side / 2} placeholder="assets/images/img_def.png" heroPrefix="docDetailImg" />
        </div>
      );
    }
    case 2:
      // An empty string is dropped like a missing value, so no title is left standing alone.
      if (!text) return null;
      return (
        <div className="bn-doc-detail-text">
          <span className="bn-doc-detail-title">{row.title ?? ''}</span>
          <span className="bn-doc-detail-value">{text}</span>
        </div>
      );
    case 3: {
      const urls = row.urls;
      if (urls.length === 0) return null;
      // The constant comes to 227 / 3, about 75.7, before DoubleFit.px converts it; changing the
      // card padding, title width or gaps means changing its terms too.
      const side = DoubleFit.px(kPhotoSide);
      return (
        <div className="bn-doc-detail-text">
          <span className="bn-doc-detail-title">{row.title ?? ''}</span>
          <div className="bn-doc-detail-grid">
            {urls.map((url, i) => (
              <BNNetworkImage key={`${url}-${i}`} url={url} width={side} height={side} fit="cover" radius={DoubleFit.px(8)} placeholder="assets/images/img_def.png" heroPrefix="docDetailImg" imageUrls={urls} />
            ))}
          </div>
        </div>
      );
    }
    case 4: {
      // The nested rows go through this same switch, so a group whose rows all lack content still
      // shows its title: only an empty list hides it.
      const rows = row.rows;
      if (rows.length === 0) return null;
      return (
        <div className="bn-doc-detail-group" role="group" aria-label={row.title ?? ''}>
          <div className="bn-doc-detail-group-title">{row.title ?? ''}</div>
          {rows.map((r, i) => (
            <BNDocDetailRow key={i} row={r} />
          ))}
        </div>
      );
    }
    case 5:
      if (!text) return null;
      return (
        <div className="bn-doc-detail-block">
          <div className="bn-doc-detail-title">{row.title ?? ''}</div>
          <div className="bn-doc-detail-checked">
            {BNImageUtil.checkCircle(18)}
            <span className="bn-doc-detail-value">{text}</span>
          </div>
        </div>
      );
    case 6:
      if (!text) return null;
      return (
        <div className="bn-doc-detail-block">
          <div className="bn-doc-detail-title">{row.title ?? ''}</div>
          <div className="bn-doc-detail-note">{text}</div>
        </div>
      );
    // A type not listed above draws nothing instead of breaking the rest of the document.
    default:
      return null;
  }
}
