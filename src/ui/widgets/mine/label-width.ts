import { BNTranslations } from '@/kit';

/**
 * The width (design units) of the label column of the child pages: 80 fits every Chinese label;
 * the English ones ("Preferred hand", "Date of birth") need more to be read in full.
 */
export function childLabelWidth(): number {
  return BNTranslations.currentLocale?.languageCode === 'en' ? 116 : 80;
}
