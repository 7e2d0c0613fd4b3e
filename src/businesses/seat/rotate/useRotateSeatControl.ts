import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Toast } from '../../../components/alert/Toast';
import {
  sendControlCommand,
  useGetImmer,
  useSingleVehicleSubscribe,
  type VehicleRecord,
} from '../../../core/vehicle';
import { getReasonText } from './ReasonMap';
import {
  initialRotateSeatState,
  isSceneEngaged,
  rotateOpFor,
  sceneRecordFromReport,
  type RotateSceneState,
  type RotateSeatState,
} from './RotateSceneState';
import {
  SCENE_GROUP,
  SEAT_MODES,
  sceneCommand,
  sceneInfoKey,
  sceneStateField,
  type SceneGroup,
  type SeatMode,
} from './SeatMode';

/**
 * How long a scene's buttons wait for the car after a command. The car may
 * never answer; without a limit the scene's buttons would stay dead.
 */
export const ROTATE_LOADING_LIMIT_MS = 10_000;

export type RotateSeatControl = Readonly<{
  rotateSeatState: RotateSeatState;
  getRotateData: (scene: SeatMode) => RotateSceneState;
  /**
   * Sends the scene's command for the status of `heldRecord`: the record at
   * the press, for a press that waited for the car's pre-check; the newest
   * record when not given.
   */
  onRotateAdjust: (
    scene: SeatMode,
    isContinueConfirm?: boolean,
    heldRecord?: RotateSceneState,
  ) => void;
  isLeftRotateSelect: boolean;
  isRightRotateSelect: boolean;
  isFamilyRotateSelect: boolean;
  isLivingRotateSelect: boolean;
}>;

type SceneHandlers = Readonly<Record<SeatMode, (data: VehicleRecord) => void>>;

/** The eight scene keys, each followed for the life of the owner. */
function useSceneReports(handlers: SceneHandlers): void {
  useSingleVehicleSubscribe(
    sceneInfoKey('LSWelcomingSeat'),
    handlers.LSWelcomingSeat,
  );
  useSingleVehicleSubscribe(
    sceneInfoKey('LSScenicSeat'),
    handlers.LSScenicSeat,
  );
  useSingleVehicleSubscribe(
    sceneInfoKey('LSFacingSeat'),
    handlers.LSFacingSeat,
  );
  useSingleVehicleSubscribe(
    sceneInfoKey('RSWelcomingSeat'),
    handlers.RSWelcomingSeat,
  );
  useSingleVehicleSubscribe(
    sceneInfoKey('RSScenicSeat'),
    handlers.RSScenicSeat,
  );
  useSingleVehicleSubscribe(
    sceneInfoKey('RSFacingSeat'),
    handlers.RSFacingSeat,
  );
  useSingleVehicleSubscribe(sceneInfoKey('FamilySeat'), handlers.FamilySeat);
  useSingleVehicleSubscribe(sceneInfoKey('LivingSeat'), handlers.LivingSeat);
}

function engagedGroups(state: RotateSeatState): ReadonlySet<SceneGroup> {
  const groups = new Set<SceneGroup>();
  for (const scene of SEAT_MODES) {
    if (isSceneEngaged(state[scene])) {
      groups.add(SCENE_GROUP[scene]);
    }
  }
  return groups;
}

/**
 * The rotating second-row scenes: one record per scene, fed by the car's
 * reports. A command only marks its scene loading; the status moves with the
 * car's next report of that scene.
 */
export function useRotateSeatControl(): RotateSeatControl {
  const [rotateSeatState, update, getLatest] = useGetImmer<RotateSeatState>(
    initialRotateSeatState,
  );
  // The scene whose failure is the user's to hear about: only the latest
  // command's, and only once.
  const lastCommanded = useRef<SeatMode | undefined>(undefined);
  const loadingTimers = useRef(
    new Map<SeatMode, ReturnType<typeof setTimeout>>(),
  );

  const stopLoadingTimer = useCallback((scene: SeatMode) => {
    const timer = loadingTimers.current.get(scene);
    if (timer !== undefined) {
      clearTimeout(timer);
      loadingTimers.current.delete(scene);
    }
  }, []);

  useEffect(() => {
    const timers = loadingTimers.current;
    return () => {
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const onReport = useCallback(
    (scene: SeatMode, data: VehicleRecord) => {
      const next = sceneRecordFromReport(data[sceneStateField(scene)]);
      if (
        next.opRes === false &&
        next.reason !== 0 &&
        lastCommanded.current === scene
      ) {
        lastCommanded.current = undefined;
        Toast.show(getReasonText(scene, next.reason));
      }
      stopLoadingTimer(scene);
      update(draft => {
        draft[scene] = next;
      });
    },
    [stopLoadingTimer, update],
  );

  const handlers = useMemo(
    () =>
      Object.fromEntries(
        SEAT_MODES.map(scene => [
          scene,
          (data: VehicleRecord) => onReport(scene, data),
        ]),
      ) as SceneHandlers,
    [onReport],
  );
  useSceneReports(handlers);

  const endLoading = useCallback(
    (scene: SeatMode) => {
      loadingTimers.current.delete(scene);
      update(draft => {
        draft[scene].isLoading = false;
        draft[scene].isContinueConfirm = false;
      });
    },
    [update],
  );

  const onRotateAdjust = useCallback(
    (
      scene: SeatMode,
      isContinueConfirm = false,
      heldRecord: RotateSceneState = getLatest()[scene],
    ) => {
      const op = rotateOpFor(heldRecord.seatSts, isContinueConfirm);
      sendControlCommand(sceneCommand(scene), '', JSON.stringify({ op }));
      lastCommanded.current = scene;
      update(draft => {
        draft[scene].isLoading = true;
        draft[scene].isContinueConfirm = isContinueConfirm;
      });
      stopLoadingTimer(scene);
      loadingTimers.current.set(
        scene,
        setTimeout(() => endLoading(scene), ROTATE_LOADING_LIMIT_MS),
      );
    },
    [endLoading, getLatest, stopLoadingTimer, update],
  );

  const getRotateData = useCallback(
    (scene: SeatMode) => getLatest()[scene],
    [getLatest],
  );

  const flags = useMemo(() => {
    const groups = engagedGroups(rotateSeatState);
    return {
      isLeftRotateSelect: groups.has('left'),
      isRightRotateSelect: groups.has('right'),
      isFamilyRotateSelect: groups.has('family'),
      isLivingRotateSelect: groups.has('living'),
    };
  }, [rotateSeatState]);

  return { rotateSeatState, getRotateData, onRotateAdjust, ...flags };
}
