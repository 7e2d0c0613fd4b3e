import React, { createContext, useContext, useEffect } from 'react';
import { initialAgreementState } from './agreementReducer';
import { useAgreement, type AgreementValue } from './useAgreement';

const noop = (): void => {};

/** Before any provider value exists: not agreed, and operations that do nothing. */
export const AgreementContext = createContext<AgreementValue>({
  ...initialAgreementState,
  checkAgreementStatus: () => Promise.resolve(),
  handleAgreementConfirm: () => Promise.resolve(false),
  handleAgreementCancel: noop,
  setAgreedCallback: noop,
});

/** Holds the consent state around all routes; checks the stored consent once. */
export function AgreementProvider({
  children,
}: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
  const value = useAgreement();
  const { checkAgreementStatus } = value;
  useEffect(() => {
    checkAgreementStatus();
  }, [checkAgreementStatus]);
  return (
    <AgreementContext.Provider value={value}>
      {children}
    </AgreementContext.Provider>
  );
}

export function useAgreementContext(): AgreementValue {
  return useContext(AgreementContext);
}
