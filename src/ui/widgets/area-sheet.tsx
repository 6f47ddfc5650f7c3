/*
 * Shows telephone areas on a one-column wheel in a bottom sheet and hands the confirmed one to a
 * callback. The choice travels through the static `_confirmArea`: opening the sheet resets it,
 * turning the wheel overwrites it and "confirm" reads it. As it is not React state, a change
 * renders nothing again, and sheets open together would share it.
 */
import { PickerView } from 'antd-mobile';
import type { BNEntryHandle } from '@/kit';
import { BNBaseText, BNColors, BNElevatedBtn } from '@/ui/shared';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseGetSheet, useCloseOwnEntry } from './base-get-sheet';
import './area-sheet.css';

/** A telephone area: its name (the same in every language) and its calling code. */
export interface BNArea {
  title: string;
  code: string;
}

type AreaCallback = (area: BNArea) => void;

/** The phone-area wheel of password recovery and mobile change. */
export class BNAreaSheet {
  /**
   * The first entry is the preselected one. Codes must stay unique, because the wheel reports only
   * a code and the area is looked up by it.
   */
  static readonly areaList: readonly Readonly<BNArea>[] = Object.freeze([
    { title: '中国大陆', code: '86' },
    { title: '中国香港', code: '852' },
    { title: '中国澳门', code: '853' },
    { title: '中国台湾', code: '886' },
  ]);

  /** The area chosen in the open sheet. */
  static _confirmArea: Partial<BNArea> = {};

  /** Opens the wheel on the first area; "confirm" hands the chosen area to `callback`, "cancel" nothing. */
  static showSheet(callback: AreaCallback): BNEntryHandle<unknown> {
    // Keeps the stored choice in step with the wheel's default, so confirming an untouched wheel
    // gives code 86 and not the area picked last time.
    BNAreaSheet._confirmArea = { ...BNAreaSheet.areaList[0] };
    return BNBaseGetSheet.showSheet(() => <AreaSheetContent callback={callback} />);
  }
}

function AreaSheetContent({ callback }: { callback: AreaCallback }) {
  const close = useCloseOwnEntry();
  const areas = BNAreaSheet.areaList;
  return (
    <div className="bn-area-sheet">
      <div data-bn-no-drag className="bn-area-sheet-body">
        <PickerView
          columns={[areas.map((a) => ({ label: `${a.title} (${a.code})`, value: a.code }))]}
          defaultValue={[areas[0].code]}
          onChange={(value) => {
            // `value` holds one entry per column, so '852' finds the second area. A value without
            // a match leaves the previous choice standing.
            const area = areas.find((a) => a.code === value[0]);
            if (area) BNAreaSheet._confirmArea = { ...area };
          }}
          className="bn-area-wheel"
        />
        <div className="bn-area-sheet-buttons">
          <BNElevatedBtn borderRadius={0} bgColor={BNColors.white} onTap={close} className="bn-area-sheet-button">
            <BNBaseText text={BNGetLang.lang('cancel')} className="bn-text-16 bn-area-sheet-cancel" />
          </BNElevatedBtn>
          <BNElevatedBtn
            borderRadius={0}
            bgColor={BNColors.primary}
            onTap={() => {
              // Closing comes first, so a callback that opens another view does so after this
              // sheet was told to close. The static choice outlives the sheet.
              close();
              const { title = '', code = '' } = BNAreaSheet._confirmArea;
              callback({ title, code });
            }}
            className="bn-area-sheet-button"
          >
            <BNBaseText text={BNGetLang.lang('confirm')} className="bn-text-16 bn-area-sheet-confirm" />
          </BNElevatedBtn>
        </div>
      </div>
    </div>
  );
}
