import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNTextStyles, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNPickUpPanelCard } from './panel-card';

/** No school today: the white card of a rest day (also the bus page's status 7). */
export function BNPickUpSchoolRest() {
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('schoolRest')} paddingTop={20}>
      <BNImageAsset name="i_school_rest" width={DoubleFit.px(161)} height={DoubleFit.px(120)} />
      <BNBaseText
        text={BNGetLang.lang('schoolRest')}
        maxLines={2}
        textAlign="center"
        style={{ ...BNTextStyles.f18Regular, marginTop: DoubleFit.px(12), padding: `0 ${DoubleFit.px(16)}px` }}
      />
    </BNPickUpPanelCard>
  );
}
