import { DoubleFit } from '@/ui/shared';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './task-detail-blocks.css';

/** A detail page's title: at most three lines. Server text, shown as text. */
export function BNTaskDetailTitle({ text }: { text?: string | null }) {
  return <div className="bn-task-detail-title">{text ?? ''}</div>;
}

/** A detail page's body: every line of it. */
export function BNTaskDetailBody({ text }: { text?: string | null }) {
  return <div className="bn-task-detail-body">{text ?? ''}</div>;
}

export interface BNTaskDetailGridProps {
  imgs: readonly string[];
  /** The hero prefix; a tap opens the gallery of all the photos at the tapped one. */
  heroPrefix: string;
}

/** The photos of a detail page, three to a row; nothing without photos. */
export function BNTaskDetailGrid({ imgs, heroPrefix }: BNTaskDetailGridProps) {
  if (imgs.length === 0) return null;
  // Asked for at 400 design units square; the cell shows it at its own size.
  const side = DoubleFit.px(400) / 2;
  return (
    <div className="bn-task-detail-grid">
      {imgs.map((url, i) => (
        <div className="bn-task-detail-cell" key={`${i}-${url}`}>
          <BNNetworkImage
            url={url}
            width={side}
            height={side}
            fit="cover"
            radius={DoubleFit.px(14)}
            placeholder="assets/images/img_def.png"
            imageUrls={imgs}
            heroPrefix={heroPrefix}
            className="bn-task-detail-img"
          />
        </div>
      ))}
    </div>
  );
}
