import React from 'react';
import { IconButton } from '../../../components/button/IconButton';
import { AppImages } from '../../../components/images/AppImages';
import { NativeBridge as VehicleBridge } from '../../../core/bridge/vehicle/NativeBridge';

const pushLog = () => VehicleBridge.pushLog();

/** The "more" button that asks the host to push its logs. */
export function LogButton(): React.JSX.Element {
  return (
    <IconButton
      testID="log-button"
      accessibilityLabel="上传日志"
      icon={AppImages.ic_more}
      onPress={pushLog}
    />
  );
}
