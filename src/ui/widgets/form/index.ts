export {
  BNBaseEditItem,
  BNBaseEditItemField,
  BNBaseEditItemPicker,
  BNBaseEditItemTitle,
  type BNBaseEditItemFieldProps,
  type BNBaseEditItemPickerProps,
  type BNBaseEditItemProps,
  type BNEditItemPadding,
} from './edit-item';
export { BNBaseTextArea, type BNBaseTextAreaProps } from './text-area';
export { BNBaseRadio, type BNBaseRadioProps } from './radio';
export { BNBaseAvatar, type BNBaseAvatarProps } from './avatar';
export { BNBaseAddPhotoBtn, BNBaseImgEdit, BNBaseMorImg, BNBaseOnePhoto, type BNBaseMorImgProps } from './photo-tiles';
export { BNBaseCupertinoTextField, BNBasePressSearch, type BNBaseCupertinoTextFieldProps, type BNBasePressSearchProps } from './search';
// The filter bar's cell and the search field live beside the list widgets; forms reach them here too.
export { BNBaseFilterWidget, type BNBaseFilterWidgetProps } from '@/ui/widgets/base-filter-widget';
export { BNBaseSearchTextField, type BNBaseSearchTextFieldProps } from '@/ui/widgets/base-search-text-field';
export { BNFieldBg, type BNFieldBgProps } from '@/ui/widgets/login/field-bg';
