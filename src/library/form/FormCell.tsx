/*
 * Draws one form row: a label or its replacement at the left, then the value, suffix and arrow,
 * with a divider below. `FormCellView` picks the value from its children first and from the
 * placeholder second, then lays it out inside one touchable. A press passes the disabled check and
 * then, when asked for, the repeat check before it reaches the caller. The row holds no state
 * itself; the time of the last accepted press lives with `isRepeatPress`, outside the component.
 * The exported sizes, input style and face let other form controls line up with this row.
 */
import React, {
  isValidElement,
  memo,
  useCallback,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { QVTouchableOpacity } from '../../components/button/QVTouchableOpacity';
import { Text } from '../../components/primitives';
import { Palette } from '../../components/theme/Palette';
import { QVFont } from '../../components/theme/QVFont';
import { createStyles } from '../../components/theme/createStyles';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { QVIcon } from '../iconfont/QVIcon';
import { isRepeatPress } from './isRepeatPress';

export type FormCellProps = {
  /** The value: a view, a text, or nothing. */
  children?: ReactNode;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A fixed label width when not 0. */
  labelWidth?: number;
  /** Replaces the label text. */
  leftContent?: ReactNode;
  required?: boolean;
  /**
   * Shown when the children are not an element, an array, a number or a non-empty string.
   */
  placeholder?: string;
  /**
   * Also applied to the suffix, after its own style, so a colour given here changes both texts.
   * The placeholder does not take it.
   */
  valueStyle?: StyleProp<TextStyle>;
  suffix?: string;
  hasArrow?: boolean;
  /**
   * Replaces the icon-font arrow, but has no effect unless `hasArrow` is set.
   */
  arrowImg?: ImageSourcePropType;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  formContentStyle?: StyleProp<ViewStyle>;
  divideLineStyle?: StyleProp<ViewStyle>;
  /**
   * Adds 5 of vertical padding to the row; the way the value is drawn does not change.
   */
  isText?: boolean;
  minHeight?: number;
  /**
   * Limits a text value or the placeholder. An element passed as the value has to set its own
   * limit.
   */
  numberOfLines?: number;
  onPress?: () => void;
  /** Guards the press with `isRepeatPress` (1000 ms). */
  noRepeatPress?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * Used both as the default row height and as the minimum height of an input, so an input fills a
 * default row from top to bottom.
 */
export const FORM_ROW_MIN_HEIGHT = 50;
export const FORM_ARROW_SIZE = 26;

// Some Android models named "MI…" draw the packaged face badly in long values;
// an empty family asks for the platform's own face. Read once, at load.
export const formValueFace: TextStyle = DeviceInfo.getModel().includes('MI')
  ? { fontFamily: '' }
  : {};

export const formStyles = createStyles({
  input: {
    flex: 1,
    textAlign: 'right',
    ...QVFont.font_14_22_regular,
    minHeight: FORM_ROW_MIN_HEIGHT,
    textAlignVertical: 'center',
    color: Palette.text_wbg_normal,
    top: DeviceInfo.isAndroid ? 1 : -0.5,
  },
});

/**
 * Turns 0 into undefined, so both leave the text without a line limit.
 */
const lines = (count: number | undefined) => (count ? count : undefined);

/**
 * A row without a testID gives its parts none either, instead of an id such as "undefined-value".
 */
function childId(testID: string | undefined, part: string) {
  return testID ? `${testID}-${part}` : undefined;
}

function FormCellView({
  children,
  label,
  labelStyle,
  labelWidth,
  leftContent,
  required = false,
  placeholder,
  valueStyle,
  suffix,
  hasArrow = false,
  arrowImg,
  noBorder = false,
  style,
  formContentStyle,
  divideLineStyle,
  isText = false,
  minHeight = FORM_ROW_MIN_HEIGHT,
  numberOfLines,
  onPress,
  noRepeatPress = false,
  disabled = false,
  testID,
}: FormCellProps): React.JSX.Element {
  const handlePress = useCallback(() => {
    // Comes before the repeat check, so a press with nothing to run never calls `isRepeatPress`
    // and cannot use up its time window.
    if (!onPress || disabled) {
      return;
    }
    // Asking `isRepeatPress` also records an accepted press, so it must be called once per press
    // and only by rows that want the guard. With presses at 0, 600 and 1200 ms, the second is
    // dropped and the third runs, being 1200 ms after the last accepted one.
    if (noRepeatPress && isRepeatPress()) {
      return;
    }
    onPress();
  }, [disabled, noRepeatPress, onPress]);

  let value: ReactNode = null;
  // An array is wrapped whole in a View, and React Native does not allow bare strings there, so
  // each text inside an array needs its own Text. An empty array or an empty fragment still counts
  // as a value and keeps the placeholder away.
  if (isValidElement(children) || Array.isArray(children)) {
    value = (
      <View testID={childId(testID, 'value')} style={styles.valueRow}>
        {children}
      </View>
    );
  } else if (
    (typeof children === 'string' && children !== '') ||
    typeof children === 'number'
  ) {
    // The number test lets 0 through, so a zero is shown as "0" and not replaced by the
    // placeholder. `valueStyle` comes last and can override the face chosen at load.
    value = (
      <Text
        testID={childId(testID, 'value')}
        style={[styles.valueText, formValueFace, valueStyle]}
        numberOfLines={lines(numberOfLines)}
      >
        {children}
      </Text>
    );
  } else if (placeholder) {
    value = (
      <Text
        testID={childId(testID, 'placeholder')}
        style={styles.placeholder}
        numberOfLines={lines(numberOfLines)}
      >
        {placeholder}
      </Text>
    );
  }

  // The divider is a sibling of the touchable, so `style` does not reach it and a press on it does
  // nothing.
  return (
    <>
      <QVTouchableOpacity
        testID={testID}
        activeOpacity={1}
        disabled={disabled}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={label}
        onPress={handlePress}
        style={[
          styles.row,
          { minHeight },
          isText ? styles.textRow : undefined,
          style,
        ]}
      >
        {leftContent ?? (
          <Text
            testID={childId(testID, 'label')}
            style={[
              styles.label,
              labelStyle,
              labelWidth ? { width: labelWidth } : undefined,
            ]}
          >
            {label}
          </Text>
        )}
        {required ? (
          <Text testID={childId(testID, 'required')} style={styles.required}>
            *
          </Text>
        ) : null}
        <View
          testID={childId(testID, 'content')}
          style={[styles.content, formContentStyle]}
        >
          {value}
          {suffix ? (
            <Text
              testID={childId(testID, 'suffix')}
              style={[styles.suffix, valueStyle]}
            >
              {suffix}
            </Text>
          ) : null}
          {hasArrow ? (
            arrowImg ? (
              <Image
                testID={childId(testID, 'arrow')}
                source={arrowImg}
                style={styles.arrowImage}
              />
            ) : (
              <QVIcon
                testID={childId(testID, 'arrow')}
                name="icon_20_youjiantou"
                size={20}
                color={Palette.icon_gray}
              />
            )
          ) : null}
        </View>
      </QVTouchableOpacity>
      {noBorder ? null : (
        <View
          testID={childId(testID, 'divider')}
          style={[styles.divider, divideLineStyle]}
        />
      )}
    </>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  textRow: { paddingVertical: 5 },
  label: {
    ...QVFont.font_14_22_regular,
    color: Palette.text_wbg_primary,
  },
  required: {
    fontSize: 16,
    color: Palette.brandColor,
    marginLeft: 5,
    top: 2.5,
  },
  content: {
    flex: 1,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  valueRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  valueText: {
    flex: 1,
    minWidth: 100,
    textAlign: 'right',
    fontSize: 14,
    color: Palette.text_wbg_normal,
  },
  placeholder: { fontSize: 14, color: Palette.color_999 },
  suffix: { fontSize: 14, color: Palette.color_2F2F2F, marginLeft: 5 },
  arrowImage: { width: FORM_ARROW_SIZE, height: FORM_ARROW_SIZE },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.line_black,
    marginHorizontal: 20,
  },
});

/**
 * `memo` compares props shallowly, so an element built inline as the child makes the row render
 * again along with its parent.
 */
export const FormCell = memo(FormCellView);

export default FormCell;
