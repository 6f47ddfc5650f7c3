import { isObservableProp, makeAutoObservable, makeObservable, observable } from 'mobx';
import type { BNWorkAreaModel, BNWorkGroupModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';

/** The ticks live on the models themselves, so the lists handed to a page are the state's own models. */
function observeTick(model: BNTagModel | BNWorkAreaModel): void {
  if (!isObservableProp(model, 'selected')) makeObservable(model, { selected: observable });
}

/** Every feed tag and work group of the kindergarten, loaded once per page, with the sheet's ticks. */
export class BNFilterFeedSelectState {
  tagList: BNTagModel[] = [];
  workList: BNWorkGroupModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setTagList(list: BNTagModel[]): void {
    list.forEach(observeTick);
    this.tagList = list;
  }

  setWorkList(list: BNWorkGroupModel[]): void {
    for (const group of list) group.areas?.forEach(observeTick);
    this.workList = list;
  }

  get areas(): BNWorkAreaModel[] {
    return this.workList.flatMap((group) => group.areas ?? []);
  }

  /** Ticks exactly the tags whose name equals a chosen tag's name. */
  tickTags(chosen: readonly BNTagModel[]): void {
    const names = new Set(chosen.map((t) => t.name));
    for (const tag of this.tagList) tag.selected = names.has(tag.name);
  }

  /** Ticks exactly the areas, in whichever group, whose id equals a chosen area's id. */
  tickAreas(chosen: readonly BNWorkAreaModel[]): void {
    const ids = new Set(chosen.map((a) => a.id));
    for (const area of this.areas) area.selected = ids.has(area.id);
  }

  flipTag(index: number): void {
    const tag = this.tagList[index];
    if (tag) tag.selected = !tag.selected;
  }

  flipArea(index: number, groupIndex: number): void {
    const area = this.workList[groupIndex]?.areas?.[index];
    if (area) area.selected = !area.selected;
  }

  resetTags(): void {
    for (const tag of this.tagList) tag.selected = false;
  }

  resetAreas(): void {
    for (const area of this.areas) area.selected = false;
  }

  /** The ticked tags in list order. */
  get tickedTags(): BNTagModel[] {
    return this.tagList.filter((t) => t.selected);
  }

  /** The ticked areas group by group, each group's in list order. */
  get tickedAreas(): BNWorkAreaModel[] {
    return this.areas.filter((a) => a.selected);
  }
}
