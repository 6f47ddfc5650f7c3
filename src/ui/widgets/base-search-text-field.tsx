import { SearchBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { cssColor, type BNColorValue } from '../shared';
import './base-search-text-field.css';

export interface BNBaseSearchTextFieldProps {
  /** Shown as given: callers translate. */
  placeholder: string;
  /** White with an orange border, for title bars; otherwise filled. */
  highlighted?: boolean;
  /** The text when the member submits from the keyboard. */
  onSubmitted: (text: string) => void;
  fillColor?: BNColorValue;
  placeholderColor?: BNColorValue;
}

/** The search field of list pages: a search icon, the text, a clear button; submits on the keyboard's enter. */
export function BNBaseSearchTextField({ placeholder, highlighted = false, onSubmitted, fillColor, placeholderColor }: BNBaseSearchTextFieldProps) {
  const style = {
    ...(fillColor === undefined ? {} : { '--bn-search-fill': cssColor(fillColor) }),
    ...(placeholderColor === undefined ? {} : { '--bn-search-hint': cssColor(placeholderColor) }),
  } as CSSProperties;
  return (
    <div className={`bn-search-field${highlighted ? ' bn-search-field-highlighted' : ''}`} style={style}>
      <SearchBar placeholder={placeholder} onSearch={(text) => onSubmitted(text)} aria-label={placeholder} />
    </div>
  );
}
