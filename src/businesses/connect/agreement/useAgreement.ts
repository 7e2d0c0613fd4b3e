import { useCallback, useMemo, useReducer, useRef } from 'react';
import { NativeBridge as HostNativeBridge } from '../../../core/bridge/native/NativeBridge';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { QVStorage } from '../../../core/storage/QVStorage';
import {
  AGREEMENT_VERSION_KEY,
  getCurrentVersions,
  needAgreementUpdate,
} from './agreementVersions';
import {
  agreementReducer,
  initialAgreementState,
  type AgreementState,
} from './agreementReducer';

export type AgreedCallback = () => void;

export type AgreementOperations = Readonly<{
  /** Reads the stored consent and sets the state from it. */
  checkAgreementStatus: () => Promise<void>;
  /**
   * Stores consent to the current versions. Resolves true once stored; false
   * when the write did not complete, and the state is then unchanged.
   */
  handleAgreementConfirm: () => Promise<boolean>;
  /** Refuses consent and asks the host to end the app. */
  handleAgreementCancel: () => void;
  /** Replaces the function run once consent holds. */
  setAgreedCallback: (callback: AgreedCallback | undefined) => void;
}>;

export type AgreementValue = AgreementState & AgreementOperations;

/** The consent state and its operations. */
export function useAgreement(): AgreementValue {
  const [state, dispatch] = useReducer(agreementReducer, initialAgreementState);
  const agreedCallback = useRef<AgreedCallback | undefined>(undefined);

  const runAgreedCallback = useCallback(() => {
    agreedCallback.current?.();
  }, []);

  const checkAgreementStatus = useCallback(async () => {
    try {
      const stored = await QVStorage.getItem(AGREEMENT_VERSION_KEY);
      if (typeof stored !== 'string' || stored === '') {
        dispatch({ type: 'SET_INITIAL_INSTALL' });
        return;
      }
      const updates = needAgreementUpdate(stored);
      if (updates.length > 0) {
        dispatch({ type: 'SET_UPDATE_REQUIRED', updates });
      } else {
        dispatch({ type: 'SET_NO_UPDATE_NEEDED' });
        runAgreedCallback();
      }
    } catch {
      // Unreadable consent counts as none: the first-install dialog asks again.
      dispatch({ type: 'SET_INITIAL_INSTALL' });
    }
  }, [runAgreedCallback]);

  const handleAgreementConfirm = useCallback(async () => {
    try {
      const written = await QVStorage.setItem(
        AGREEMENT_VERSION_KEY,
        JSON.stringify(getCurrentVersions()),
      );
      if (written !== AGREEMENT_VERSION_KEY) {
        return false;
      }
      dispatch({ type: 'CONFIRM_AGREEMENT' });
      runAgreedCallback();
      return true;
    } catch {
      return false;
    }
  }, [runAgreedCallback]);

  const handleAgreementCancel = useCallback(() => {
    NativeVehicleZoltModule.disk('协议取消', 'agreement cancelled');
    dispatch({ type: 'CANCEL_AGREEMENT' });
    HostNativeBridge.killApp();
  }, []);

  const setAgreedCallback = useCallback(
    (callback: AgreedCallback | undefined) => {
      agreedCallback.current = callback;
    },
    [],
  );

  return useMemo(
    () => ({
      ...state,
      checkAgreementStatus,
      handleAgreementConfirm,
      handleAgreementCancel,
      setAgreedCallback,
    }),
    [
      state,
      checkAgreementStatus,
      handleAgreementConfirm,
      handleAgreementCancel,
      setAgreedCallback,
    ],
  );
}
