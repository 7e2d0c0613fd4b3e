/*
 * Draws one row per rotating scene with its status, its progress and the car's side of it. The two
 * selects in a row set how the car answers the pre-check for entering and for leaving, while the
 * shared buttons set availability and arm a failure. All of it is read from and written to the
 * `rotateScenes` feature, so the panel keeps nothing of its own.
 */
import React from 'react';
import {
  ROTATE_SCENES,
  SCENE_STATUS,
  type RotateSceneName,
} from '../../../sim';
import { useSim } from '../useSim';
import { CarSideButtons } from './CarSideButtons';
import { ReasonSelect } from './ReasonSelect';

/**
 * Swaps names and codes so that `seatSts` can be shown by name.
 */
const STATUS_NAMES = Object.fromEntries(
  Object.entries(SCENE_STATUS).map(([name, code]) => [code, name]),
) as Record<number, string>;

/** Pre-check answers to choose from: passes, and a few refusals. */
const PRECHECK_REASONS = [0, 379, 1, 11, 15, 30, 31, 33, 34, 41, 401, 999];

/** The rotating scenes as the car has them, and their pre-check answers. */
export function RotateScenesPanel() {
  const { car } = useSim();
  const feature = car.features.rotateScenes;
  return (
    <table className="moves" data-testid="harness-rotate-scenes">
      <tbody>
        {ROTATE_SCENES.map((scene: RotateSceneName) => {
          // Progress is a fraction shown as a whole percentage, 0.456 as 46 %, and it stays
          // visible when the scene is unavailable. Availability is a number here, hence the
          // comparison with 1 for the boolean the buttons expect.
          const state = feature.scenes[scene];
          return (
            <tr key={scene} data-testid={`harness-rotate-${scene}`}>
              <td>{scene.replace('Seat', '')}</td>
              <td data-testid={`harness-rotate-${scene}-status`}>
                {state.available ? STATUS_NAMES[state.seatSts] : 'unavailable'}{' '}
                {Math.round(state.progress * 100)} %
              </td>
              <td>
                {(['Enter', 'Exit'] as const).map(way => {
                  // Entering and leaving have separate keys, `…EnterSupport` and `…ExitSupport`,
                  // so one can pass while the other refuses. The same key reads the answer and
                  // sets it.
                  const key = `${scene}${way}Support`;
                  return (
                    <ReasonSelect
                      key={key}
                      label={`${scene} ${way.toLowerCase()} pre-check`}
                      testID={`harness-rotate-${scene}-${way.toLowerCase()}`}
                      reasons={PRECHECK_REASONS}
                      answer={feature.precheckOf(key)}
                      onChange={answer => feature.setPrecheck(key, answer)}
                    />
                  );
                })}
                <CarSideButtons
                  available={state.available === 1}
                  onAvailable={on => feature.setAvailable(scene, on)}
                  failing={state.failNext !== undefined}
                  onFail={() => feature.failNext(scene, 30)}
                />
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
