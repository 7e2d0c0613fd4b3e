/*
 * Renders a single row that asks the host to open its Wi-Fi settings when pressed; it keeps no
 * state and shows none.
 */
import React from 'react';
import { Card } from '../../../components/layout/Card';
import { createStyles } from '../../../components/theme/createStyles';
import { FIT_CONTENT } from './fitContent';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { CellItem } from '../../../library/form/Item';

/**
 * Wrapping the call keeps the press event away from the bridge, and defining it outside the
 * component gives the row the same handler on every render.
 */
const openWifiSettings = () => NativeHqBridge.settingWifi();

/** The entry into the pad's Wi-Fi settings. */
export function Wifi(): React.JSX.Element {
  return (
    <Card style={styles.card}>
      <CellItem
        testID="pad-wifi"
        label="无线局域网"
        hasArrow
        onPress={openWifiSettings}
      />
    </Card>
  );
}

const styles = createStyles({
  card: { ...FIT_CONTENT, padding: 0, marginTop: 22, marginBottom: 32 },
});
