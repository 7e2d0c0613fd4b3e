import React, { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';

/** What a moving seat's button says in place of its title, unless told. */
export const DEFAULT_PAUSE_TITLE = '停止';

/** What the list gives every tile. */
export type MotionTileProps = Readonly<{
  /** None for a place without a picture. */
  icon: ImageSourcePropType | undefined;
  title: string;
  pauseTitle?: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}>;

export type MotionButtonProps = MotionTileProps &
  Readonly<{
    /** Drawn in the active colours. */
    highlighted: boolean;
    /** The seat moves: the pause picture and title stand in for its own. */
    moving: boolean;
    pauseIcon: ImageSourcePropType;
  }>;

/**
 * One tile of the posture list: a stored posture, a VIP seat or the queen
 * seat. Each kind decides for itself when it is highlighted and when it
 * moves; the tile only draws that.
 */
export const MotionButton = memo(function MotionButtonView({
  highlighted,
  moving,
  icon,
  pauseIcon,
  title,
  pauseTitle,
  disabled,
  onPress,
  testID,
}: MotionButtonProps): React.JSX.Element {
  const shownTitle = moving ? pauseTitle || DEFAULT_PAUSE_TITLE : title;
  // The tile takes an equal share of its row.
  return (
    <View style={styles.share}>
      <ButtonComponent
        testID={testID}
        accessibilityLabel={shownTitle}
        style={[
          styles.tile,
          highlighted ? styles.tileOn : styles.tileOff,
          disabled ? styles.dimmed : null,
        ]}
        radius={16}
        iconTextLayout="vertical"
        icon={moving ? pauseIcon : icon}
        iconStyle={highlighted ? styles.iconOn : styles.iconOff}
        title={shownTitle}
        titleStyle={[
          QVFont.font_10_18_regular,
          styles.title,
          highlighted ? styles.titleOn : styles.titleOff,
        ]}
        state={disabled ? 'disabled' : 'normal'}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
});

const styles = createStyles({
  share: { flex: 1 },
  tile: { height: 82, borderRadius: 16 },
  tileOn: { backgroundColor: Palette.color_0E50D3 },
  tileOff: { backgroundColor: Palette.color_1A1A1A },
  dimmed: { opacity: 0.5 },
  iconOn: { width: 28, height: 28, tintColor: Palette.color_FFFFFF },
  iconOff: { width: 28, height: 28, tintColor: Palette.color_999 },
  title: { fontSize: 12, lineHeight: 18, marginTop: 5 },
  titleOn: { color: Palette.color_text_rgba255_9 },
  titleOff: { color: Palette.color_text_rgba255_3 },
});
