import React from 'react';

/** Stands in for the consent state until it is built; provides nothing. */
export function AgreementProvider({
  children,
}: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
  return <>{children}</>;
}
