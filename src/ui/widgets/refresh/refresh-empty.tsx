import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import './refresh-empty.css';
import { BNActivityIndicator } from '@/ui/widgets/image/activity-indicator';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';

export interface BNRefreshEmptyProps {
  /** A translation key. */
  text?: string;
  /** Shows a spinner above the text. */
  loading?: boolean;
}

/** The view of an empty list: picture, optional spinner, and one line of text. */
export const BNRefreshEmpty = observer(function BNRefreshEmpty({ text = 'noData', loading = false }: BNRefreshEmptyProps) {
  const side = DoubleFit.px(140);
  return (
    <div
      className="bn-refresh-empty"
      role={loading ? 'status' : undefined}
    >
      <BNImageAsset name="i_no_data" width={side} height={side} />
      {loading && <BNActivityIndicator radius={10} />}
      <div className="bn-refresh-empty-gap" />
      <BNBaseText text={BNGetLang.lang(text)} textAlign="center" className="bn-text-15 bn-refresh-empty-text" />
    </div>
  );
});
