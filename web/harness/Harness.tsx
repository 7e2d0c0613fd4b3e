import React from 'react';
import type { Flavour } from '../../sim';
import { HostWindowView } from './HostWindowView';
import { FRAME_SIZE } from './installSim';
import { Overlays } from './Overlays';
import { Panel } from './Panel';

const MAIN_PROPS = { rnPageId: 'main' } as const;

/** The app in a phone-sized frame, host overlays on top, the car beside it. */
export function Harness({
  flavour,
  mainComponent,
}: {
  flavour: Flavour;
  mainComponent: string;
}) {
  const frame = FRAME_SIZE[flavour];
  // Large frames are drawn smaller so they fit the page; touches still map.
  const scale = Math.min(1, 860 / frame.height);
  return (
    <div className="harness">
      <div
        className="frame-slot"
        style={{ width: frame.width * scale, height: frame.height * scale }}
      >
        <div
          className={`frame frame-${flavour}`}
          data-testid="phone-frame"
          style={{
            width: frame.width,
            height: frame.height,
            transform: `scale(${scale})`,
          }}
        >
          <HostWindowView
            className="app-root"
            componentName={mainComponent}
            initialProps={MAIN_PROPS}
          />
          <Overlays />
        </div>
      </div>
      <Panel flavour={flavour} />
    </div>
  );
}
