/*
 * Draws the connection screen from the state and handlers that `useBleConnectFlow` returns; the
 * component itself decides only layout and platform offsets. Guide text, its opacity, the More
 * button and the agreement dialog follow the flow object, and presses go back to its handlers. The
 * log trigger is rendered whatever the flow's state, so it can also be tapped while the agreement
 * dialog is up.
 */
import React, { memo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IconButton } from '../../../components/button/IconButton';
import { MuLtiPleClickView } from '../../../components/header/MuLtiPleClickView';
import { useStatusHeight } from '../../../components/header/useStatusHeight';
import { AppImages } from '../../../components/images/AppImages';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import {
  MoreButtonWidth,
  TabBarContainerHeight,
} from '../../../core/constants/layoutShared';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import type {
  BleRouteParams,
  RootStackParamList,
} from '../../../core/navigation/routes';
import type { GuidInfo } from '../../../core/vehicle';
import { AgreementModal } from '../agreement/AgreementModal';
import scanningPicture from './images/scanning.png';
import { useBleConnectFlow } from './useBleConnectFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'BLE'>;

/**
 * One shared object stands in for absent route params, so the flow hook gets the same reference on
 * every render instead of a new `{}` that would look like a change.
 */
const NO_PARAMS: BleRouteParams = {};

// Metro gives a packaged asset id, the web build an address.
const SCANNING = scanningPicture as ImageSourcePropType;

/**
 * Memoised so that a screen render with the same `guidInfo` and shared value skips this block; the
 * fade itself runs through the animated style and needs no React render.
 */
const GuideBlock = memo(function GuideLines({
  guidInfo,
  opacity,
}: Readonly<{ guidInfo: GuidInfo; opacity: SharedValue<number> }>) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.guide, fade]} testID="ble-guide">
      <Text style={styles.guideTitle} testID="ble-guide-title">
        {guidInfo.title}
      </Text>
      <Text style={styles.guideMsg} testID="ble-guide-msg">
        {guidInfo.msg}
      </Text>
    </Animated.View>
  );
});

/** The screen of route `BLE`: the road from an open app to a linked vehicle. */
export function BleConnectScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const flow = useBleConnectFlow(navigation, route.params ?? NO_PARAMS);
  const [statusHeight] = useStatusHeight();
  // On iOS the offset follows the status bar: a height of 44 gives a top of 38. Elsewhere it is
  // fixed at 2 above the page's edge.
  const triggerTop = DeviceInfo.isIos ? statusHeight - 6 : -2;

  return (
    <View style={styles.page} testID="ble-screen">
      <View style={styles.topSpace} />
      <GuideBlock guidInfo={flow.guidInfo} opacity={flow.guideOpacity} />
      <Image source={SCANNING} style={styles.scanning} resizeMode="contain" />
      {flow.showMore ? (
        <View style={styles.moreRow}>
          <IconButton
            icon={AppImages.ic_more}
            containerStyle={styles.moreButton}
            style={styles.moreButton}
            onPress={flow.onMorePress}
            testID="ble-more"
            accessibilityLabel="更多"
          />
        </View>
      ) : null}
      {flow.showAgreement ? (
        <AgreementModal
          isUpdateAgreement={flow.isUpdateAgreement}
          onConfirm={flow.onAgreementConfirm}
          onCancel={flow.onAgreementCancel}
        />
      ) : null}
      <MuLtiPleClickView
        style={[
          styles.trigger,
          { top: triggerTop },
          DeviceInfo.isQuorvanPad ? styles.triggerLeft : styles.triggerRight,
        ]}
        onPress={flow.onLogTrigger}
        testID="ble-log-trigger"
      />
    </View>
  );
}

/**
 * The guide block has a fixed height, so the picture below stays put when the message changes its
 * number of lines. The More row and the trigger are positioned absolutely and take no space in the
 * column. The trigger's `zIndex` and `elevation` raise it above its siblings; on the pad it sits
 * at the left, away from the More row at the right.
 */
const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Palette.color_000000,
  },
  topSpace: { height: '20%' },
  guide: {
    alignSelf: 'stretch',
    marginHorizontal: 38,
    height: 82,
    alignItems: 'center',
  },
  guideTitle: {
    ...QVFont.font_22_30_medium,
    color: Palette.text_bbg_primary,
    textAlign: 'center',
  },
  guideMsg: {
    ...QVFont.font_14_22_regular,
    color: Palette.color_666666,
    textAlign: 'center',
    marginTop: 6,
  },
  scanning: { width: 390, height: 390, maxWidth: '100%' },
  moreRow: {
    position: 'absolute',
    top: 6,
    right: 0,
    height: TabBarContainerHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  moreButton: { width: MoreButtonWidth, height: TabBarContainerHeight },
  trigger: {
    position: 'absolute',
    width: 50,
    height: 50,
    zIndex: 10,
    elevation: 10,
  },
  triggerLeft: { left: 0 },
  triggerRight: { right: 0 },
});
