import { makeAutoObservable } from 'mobx';
import { BNLocales } from '@/core/locales/locales';

/** The three languages by index, each named in its own script. */
export const kLanguageNames: readonly string[] = Object.freeze(['中文简体', '中文繁體', 'English']);

export class BNSwitchLangState {
  /** The stored language, 0 when none is stored. */
  readonly oldIndex: number;
  /** The checked row. */
  currentIndex: number;

  constructor(stored: number = BNLocales.storedIndex) {
    this.oldIndex = stored < 0 ? 0 : stored;
    this.currentIndex = this.oldIndex;
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
