import { PickerView } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { BNEntryHandle } from '@/kit';
import { BNBaseText, BNColors, BNElevatedBtn, BNTextStyles, cssColor, DoubleFit } from '../shared';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseGetSheet, useCloseOwnEntry } from './base-get-sheet';

/** A telephone area: its name (the same in every language) and its calling code. */
export interface BNArea {
  title: string;
  code: string;
}

type AreaCallback = (area: BNArea) => void;

/** The phone-area wheel of password recovery and mobile change. */
export class BNAreaSheet {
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
    BNAreaSheet._confirmArea = { ...BNAreaSheet.areaList[0] };
    return BNBaseGetSheet.showSheet(() => <AreaSheetContent callback={callback} />);
  }
}

const wheelStyle = {
  '--height': `${DoubleFit.px(200)}px`,
  '--item-height': `${DoubleFit.px(45)}px`,
  '--item-font-size': `${DoubleFit.px(16)}px`,
} as CSSProperties;

function AreaSheetContent({ callback }: { callback: AreaCallback }) {
  const close = useCloseOwnEntry();
  const areas = BNAreaSheet.areaList;
  const button: CSSProperties = { flex: 1, height: '100%', borderRadius: 0, padding: 0 };
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div data-bn-no-drag style={{ height: DoubleFit.px(250), display: 'flex', flexDirection: 'column' }}>
        <PickerView
          columns={[areas.map((a) => ({ label: `${a.title} (${a.code})`, value: a.code }))]}
          defaultValue={[areas[0].code]}
          onChange={(value) => {
            const area = areas.find((a) => a.code === value[0]);
            if (area) BNAreaSheet._confirmArea = { ...area };
          }}
          style={wheelStyle}
        />
        <div style={{ height: DoubleFit.px(50), display: 'flex', flexShrink: 0, boxSizing: 'border-box', borderTop: `1px solid ${cssColor(BNColors.divider)}` }}>
          <BNElevatedBtn borderRadius={0} bgColor={BNColors.white} onTap={close} style={button}>
            <BNBaseText text={BNGetLang.lang('cancel')} style={{ ...BNTextStyles.f16Regular, color: cssColor(BNColors.textTertiary) }} />
          </BNElevatedBtn>
          <BNElevatedBtn
            borderRadius={0}
            bgColor={BNColors.primary}
            onTap={() => {
              close();
              const { title = '', code = '' } = BNAreaSheet._confirmArea;
              callback({ title, code });
            }}
            style={button}
          >
            <BNBaseText text={BNGetLang.lang('confirm')} style={{ ...BNTextStyles.f16Regular, color: cssColor(BNColors.white) }} />
          </BNElevatedBtn>
        </div>
      </div>
    </div>
  );
}
