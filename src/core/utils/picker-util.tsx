import { DatePicker } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import dayjs from 'dayjs';
import { BNTranslations } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { promptPicker, type BNToolkitLocale } from './date-picker-prompt';
import { BNRangeCalendar } from './date-range-picker';

/** The earliest day any picker offers. */
const earliest = () => new Date(2000, 0, 1);

/** The pickers follow the chosen language, English included. */
function pickerLocale(): BNToolkitLocale {
  const locale = BNTranslations.currentLocale;
  if (locale?.languageCode === 'en') return enUS;
  if (locale?.languageCode === 'zh' && locale.countryCode === 'TW') return zhTW;
  return zhCN;
}

/** A date text in ISO form as a date; nothing for an empty or unreadable text. */
function readDate(text: string): Date | null {
  if (!text) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

// The month picker's buttons: 16-unit regular text in fixed colours.
const monthButton = (key: string, color: string) => (
  <span style={{ fontSize: 'calc(16 * var(--bn-unit, 1px))', color }}>{BNGetLang.lang(key)}</span>
);

export interface BNDatePickerOptions {
  firstDate?: Date;
  initDate?: Date;
  lastDate?: Date;
}

export interface BNDateRangePickerOptions {
  firstDate?: Date;
  lastDate?: Date;
}

export class BNPickerUtil {
  /** A day from firstDate to lastDate, starting at initDate; null when cancelled. */
  static datePicker({ firstDate = earliest(), initDate = new Date(), lastDate = new Date() }: BNDatePickerOptions = {}): Promise<Date | null> {
    return promptPicker<Date | null>(pickerLocale(), ({ visible, finish, afterClose }) => (
      <DatePicker
        visible={visible}
        precision="day"
        min={firstDate}
        max={lastDate}
        defaultValue={initDate}
        onConfirm={(value) => finish(value)}
        onClose={() => finish(null)}
        afterClose={afterClose}
      />
    ));
  }

  /**
   * A range from firstDate to lastDate as ["yyyy-MM-dd" start, end]; the current range is
   * preselected only when both texts are dates. Cancelling gives an empty list.
   */
  static dateRangePicker(endText: string, startText: string, { firstDate = earliest(), lastDate = new Date() }: BNDateRangePickerOptions = {}): Promise<string[]> {
    const start = readDate(startText);
    const end = readDate(endText);
    const preselected: [Date, Date] | null = start && end ? [start, end] : null;
    return promptPicker<string[]>(pickerLocale(), ({ visible, container, finish }) => (
      <BNRangeCalendar
        visible={visible}
        container={container}
        first={firstDate}
        last={lastDate}
        preselected={preselected}
        onConfirm={(range) => finish(range ? range.map((d) => dayjs(d).format('YYYY-MM-DD')) : [])}
        onClose={() => finish([])}
      />
    ));
  }

  /** A month from January 2000 to the current one; null when cancelled. */
  static monthPicker(initMonth: Date): Promise<Date | null> {
    return promptPicker<Date | null>(pickerLocale(), ({ visible, finish, afterClose }) => (
      <DatePicker
        visible={visible}
        precision="month"
        min={earliest()}
        max={new Date()}
        defaultValue={initMonth}
        cancelText={monthButton('cancel', '#fb5e09')}
        confirmText={monthButton('determine', '#00d8b4')}
        onConfirm={(value) => finish(value)}
        onClose={() => finish(null)}
        afterClose={afterClose}
      />
    ));
  }
}
