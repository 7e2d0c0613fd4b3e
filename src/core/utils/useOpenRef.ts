import { useEffect, useRef } from 'react';

/**
 * True while its owner is mounted. Answers and timers that come back after
 * the owner closed read it and drop their work.
 */
export function useOpenRef(): Readonly<{ current: boolean }> {
  const open = useRef(true);
  useEffect(() => {
    // A remount (strict mode mounts twice) opens it again.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
