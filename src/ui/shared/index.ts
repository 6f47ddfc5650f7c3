export { BNSizeFit, DoubleFit, px } from './size-fit';
export { BNColor, BNColors, cssColor, type BNColorValue, type BNMaterialColor, type BNSwatchKey } from './colors';
export { BNAppTheme, applyBNTheme, type BNTheme } from './theme';
export { BNTextStyles, type BNTextStyle } from './text-styles';
export { BNBaseText, type BNBaseTextProps } from './base-text';
export { BNBaseBtn, BNBaseLineBtn, BNElevatedBtn, type BNBaseBtnProps, type BNBaseLineBtnProps, type BNElevatedBtnProps } from './base-btn';
export { BNBaseTextField, type BNBaseTextFieldProps, type BNKeyboardType } from './base-text-field';
export { BNForm, BNFormState, useBNFormSave } from './form';
