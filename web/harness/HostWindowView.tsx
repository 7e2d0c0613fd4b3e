import React, { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';

type Props = {
  readonly componentName: string;
  readonly initialProps: Readonly<Record<string, unknown>>;
  readonly className?: string;
  readonly testId?: string;
};

/** Runs one registered component in a div, as the host runs it in a window. */
export function HostWindowView({
  componentName,
  initialProps,
  className,
  testId,
}: Props) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element) {
      return undefined;
    }
    // react-native-web gives back the React root it made for the element.
    const app = AppRegistry.runApplication(componentName, {
      rootTag: element,
      initialProps,
    }) as unknown as { unmount?: () => void } | undefined;
    return () => app?.unmount?.();
    // A host window keeps the properties it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentName]);
  return <div ref={root} className={className} data-testid={testId} />;
}
