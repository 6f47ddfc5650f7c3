import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import './week-recipe-no-meal.css';

/** A day of a recipe without meals: "noMeal", centred. */
export const BNWeekRecipeNoMeal = observer(function BNWeekRecipeNoMeal() {
  return <div className="bn-recipe-no-meal">{BNGetLang.lang('noMeal')}</div>;
});
