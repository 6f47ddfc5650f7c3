import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseTextField, type BNKeyboardType } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import './form.css';

/** Left and right padding of a row, in design units; none gives the standard margin (16). */
export interface BNEditItemPadding {
  left?: number;
  right?: number;
}

const kMainPadding = 16;

function paddingStyle(padding: BNEditItemPadding | undefined) {
  return {
    paddingLeft: `calc(${padding?.left ?? kMainPadding} * var(--bn-unit))`,
    paddingRight: `calc(${padding?.right ?? kMainPadding} * var(--bn-unit))`,
  };
}

export interface BNBaseEditItemTitleProps {
  titleKey: string;
  /** Design units; none gives 80. */
  width?: number;
}

/** A form row's title: the translated key, bold, one line with an ellipsis, in a box of the width. */
export const BNBaseEditItemTitle = observer(function BNBaseEditItemTitle({ titleKey, width = 80 }: BNBaseEditItemTitleProps) {
  return (
    <div className="bn-form-title" style={{ width: `calc(${width} * var(--bn-unit))` }}>
      {BNGetLang.lang(titleKey)}
    </div>
  );
});

export interface BNBaseEditItemProps {
  titleKey: string;
  /** The value part; none leaves it empty. */
  value?: ReactNode;
  /** Design units; none gives 80. */
  titleWidth?: number;
  padding?: BNEditItemPadding;
}

/** The labelled form row: title column, a gap of 8 and the value, over a thin bottom line. */
export function BNBaseEditItem({ titleKey, value, titleWidth, padding }: BNBaseEditItemProps) {
  return (
    <div className="bn-form-item" style={paddingStyle(padding)}>
      <div className="bn-form-item-row">
        <BNBaseEditItemTitle titleKey={titleKey} width={titleWidth} />
        <div className="bn-form-item-value">{value}</div>
      </div>
    </div>
  );
}

export interface BNBaseEditItemFieldProps {
  hintKey: string;
  /** The caller's current value: written into the field only when it changes, so typing is never undone. */
  initialText?: string;
  titleKey: string;
  enabled?: boolean;
  keyboardType?: BNKeyboardType;
  onChanged?: (text: string) => void;
  /** Run when the enclosing `BNForm` is saved. */
  onSaved?: (text: string) => void;
  padding?: BNEditItemPadding;
  /** Design units; none gives 80. */
  titleWidth?: number;
}

/** A form row whose value is a borderless text field. */
export const BNBaseEditItemField = observer(function BNBaseEditItemField({
  hintKey,
  initialText,
  titleKey,
  enabled = true,
  keyboardType,
  onChanged,
  onSaved,
  padding,
  titleWidth,
}: BNBaseEditItemFieldProps) {
  return (
    <BNBaseEditItem
      titleKey={titleKey}
      padding={padding}
      titleWidth={titleWidth}
      value={
        <fieldset className="bn-form-field" disabled={!enabled}>
          <BNBaseTextField
            hintKey={hintKey}
            initialValue={initialText ?? ''}
            keyboardType={keyboardType}
            onChanged={onChanged}
            onSaved={onSaved}
            style={{ padding: 0, fontSize: 'calc(15 * var(--bn-unit))' }}
          />
        </fieldset>
      }
    />
  );
});

export interface BNBaseEditItemPickerProps {
  titleKey: string;
  /** A key or a data text, translated; shown as a hint unless `hasValue`. */
  valueText: string;
  hasValue: boolean;
  padding?: BNEditItemPadding;
  /** A tap anywhere on the row (the caller opens its picker). */
  onTap: () => void;
  withArrow?: boolean;
  /** Design units; none gives 80. */
  titleWidth?: number;
}

/** A tappable form row showing the chosen value (or a hint), with the forward arrow when asked. */
export const BNBaseEditItemPicker = observer(function BNBaseEditItemPicker({
  titleKey,
  valueText,
  hasValue,
  padding,
  onTap,
  withArrow = false,
  titleWidth,
}: BNBaseEditItemPickerProps) {
  const text = BNGetLang.lang(valueText);
  return (
    <BNBaseGestureDetector onTap={onTap} label={`${BNGetLang.lang(titleKey)} ${text}`}>
      <BNBaseEditItem
        titleKey={titleKey}
        padding={padding}
        titleWidth={titleWidth}
        value={
          <div className="bn-form-picker">
            <span className={`bn-form-picker-text${hasValue ? '' : ' bn-form-hint'}`}>{text}</span>
            {withArrow ? BNImageUtil.arrowForward() : null}
          </div>
        }
      />
    </BNBaseGestureDetector>
  );
});
