import { useEffect, useState } from 'react';
import { DeviceInfo } from '../../core/device/DeviceInfo';

/** The status-bar height, 0 until known; asked once per screen. */
export function useStatusHeight(): [number] {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let live = true;
    // iOS answers later; a screen that closed meanwhile ignores the answer.
    DeviceInfo.getStatusHeight(next => {
      if (live) {
        setHeight(next);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return [height];
}
