/*
 * Turns one system message into its body. BNMsgSystemItem drops the detail lines of unknown kinds
 * and labels the rest, and DetailValue picks the drawing by the line's type: coloured text, people
 * or pictures.
 */
import { BNInformationDetailType, type BNInformationDetailsModel, type BNInformationModel } from '@/core/model/information-model';
import { BNColorUtil } from '@/core/utils/color-util';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { DoubleFit } from '@/ui/shared';
import { BNMessageUserItem } from './message-user-item';

/** A text value without a colour of its own. */
const kDefaultValueColor = 0xff333333;

function DetailValue({ line }: { line: BNInformationDetailsModel }) {
  switch (line.type) {
    case BNInformationDetailType.text:
      return (
        <div className="bn-msg-system-value" style={{ color: BNColorUtil.toCss(line.colorValue ?? kDefaultValueColor) }}>
          {line.textValue ?? ''}
        </div>
      );
    case BNInformationDetailType.people:
      return (
        <div className="bn-msg-system-people">
          {(line.userList ?? []).map((user) => (
            <BNMessageUserItem key={user.heroTag} user={user} />
          ))}
        </div>
      );
    case BNInformationDetailType.images: {
      // The same array gives the tiles and goes to each picture as imageUrls, so every tile knows
      // the whole set of its line. A missing list gives no tiles.
      const images = line.imgList ?? [];
      return (
        <div className="bn-msg-system-images">
          {images.map((url, index) => (
            <div key={index} className="bn-msg-system-image">
              <BNNetworkImage url={url} radius={DoubleFit.px(8)} placeholder="assets/images/img_def.png" heroPrefix="systemMessageImg" imageUrls={images} />
            </div>
          ))}
        </div>
      );
    }
    // A kind listed in BNInformationDetailType but without a case above would pass the filter and
    // show a label with no value, so a new kind needs a case here.
    default:
      return null;
  }
}

/**
 * The element type admits undefined so that includes accepts a line without a type; such a line is
 * dropped together with its label.
 */
const kKnownTypes: readonly (string | undefined)[] = Object.values(BNInformationDetailType);

/** The body of a system message: its text, then one labelled line per detail of a known kind. */
export function BNMsgSystemItem({ model }: { model: BNInformationModel }) {
  // Missing and empty text are treated alike: the content block is left out, but the divider
  // stays.
  const content = model.content ?? '';
  return (
    <>
      {content !== '' && <div className="bn-msg-system-content">{content}</div>}
      <div className="bn-msg-system-divider" />
      {(model.details ?? [])
        .filter((line) => kKnownTypes.includes(line.type))
        .map((line, index) => (
          <div key={index} className="bn-msg-system-line">
            <div className="bn-msg-system-label">{line.name ?? ''}</div>
            <DetailValue line={line} />
          </div>
        ))}
    </>
  );
}
