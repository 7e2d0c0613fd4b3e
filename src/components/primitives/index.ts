export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Switch, type SwitchProps } from './Switch';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
