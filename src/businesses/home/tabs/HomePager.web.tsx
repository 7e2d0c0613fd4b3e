import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { createStyles } from '../../../components/theme/createStyles';
import type { HomePagerHandle, HomePagerProps } from './homePagerTypes';

const SLIDE = { duration: 250, easing: Easing.out(Easing.cubic) };

/**
 * The browser has no native pager: the pages stand in a row that slides to
 * the chosen one, and the move is reported as settled when the slide ends.
 */
export const HomePager = React.forwardRef<HomePagerHandle, HomePagerProps>(
  function HomePagerWeb({ children, onPageSettled, testID }, ref) {
    const [width, setWidth] = useState(0);
    const widthRef = useRef(0);
    const page = useRef(0);
    const offset = useSharedValue(0);
    const settled = useRef(onPageSettled);
    settled.current = onPageSettled;

    const report = useCallback((position: number) => {
      settled.current(position);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        setPage: position => {
          page.current = position;
          offset.value = withTiming(
            -position * widthRef.current,
            SLIDE,
            finished => {
              'worklet';
              if (finished) {
                scheduleOnRN(report, position);
              }
            },
          );
        },
      }),
      [offset, report],
    );

    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        widthRef.current = next;
        offset.value = -page.current * next;
        setWidth(next);
      },
      [offset],
    );

    const slide = useAnimatedStyle(() => ({
      transform: [{ translateX: offset.value }],
    }));

    const pages = React.Children.toArray(children);
    return (
      <View testID={testID} style={styles.frame} onLayout={onLayout}>
        <Animated.View
          style={[styles.row, { width: width * pages.length }, slide]}
        >
          {pages.map((child, index) => (
            <View key={index} style={[styles.page, { width }]}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  },
);

// Not 'hidden': the browser scrolls a hidden box to bring a control that
// takes focus into view, and a control pressed on a page that is still
// sliding in would leave the frame scrolled, every page off by that much.
// A clipping box never scrolls. The toolkit's types know only the native
// values; react-native-web hands this one on to CSS.
const CLIP = 'clip' as unknown as ViewStyle['overflow'];

const styles = createStyles({
  frame: { flex: 1, overflow: CLIP },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
