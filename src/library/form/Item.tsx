/*
 * Provides two settings rows: `Item` draws its own title, value, arrow and divider, while
 * `CellItem` is a preset over `FormItem` that places the caller's control at the right. They share
 * padding, text style, arrow size and divider style, so both kinds line up in one list. Presses
 * take different paths: `Item` sends them through the guard in `CommonUtils`, and `CellItem` hands
 * `onPress` straight down.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { QVTouchableOpacity } from '../../components/button/QVTouchableOpacity';
import { AppImages } from '../../components/images/AppImages';
import { Text } from '../../components/primitives';
import { Palette } from '../../components/theme/Palette';
import { QVFont } from '../../components/theme/QVFont';
import { createStyles } from '../../components/theme/createStyles';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Divider } from './Divider';
import { FORM_ARROW_SIZE } from './FormCell';
import { FormItem, type FormValue } from './FormItem';

/**
 * The 20 at the sides matches `DIVIDER_INSET`, so the divider starts level with the title. In a
 * `CellItem` it replaces the 16 that `FormCell` sets, because the row's `style` is applied later.
 */
const ROW_PADDING = { paddingVertical: 16, paddingHorizontal: 20 } as const;
const DIVIDER_INSET = 20;

export type ItemProps = {
  title?: string;
  /** Shown before the arrow when it is a non-empty text. */
  value?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The arrow and the divider are shown unless switched off here; `CellItem` works the other way
   * round and needs both switched on.
   */
  hiddenArrow?: boolean;
  noDivide?: boolean;
  onPress?: () => void;
  testID?: string;
};

function childId(testID: string | undefined, part: string) {
  return testID ? `${testID}-${part}` : undefined;
}

/** A settings row: title, optional value and arrow, behind the double-press guard. */
function ItemView({
  title,
  value,
  style,
  hiddenArrow = false,
  noDivide = false,
  onPress,
  testID,
}: ItemProps): React.JSX.Element {
  // Every press goes through the shared guard, so even a row without an
  // action holds back the next guarded press anywhere in the app.
  const handlePress = useCallback(() => {
    CommonUtils.NoDoublePress.onPress(() => onPress?.());
  }, [onPress]);

  // The "middle" inset would give side margins of 16, but `Divider` leaves them out when the style
  // sets `marginHorizontal`, so the 20 from `styles.divider` applies.
  return (
    <>
      <QVTouchableOpacity
        testID={testID}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={handlePress}
        style={[styles.row, style]}
      >
        <Text testID={childId(testID, 'title')} style={styles.text}>
          {title}
        </Text>
        <View style={styles.right}>
          {typeof value === 'string' && value !== '' ? (
            <Text testID={childId(testID, 'value')} style={styles.text}>
              {value}
            </Text>
          ) : null}
          {hiddenArrow ? null : (
            <Image
              testID={childId(testID, 'arrow')}
              source={AppImages.ic_arrow_right}
              style={styles.arrow}
            />
          )}
        </View>
      </QVTouchableOpacity>
      {noDivide ? null : (
        <Divider
          testID={childId(testID, 'divider')}
          insetType="middle"
          style={styles.divider}
        />
      )}
    </>
  );
}

export type CellItemProps = {
  label?: string;
  /** Handed on to the form row, which never shows it for a custom row. */
  value?: FormValue;
  hasArrow?: boolean;
  border?: boolean;
  /**
   * An element is placed in the right-aligned value row; a plain string is drawn as a text value.
   */
  customView?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A settings row carrying the caller's control at its right; no press guard. */
function CellItemView({
  label = '',
  value,
  hasArrow = false,
  border = false,
  customView,
  onPress,
  testID,
}: CellItemProps): React.JSX.Element {
  // No placeholder is passed, so without a view the content area holds at most the arrow. The
  // label keeps the colour and font of `styles.text`, as `labelStyle` is applied after the label's
  // own style.
  return (
    <FormItem
      testID={testID}
      type="custom"
      style={styles.cell}
      label={label}
      labelStyle={styles.text}
      arrowImg={AppImages.ic_arrow_right}
      hasArrow={hasArrow}
      customView={customView}
      border={border}
      onPress={onPress}
      value={value}
      divideLineStyle={styles.divider}
    />
  );
}

/**
 * `divider` serves two kinds of line. The one in `FormCell` is a View with a height and takes its
 * colour from this background, while `Divider` draws a border and keeps its own border colour.
 */
const styles = createStyles({
  row: {
    ...ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    ...QVFont.font_16_24_regular,
    color: Palette.color_999,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: FORM_ARROW_SIZE,
    height: FORM_ARROW_SIZE,
    tintColor: Palette.color_FFFFFF,
  },
  divider: {
    backgroundColor: Palette.dividing_line,
    marginHorizontal: DIVIDER_INSET,
  },
  cell: { ...ROW_PADDING, backgroundColor: Palette.color_141414 },
});

export const CellItem = memo(CellItemView);

const Item = memo(ItemView);

export default Item;
