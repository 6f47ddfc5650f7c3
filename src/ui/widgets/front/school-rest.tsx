import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNPickUpPanelCard } from './panel-card';
import './school-rest.css';

/** No school today: the white card of a rest day (also the bus page's status 7). */
export function BNPickUpSchoolRest() {
  return (
    <BNPickUpPanelCard label={BNGetLang.lang('schoolRest')} spaced>
      <BNImageAsset name="i_school_rest" width={DoubleFit.px(161)} height={DoubleFit.px(120)} />
      <BNBaseText
        text={BNGetLang.lang('schoolRest')}
        maxLines={2}
        textAlign="center"
        className="bn-text-18 bn-pickup-rest-text"
      />
    </BNPickUpPanelCard>
  );
}
