import { makeAutoObservable } from 'mobx';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNGuideModel } from '@/core/model/guide-model';

/** The guide's pages, with their texts translated when the state is made, and the page shown. */
export class BNGuideStatus {
  currentIndex = 0;
  readonly pages: readonly BNGuideModel[];

  constructor() {
    this.pages = [1, 2, 3].map((n) => new BNGuideModel(`guide${n}`, BNGetLang.lang(`guide${n}Title`), BNGetLang.lang(`guide${n}Desc`)));
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  get isLast(): boolean {
    return this.currentIndex + 1 === this.pages.length;
  }
}
