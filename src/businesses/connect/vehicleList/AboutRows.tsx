/*
 * Renders the card of version, legal, log and serial rows, with red dots where an update is
 * waiting. It decides nothing about updates or navigation: the two flags and all press handlers
 * come in as props. The device type decides which rows exist, and the only values it fetches
 * itself are the serial number and the app version.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Card } from '../../../components/layout/Card';
import { FIT_CONTENT } from '../pad/fitContent';
import { Text } from '../../../components/primitives';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { NativeBridge as VehicleBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { LICENSE_CODE } from '../../../core/constants/webSources';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import Item, { CellItem } from '../../../library/form/Item';
import type { AboutActions } from './useAboutActions';

/**
 * The exported component is memoised with a shallow comparison, so it skips a render only while
 * the flags and every handler keep their identity.
 */
export type AboutRowsProps = AboutActions &
  Readonly<{
    /**
     * Marks the system version row, which exists on the pad only, so elsewhere this flag has no
     * visible effect.
     */
    padUpdate: boolean;
    /**
     * Marks the app version row, which is shown on every device.
     */
    appUpdate: boolean;
  }>;

function RedDot({ testID }: Readonly<{ testID: string }>): React.JSX.Element {
  return <View testID={testID} style={styles.dot} />;
}

function AboutRowsView({
  padUpdate,
  appUpdate,
  onSystemVersion,
  onUserAgreement,
  onPrivacyPolicy,
  onUploadLog,
  onAppVersion,
  onSiteRecord,
}: AboutRowsProps): React.JSX.Element {
  // Gates the system version and serial rows as well as the serial request, so the host is not
  // asked for a serial number that no row would show.
  const onPad = DeviceInfo.isQuorvanPad;
  // Read once: neither changes while the app runs.
  const [serial] = useState(() => (onPad ? NativeHqBridge.getSN() : ''));
  const [version] = useState(() => VehicleBridge.getVersion());
  // The last row must have no divider. On the pad that is the serial row, elsewhere the site
  // record, hence the opposite noDivide conditions. An empty version leaves out its text, so no
  // lone "v" appears, while the dot can still show.
  return (
    <Card style={styles.card} testID="about-rows">
      {onPad ? (
        <CellItem
          testID="about-system-version"
          label="系统版本"
          hasArrow
          border
          onPress={onSystemVersion}
          customView={
            padUpdate ? (
              <View style={styles.right}>
                <RedDot testID="about-system-version-dot" />
                <Text style={styles.rightText}>有更新</Text>
              </View>
            ) : null
          }
        />
      ) : null}
      <Item
        testID="about-agreement"
        title="用户协议"
        onPress={onUserAgreement}
      />
      <Item testID="about-privacy" title="隐私政策" onPress={onPrivacyPolicy} />
      <Item testID="about-upload-log" title="上传日志" onPress={onUploadLog} />
      <CellItem
        testID="about-app-version"
        label="版本号"
        hasArrow={DeviceInfo.isAndroid}
        onPress={onAppVersion}
        customView={
          <View style={styles.right}>
            {appUpdate ? <RedDot testID="about-app-version-dot" /> : null}
            {version !== '' ? (
              <Text style={styles.rightText}>{`v${version}`}</Text>
            ) : null}
          </View>
        }
      />
      <Item
        testID="about-site-record"
        title="备案号"
        value={LICENSE_CODE}
        noDivide={!onPad}
        onPress={onSiteRecord}
      />
      {onPad ? (
        <Item
          testID="about-serial"
          title="S/N"
          value={serial}
          hiddenArrow
          noDivide
        />
      ) : null}
    </Card>
  );
}

/** The "关于" card of the More screen. */
export const AboutRows = memo(AboutRowsView);

/**
 * The order in `card` matters: the spread comes first so that the paddings after it win, and
 * paddingBottom takes precedence over the general padding. The dot's radius of 5 is more than half
 * its 6-point side, which makes it a full circle.
 */
const styles = createStyles({
  card: { ...FIT_CONTENT, padding: 0, paddingBottom: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: {
    fontSize: 15,
    color: Palette.color_text_rgba255_3,
    textAlign: 'center',
    marginBottom: 4,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginRight: 6,
    backgroundColor: Palette.color_AD231E,
  },
});
