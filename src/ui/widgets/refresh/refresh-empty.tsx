import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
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
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${DoubleFit.px(40)}px ${DoubleFit.px(16)}px` }}
    >
      <BNImageAsset name="i_no_data" width={side} height={side} />
      {loading && <BNActivityIndicator radius={10} />}
      <div style={{ height: DoubleFit.px(12), flexShrink: 0 }} />
      <BNBaseText
        text={BNGetLang.lang(text)}
        textAlign="center"
        style={{ ...BNTextStyles.f15Regular, color: cssColor(BNColors.textSecondary), maxWidth: '100%' }}
      />
    </div>
  );
});
