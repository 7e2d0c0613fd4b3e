import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Flavour } from '../../sim';
import { setFrameSpace } from './frameSpace';
import { HostWindowView } from './HostWindowView';
import { FRAME_SIZE } from './installSim';
import { Overlays } from './Overlays';
import { Panel } from './Panel';
import { AppEnded } from './SystemOverlays';
import { useSimValue } from './useSim';

const MAIN_PROPS = { rnPageId: 'main' } as const;

/** Room the page keeps around the frame, in CSS px. */
const PAGE_MARGIN = 40;

/** The largest scale, up to 1, at which a frame fits the window's height. */
function fitScale(height: number): number {
  return Math.min(1, (window.innerHeight - PAGE_MARGIN) / height);
}

function useFitScale(height: number): number {
  const [scale, setScale] = useState(() => fitScale(height));
  useEffect(() => {
    const onResize = () => setScale(fitScale(height));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [height]);
  return scale;
}

/** The app in a phone-sized frame, host overlays on top, the car beside it. */
export function Harness({
  flavour,
  mainComponent,
}: {
  flavour: Flavour;
  mainComponent: string;
}) {
  const ended = useSimValue(host => host.appEnded);
  const frame = FRAME_SIZE[flavour];
  // A frame taller than the window is drawn smaller; the frame space keeps
  // what the app measures and where the pointer lands in the same units.
  const scale = useFitScale(frame.height);
  const frameRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    setFrameSpace(frameRef.current, scale);
    return () => setFrameSpace(null, 1);
  }, [scale]);
  return (
    <div className="harness">
      <div
        className="frame-slot"
        style={{ width: frame.width * scale, height: frame.height * scale }}
      >
        <div
          ref={frameRef}
          className={`frame frame-${flavour}`}
          data-testid="phone-frame"
          data-scale={scale}
          style={{
            width: frame.width,
            height: frame.height,
            transform: scale === 1 ? undefined : `scale(${scale})`,
          }}
        >
          {ended ? (
            // A killed app runs nothing: its screens and windows are gone.
            <AppEnded />
          ) : (
            <>
              <HostWindowView
                className="app-root"
                componentName={mainComponent}
                initialProps={MAIN_PROPS}
              />
              <Overlays />
            </>
          )}
        </div>
      </div>
      <Panel flavour={flavour} />
    </div>
  );
}
