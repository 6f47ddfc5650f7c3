/*
 * Shows the recipes of one week as a column of day cards, with the week's range as a tappable
 * title that opens the week sheet. Title and Content both observe the controller's state: choosing
 * a week there changes the range, and the cards follow once the days of that week have arrived. An
 * empty range stands for no week chosen, and both components test for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { BNRecipeDetailModel } from '@/core/model/recipe-models';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNWeekRecipeNoMeal } from '@/ui/widgets/recipe/week-recipe-no-meal';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import { BNDietController } from './controller';
import './diet.css';

/** Photo side: the day card (375 - 2 * 20) less 2 * 24 of padding, three columns 4 apart. */
const kPhotoSide = (375 - 40 - 48 - 8) / 3;

const Title = observer(function Title() {
  const controller = useController(BNDietController);
  const range = controller.state.weekModel.rangeText;
  // Without a week there is no title to tap, so the sheet cannot be opened from here until the
  // first week is set.
  if (range === '') return null;
  return (
    <BNBaseGestureDetector className="bn-diet-title" label={range} onTap={() => controller.selectDate()}>
      <span className="bn-diet-title-text">{range}</span>
      {BNImageUtil.arrowDropDownOutlined({ color: BNColors.text, size: 22 })}
    </BNBaseGestureDetector>
  );
});

/**
 * One day's meals and photos, either of which may be missing: a day without meals shows the
 * no-meal notice and still lists its photos.
 */
function DayCard({ day }: { day: BNRecipeDetailModel }) {
  const meals = day.contents ?? [];
  const photos = day.imgList ?? [];
  // kPhotoSide works out to 279 / 3 = 93 on a layout 375 wide, and DoubleFit converts it for the
  // screen in use.
  const side = DoubleFit.px(kPhotoSide);
  // Photo keys join the address with the index, so a picture listed twice in one day still gets
  // two distinct keys. Every photo also receives the day's whole photo list.
  return (
    <article className="bn-diet-day" aria-label={`${day.date ?? ''} ${day.week ?? ''}`}>
      <div className="bn-diet-day-label">{`${day.date ?? ''} ${day.week ?? ''}`}</div>
      {meals.length === 0 ? (
        <BNWeekRecipeNoMeal />
      ) : (
        meals.map((meal, i) => (
          <div key={i} className="bn-diet-meal">
            <div className="bn-diet-meal-name">
              <b>.</b> {meal.meal ?? ''} <b>.</b>
            </div>
            <div className="bn-diet-meal-dishes">{meal.recipesText}</div>
          </div>
        ))
      )}
      {photos.length > 0 ? (
        <div className="bn-diet-photos">
          {photos.map((url, i) => (
            <BNNetworkImage key={`${url}-${i}`} url={url} width={side} height={side} fit="cover" radius={DoubleFit.px(8)} placeholder="assets/images/img_def.png" heroPrefix="dietDetailImg" imageUrls={photos} />
          ))}
        </div>
      ) : null}
      {meals.length > 0 ? <div className="bn-diet-day-end" /> : null}
    </article>
  );
}

const Content = observer(function Content() {
  const { state } = useController(BNDietController);
  // The controller uses the same test to pick row 0 after a page arrives, so this notice gives way
  // as soon as a week with a range is set.
  if (state.weekModel.rangeText === '') return <BNRefreshEmpty text="noData" />;
  // Day keys add the index to the date, which keeps them distinct when dates are missing or
  // repeated.
  return (
    <div className="bn-diet-body">
      <div className="bn-diet-bg">
        <BNImageAsset name="i_diet_bg" width={Infinity} height={Infinity} />
      </div>
      <div className="bn-diet-days">
        {state.detailList.map((day, i) => (
          <DayCard key={`${day.date ?? ''}-${i}`} day={day} />
        ))}
      </div>
      <div className="bn-diet-top">
        <BNImageAsset name="i_diet_top" width={Infinity} height={DoubleFit.px(56)} />
      </div>
    </div>
  );
});

export default function BNDietScreen() {
  // The scaffold itself observes nothing; Title and Content redraw on their own when the week
  // changes.
  return (
    <BNBaseScaffold titleKey="" title={<Title />} centerTitle actions={<div style={{ width: 48 }} />}>
      <Content />
    </BNBaseScaffold>
  );
}
