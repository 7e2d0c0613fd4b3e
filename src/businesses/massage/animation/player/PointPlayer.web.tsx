/*
 * Draws one massage point with the web Lottie player, which gets its sprite data and becomes ready
 * some time after mounting. The sprite comes from a cache shared by all points, and until the
 * player reports its load, the latest progress value and the latest command wait in refs. After
 * that, progress values set the frame directly and commands go straight to the player. If
 * `progress` is given, it decides what is shown at load and a waiting command is dropped.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PointSpriteType } from './pointSprites';
import type { PointPlayerHandle, PointPlayerProps } from './PointPlayerTypes';

// The web player draws no external pictures, so it takes the sprites with
// their pictures inside. They are large: each loads on its first use, in a
// chunk of its own, and is kept as one object, since a new object makes the
// player load it again from frame 0.
type SpriteData = Record<string, unknown>;

const LOADERS: Readonly<Record<PointSpriteType, () => Promise<SpriteData>>> = {
  vertical: () =>
    import('../sprites/embedded/vertical_point.json').then(m => m.default),
  horizontal: () =>
    import('../sprites/embedded/horizontal_point.json').then(m => m.default),
  shang_kouji: () =>
    import('../sprites/embedded/shang_kouji_point.json').then(m => m.default),
  xia_kouji: () =>
    import('../sprites/embedded/xia_kouji_point.json').then(m => m.default),
};

/**
 * Finished sprites, readable at once, so that a point mounted later has its data on the first
 * render.
 */
const loaded = new Map<PointSpriteType, SpriteData>();
/**
 * Holds the promise from the first request on, so points mounted together share one import and get
 * the same object.
 */
const loading = new Map<PointSpriteType, Promise<SpriteData>>();

function loadSprite(type: PointSpriteType): Promise<SpriteData> {
  let promise = loading.get(type);
  if (!promise) {
    promise = LOADERS[type]().then(data => {
      loaded.set(type, data);
      return data;
    });
    loading.set(type, promise);
  }
  return promise;
}

function useSprite(type: PointSpriteType): SpriteData | undefined {
  const [data, setData] = useState(() => loaded.get(type));
  useEffect(() => {
    // Cleared on unmount or a change of `type`, so a load that ends late cannot set the data of a
    // sprite no longer wanted.
    let open = true;
    loadSprite(type).then(
      next => open && setData(next),
      (error: unknown) => console.error('massage sprite did not load', error),
    );
    return () => {
      open = false;
    };
  }, [type]);
  return data;
}

type Command = 'play' | 'pause' | 'reset';

/**
 * A massage point's sprite on the web's Lottie player. Calls made before the
 * player has loaded its sprite are kept, the last one winning, and applied
 * when it has.
 */
export const PointPlayer = forwardRef<PointPlayerHandle, PointPlayerProps>(
  function WebPointPlayer({ type, size, progress, style, testID }, ref) {
    const data = useSprite(type);
    const player = useRef<DotLottie | null>(null);
    const pending = useRef<Command | undefined>(undefined);
    const lastProgress = useRef(0);

    const showProgress = useCallback((value: number) => {
      // Stored even when the player is not ready, since the load handler shows this value later.
      lastProgress.current = value;
      const instance = player.current;
      if (instance?.isLoaded) {
        const total = instance.totalFrames;
        // Progress becomes a frame number, held within 0 and the total: with 52 frames, 0.25 gives
        // 13 and 1.2 gives 52.
        instance.setFrame(Math.max(0, Math.min(value * total, total)));
      }
    }, []);

    const run = useCallback((command: Command) => {
      const instance = player.current;
      if (!instance?.isLoaded) {
        pending.current = command;
        return;
      }
      if (command === 'play') {
        instance.play();
        return;
      }
      // Pause and reset share this step; reset must also stop the player, or it would play on from
      // frame 0.
      instance.pause();
      if (command === 'reset') {
        instance.setFrame(0);
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        play: () => run('play'),
        pause: () => run('pause'),
        reset: () => run('reset'),
      }),
      [run],
    );

    const onPlayer = useCallback(
      (instance: DotLottie | null) => {
        player.current = instance;
        instance?.addEventListener('load', () => {
          // Read and cleared before it runs, so a later load does not repeat an old command.
          const command = pending.current;
          pending.current = undefined;
          if (progress) {
            showProgress(lastProgress.current);
          } else if (command) {
            run(command);
          }
        });
      },
      [progress, run, showProgress],
    );

    // Here -1 means there is no `progress`; real values start at 0, so the check below ignores it.
    // `previous` is null on the first run, so the starting value is passed on too.
    useAnimatedReaction(
      () => (progress ? progress.value : -1),
      (value, previous) => {
        if (value >= 0 && value !== previous) {
          // The reaction is a worklet, while `showProgress` works on refs and the player on the
          // JavaScript side, so the call is scheduled there.
          scheduleOnRN(showProgress, value);
        }
      },
      [progress, showProgress],
    );

    // The box has its size and test ID before the sprite arrives, so nothing shifts when the
    // player appears in it.
    return (
      <View testID={testID} style={[{ width: size, height: size }, style]}>
        {data ? (
          <DotLottieReact
            data={data}
            autoplay={false}
            loop={false}
            dotLottieRefCallback={onPlayer}
            style={{ width: size, height: size }}
          />
        ) : null}
      </View>
    );
  },
);
