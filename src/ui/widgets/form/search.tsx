import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import './form.css';

export interface BNBasePressSearchProps {
  hintKey: string;
  /** The caller opens its search page. */
  onTap: () => void;
}

/** A button that looks like a search field: the grey pill with the hint and the search mark. */
export const BNBasePressSearch = observer(function BNBasePressSearch({ hintKey, onTap }: BNBasePressSearchProps) {
  const hint = BNGetLang.lang(hintKey);
  return (
    <BNBaseGestureDetector onTap={onTap} label={hint} className="bn-form-press-search">
      <span className="bn-form-press-search-hint">{hint}</span>
      <BNImageAsset name="i_search2" width={DoubleFit.px(20)} height={DoubleFit.px(20)} />
    </BNBaseGestureDetector>
  );
});

export interface BNBaseCupertinoTextFieldProps {
  borderColor: BNColorValue;
  /** Design units. */
  borderWidth: number;
  placeholderKey: string;
  /** Design units. */
  fontSize: number;
  textColor: BNColorValue;
  /** The caller's field, which holds the text. */
  inputRef?: RefObject<HTMLInputElement | null>;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** The pill-shaped bordered text field (the custom relation of the family member's relation sheet). */
export const BNBaseCupertinoTextField = observer(function BNBaseCupertinoTextField({
  borderColor,
  borderWidth,
  placeholderKey,
  fontSize,
  textColor,
  inputRef,
  defaultValue,
  onChanged,
  onSubmitted,
}: BNBaseCupertinoTextFieldProps) {
  const placeholder = BNGetLang.lang(placeholderKey);
  return (
    <input
      ref={inputRef}
      type="text"
      className="bn-form-pill-field"
      style={{
        border: `calc(${borderWidth} * var(--bn-unit)) solid ${cssColor(borderColor)}`,
        fontSize: `calc(${fontSize} * var(--bn-unit))`,
        color: cssColor(textColor),
      }}
      placeholder={placeholder}
      aria-label={placeholder}
      defaultValue={defaultValue}
      onChange={(e) => onChanged?.(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        onSubmitted?.(e.currentTarget.value);
      }}
    />
  );
});
