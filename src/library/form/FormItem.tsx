/*
 * Turns a `type` and a value into the content of a form row and hands it to `FormCell`, which
 * draws the label, suffix, arrow and divider around it. Text inputs are uncontrolled: they start
 * from `value` and report edits through `onChangeValue`, while the select, frozen and checkbox
 * contents follow the value of each render. For inputs, the key handler and the change handler
 * work as a pair through refs, so that one Backspace can empty a masked value. Presses on the row
 * go to `FormCell` without its repeat guard.
 */
import React, { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextInput as RNTextInput } from 'react-native';
import { Text, TextInput } from '../../components/primitives';
import { Palette } from '../../components/theme/Palette';
import { QVFont } from '../../components/theme/QVFont';
import { createStyles } from '../../components/theme/createStyles';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Checkbox } from './Checkbox';
import { FormCell, formStyles } from './FormCell';

export type FormItemType =
  | 'input'
  | 'input-number'
  | 'select'
  | 'checkbox'
  | 'freeze-word'
  | 'custom';

export type FormValue = string | number | boolean | null | undefined;

export type FormItemProps = {
  /** Any other type, or none, gives an empty content area. */
  type?: FormItemType | (string & {});
  label?: string;
  labelWidth?: number;
  placeholder?: string;
  value?: FormValue;
  required?: boolean;
  /**
   * Passed on inverted as `noBorder`, so this row has no divider unless asked, while a bare
   * `FormCell` has one by default.
   */
  border?: boolean;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  inputTextAligent?: TextStyle['textAlign'];
  /** The line limit of the "select" text. */
  numberOfLines?: number;
  /** One Backspace on a masked value ("a***b") clears it. */
  enableFastDeleteLine?: boolean;
  hasArrow?: boolean;
  arrowImg?: ImageSourcePropType;
  /**
   * Used by the "custom" type only. When it is missing, the row shows its placeholder.
   */
  customView?: ReactNode;
  leftContent?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  formContentStyle?: StyleProp<ViewStyle>;
  divideLineStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the row's own input settings and before its handlers. A `keyboardType` given here
   * wins over the prop of that name, but an `onChangeText` or `onKeyPress` given here is replaced.
   */
  textInputProps?: TextInputProps;
  /**
   * Read by the "input" type; a number input can get it through `textInputProps`.
   */
  autoFocus?: boolean;
  maxLength?: number;
  /**
   * Runs on a press of the row and, in a checkbox row, on a change of the box as well.
   */
  onPress?: () => void;
  onChangeValue?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  testID?: string;
};

/**
 * Only null, undefined and '' count as empty. 0 becomes "0" and false becomes "false", so both are
 * shown as values and do not give way to the placeholder.
 */
function valueText(value: FormValue): string {
  return value === null || value === undefined || value === ''
    ? ''
    : String(value);
}

// Marks the content of an unknown type: an empty row, without the placeholder.
const EMPTY_CONTENT = <></>;

