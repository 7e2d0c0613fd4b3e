/*
 * Shows the standby switch and passes each choice on to the host. The starting state comes from
 * the prop; after that the component's own state leads, and a change is stored, shown and sent in
 * one go without waiting for an answer.
 */
import React, { useCallback, useState } from 'react';
import { Card } from '../../../components/layout/Card';
import { FIT_CONTENT } from './fitContent';
import { CustomSwitch } from '../../../components/switch/CustomSwitch';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { PB_STATUS_KEY } from '../../../core/constants/storageKeys';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { QVStorage } from '../../../core/storage/QVStorage';
import { CellItem } from '../../../library/form/Item';
import { PadSwitchStyle } from './padSwitchStyle';

export type PbSwitchProps = {
  /** The host's standby switch when the More page opened; null counts as off. */
  readonly switchStatusc?: boolean | null;
};

/** The standby-display card. */
export function PbSwitch({ switchStatusc }: PbSwitchProps): React.JSX.Element {
  // Only a real `true` starts the switch on; null and undefined both give off. The prop is read at
  // mount, so a later change of it does not move the switch.
  const [on, setOn] = useState(switchStatusc === true);
  // Off the pad the change ends here, before anything is stored or sent, and the controlled switch
  // stays where it was.
  const change = useCallback((next: boolean) => {
    if (!DeviceInfo.isQuorvanPad) {
      return;
    }
    // Nothing reads the flag back, and the host is asked anyway: a failed
    // write changes nothing.
    QVStorage.setItem(PB_STATUS_KEY, String(next)).catch(() => undefined);
    // The switch moves without waiting for the storage write, which is still pending at this
    // point.
    setOn(next);
    NativeHqBridge.screenSwitch({ switch: next });
  }, []);
  return (
    <Card style={styles.card}>
      <CellItem
        testID="pad-standby"
        label="待机显示"
        customView={
          <CustomSwitch
            {...PadSwitchStyle}
            testID="pad-standby-switch"
            accessibilityLabel="待机显示"
            value={on}
            onValueChange={change}
          />
        }
      />
    </Card>
  );
}

const styles = createStyles({
  card: { ...FIT_CONTENT, padding: 0, marginTop: 15, marginBottom: 10 },
});
