/*
 * Adds the chosen week and its days to the refresh state it extends. Both are tracked by
 * reference, so a view reacts when a setter puts in a new object or array, not when the held one
 * is changed in place.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BNRecipeWeekModel, type BNRecipeDetailModel } from '@/core/model/recipe-models';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The weekly recipes: the weeks loaded so far, the week shown and its days. */
export class BNDietState extends BNRefreshState<BNRecipeWeekModel> {
  weekModel = new BNRecipeWeekModel();
  detailList: BNRecipeDetailModel[] = [];

  constructor() {
    super();
    makeObservable(this, { weekModel: observableRef, detailList: observableRef, setWeekModel: action, setDetailList: action });
  }

  setWeekModel(week: BNRecipeWeekModel): void {
    this.weekModel = week;
  }

  setDetailList(days: BNRecipeDetailModel[]): void {
    this.detailList = days;
  }
}