function FormItemView({
  type,
  label = '',
  labelWidth = 0,
  placeholder = '',
  value = '',
  required = false,
  border = false,
  unit = '',
  keyboardType = 'default',
  inputTextAligent = 'right',
  numberOfLines = 1,
  enableFastDeleteLine = false,
  hasArrow,
  arrowImg,
  customView,
  leftContent,
  labelStyle,
  style,
  formContentStyle,
  divideLineStyle,
  textInputProps,
  autoFocus,
  maxLength,
  onPress,
  onChangeValue,
  onBlur,
  onFocus,
  testID,
}: FormItemProps): React.JSX.Element {
  // Refs and not state, because a key press must be visible to the change handler that follows it
  // at once, without a render in between.
  const isTextBackspace = useRef(false);
  const isNumberBackspace = useRef(false);
  const isDesensitizationStr = useRef(false);
  const textInput = useRef<RNTextInput>(null);
  const numberInput = useRef<RNTextInput>(null);

  const text = valueText(value);
  // Set again on each render from the `value` prop, not from what has been typed. If the parent
  // renders the row again with the same masked value, the clearing rule is armed once more.
  isDesensitizationStr.current = enableFastDeleteLine
    ? CommonUtils.isDesensitizationStr(text)
    : false;

  // Builds the handler pair for one input from that input's own flag and ref, so the two input
  // types do not share a Backspace flag.
  const makeHandlers = useCallback(
    (
      backspace: React.RefObject<boolean>,
      field: React.RefObject<RNTextInput | null>,
    ) => ({
      // The platform reports the key before the text change it causes.
      onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        // Any other key puts the flag back to false, so only a Backspace as the latest key lets
        // the next change clear the field.
        backspace.current = event.nativeEvent.key === 'Backspace';
      },
      onChangeText: (typed: string) => {
        let next = typed;
        // With "a***b" in the field, a Backspace makes the platform report "a***". Both flags are
        // true, so '' is reported instead and the field is emptied.
        if (isDesensitizationStr.current && backspace.current) {
          // Disarmed here so that the rule fires once. Until a render arms it again, the next
          // Backspace reports the text as typed.
          isDesensitizationStr.current = false;
          next = '';
          // Keep the field in step with the value reported.
          field.current?.clear();
        }
        // Used up by this change, so a later one that comes without a key event, such as a paste,
        // is not taken for a deletion.
        backspace.current = false;
        onChangeValue?.(next);
      },
    }),
    [onChangeValue],
  );

  const alignment = inputTextAligent ? { textAlign: inputTextAligent } : null;
  let content: ReactNode;
  // Except for "custom", each branch gives a single element, which `FormCell` places in its value
  // row without looking at the placeholder.
  switch (type) {
    case 'input':
      // The order of the spreads matters. The caller's settings may override what stands above
      // them, but the handlers come last, because the masked-value rule and `onChangeValue` depend
      // on them.
      content = (
        <TextInput
          ref={textInput}
          testID={testID ? `${testID}-input` : undefined}
          defaultValue={text}
          placeholder={placeholder}
          placeholderTextColor={Palette.text_wbg_placeholder}
          style={[formStyles.input, alignment]}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          {...textInputProps}
          {...makeHandlers(isTextBackspace, textInput)}
          onBlur={() => onBlur?.()}
          onFocus={() => onFocus?.()}
        />
      );
      break;
    case 'input-number':
      // This branch sets no focus handlers after the spread, so an `onBlur` or `onFocus` inside
      // `textInputProps` stays in effect here, unlike in the "input" branch.
      content = (
        <TextInput
          ref={numberInput}
          testID={testID ? `${testID}-input` : undefined}
          defaultValue={text}
          style={[formStyles.input, alignment]}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          {...textInputProps}
          {...makeHandlers(isNumberBackspace, numberInput)}
        />
      );
      break;
    case 'select':
      // The same `text` decides both the wording and the colour, so a placeholder cannot appear in
      // the value colour. The line limit has to be set here, as `FormCell` does not limit an
      // element.
      content = (
        <Text
          testID={testID ? `${testID}-text` : undefined}
          style={[
            styles.fill,
            QVFont.font_14_22_regular,
            text ? styles.selectValue : styles.selectPlaceholder,
            { textAlign: inputTextAligent },
          ]}
          numberOfLines={numberOfLines}
        >
          {text || placeholder}
        </Text>
      );
      break;
    case 'checkbox':
      // `Boolean` follows JavaScript truthiness: "0" and "false" tick the box, while '', 0 and
      // null leave it empty. The argument of the change is dropped, so the parent has to work out
      // the new state.
      content = (
        <Checkbox
          testID={testID ? `${testID}-checkbox` : undefined}
          value={Boolean(value)}
          onChange={() => onPress?.()}
        />
      );
      break;
    case 'freeze-word':
      content = (
        <Text
          testID={testID ? `${testID}-text` : undefined}
          style={[
            styles.fill,
            text ? styles.frozenValue : styles.frozenPlaceholder,
            { textAlign: inputTextAligent },
          ]}
        >
          {text || placeholder}
        </Text>
      );
      break;
    case 'custom':
      // Passed on as it is: an element goes in the value row, a plain string is drawn as a text
      // value, and undefined falls through to the placeholder.
      content = customView;
      break;
    default:
      content = EMPTY_CONTENT;
  }

  // The limit of 1 set here affects a string given as `customView` and the placeholder of a custom
  // row. The caller's `numberOfLines` is applied inside the select text instead.
  return (
    <FormCell
      testID={testID}
      style={style}
      arrowImg={arrowImg}
      leftContent={leftContent}
      onPress={onPress}
      hasArrow={hasArrow}
      label={label}
      labelStyle={labelStyle}
      labelWidth={labelWidth}
      formContentStyle={formContentStyle}
      divideLineStyle={divideLineStyle}
      placeholder={placeholder}
      required={required}
      numberOfLines={1}
      noBorder={!border}
      suffix={unit}
    >
      {content}
    </FormCell>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  selectValue: { color: Palette.text_wbg_normal },
  selectPlaceholder: { color: Palette.text_wbg_placeholder },
  frozenValue: { color: Palette.color_666666 },
  frozenPlaceholder: { color: Palette.text_wbg_placeholder },
});

export const FormItem = memo(FormItemView);

export default FormItem;
