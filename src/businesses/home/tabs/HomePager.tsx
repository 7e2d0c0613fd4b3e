/*
 * Wraps the native pager so that a parent moves it through the ref and learns of moves through
 * onPageSettled. The pager starts at position 0 and keeps its own place; no prop sets the page
 * afterwards.
 */
import React, { useImperativeHandle, useRef } from 'react';
import PagerView, { type PagerViewRef } from 'react-native-pager-view';
import { createStyles } from '../../../components/theme/createStyles';
import type { HomePagerHandle, HomePagerProps } from './homePagerTypes';

/** The platform's native pager: swipes between the home tabs. */
export const HomePager = React.forwardRef<HomePagerHandle, HomePagerProps>(
  function HomePagerView({ children, onPageSettled, testID }, ref) {
    // Null until the pager mounts; setPage does nothing then.
    const pager = useRef<PagerViewRef>(null);
    useImperativeHandle(
      ref,
      () => ({ setPage: position => pager.current?.setPage(position) }),
      [],
    );
    return (
      <PagerView
        ref={pager}
        testID={testID}
        style={styles.pager}
        initialPage={0}
        onPageSelected={event => onPageSettled(event.nativeEvent.position)}
      >
        {children}
      </PagerView>
    );
  },
);

const styles = createStyles({ pager: { flex: 1 } });
