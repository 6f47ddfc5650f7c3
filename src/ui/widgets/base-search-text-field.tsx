import { ConfigProvider, SearchBar, useConfig } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { cssColor, type BNColorValue } from '@/ui/shared';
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
  // The toolkit names its input with a fixed word of its own language; the field's name is its hint.
  const { locale } = useConfig();
  return (
    <div className={`bn-search-field${highlighted ? ' bn-search-field-highlighted' : ''}`} style={style}>
      <ConfigProvider locale={{ ...locale, SearchBar: { ...locale.SearchBar, name: placeholder } }}>
        <SearchBar placeholder={placeholder} onSearch={(text) => onSubmitted(text)} aria-label={placeholder} />
      </ConfigProvider>
    </div>
  );
}
