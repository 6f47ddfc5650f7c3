/*
 * Draws a fixed, full-width card with an image above a caption of up to two lines. It takes no
 * props and holds no state; the same translated text serves as both the visible caption and the
 * section's accessible name.
 */
import { BNGetLang } from '../../../../../core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../../shared';
import { BNImageAsset } from '../../../../widgets/image/image-asset';

/** No school today: the white card of a rest day (also the bus page's status 7). */
export function BNPickUpSchoolRest() {
  // Rounds the two top corners only; the bottom ones stay square.
  const radius = DoubleFit.px(12);
  return (
    <section
      aria-label={BNGetLang.lang('schoolRest')}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: cssColor(BNColors.white),
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingTop: DoubleFit.px(20),
        paddingBottom: DoubleFit.px(40),
      }}
    >
      <BNImageAsset name="i_school_rest" width={DoubleFit.px(161)} height={DoubleFit.px(120)} />
      <BNBaseText
        text={BNGetLang.lang('schoolRest')}
        maxLines={2}
        textAlign="center"
        style={{ ...BNTextStyles.f18Regular, marginTop: DoubleFit.px(12), padding: `0 ${DoubleFit.px(16)}px` }}
      />
    </section>
  );
}
