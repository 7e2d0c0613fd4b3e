// The library's public face for the screens.
export {
  default as Item,
  CellItem,
  type ItemProps,
  type CellItemProps,
} from './form/Item';
export {
  FormItem,
  type FormItemProps,
  type FormItemType,
} from './form/FormItem';
export { FormCell, formStyles, type FormCellProps } from './form/FormCell';
export { Checkbox, type CheckboxProps } from './form/Checkbox';
export { Divider, type DividerProps } from './form/Divider';
export { isRepeatPress } from './form/isRepeatPress';
export {
  QVIcon,
  QVIconButton,
  type QVIconProps,
  type QVIconButtonProps,
} from './iconfont/QVIcon';
export { default as IconGlyphMap, font_family } from './iconfont/IconGlyphMap';
export { IconFontTable, type IconGlyphName } from './iconfont/IconFontTable';
export {
  default as NetworkErrorPage,
  type NetworkErrorPageProps,
} from './network/NetworkErrorPage';
export { default as LibraryImages } from './images/LibraryImages';
export {
  I18N,
  QVI18N,
  IntlFormat,
  TextTables,
  getProp,
  type I18NLookup,
  type TemplateValues,
} from './i18n';
