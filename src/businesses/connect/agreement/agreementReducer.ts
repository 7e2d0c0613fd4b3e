import type { AgreementType } from './agreementVersions';

export type AgreementState = Readonly<{
  /** The consent dialog is to be shown. */
  showAlert: boolean;
  /** The dialog asks for consent to changed documents. */
  isUpdateAgreement: boolean;
  /** Consent to the current versions is in force. */
  isAgreed: boolean;
  /** The documents whose consent is missing or outdated (update case only). */
  updatedAgreements: readonly AgreementType[];
}>;

export type AgreementAction =
  | Readonly<{ type: 'SET_INITIAL_INSTALL' }>
  | Readonly<{
      type: 'SET_UPDATE_REQUIRED';
      updates: readonly AgreementType[];
    }>
  | Readonly<{ type: 'SET_NO_UPDATE_NEEDED' }>
  | Readonly<{ type: 'CONFIRM_AGREEMENT' }>
  | Readonly<{ type: 'CANCEL_AGREEMENT' }>;

const NONE: readonly AgreementType[] = [];

export const initialAgreementState: AgreementState = {
  showAlert: false,
  isUpdateAgreement: false,
  isAgreed: false,
  updatedAgreements: NONE,
};

export function agreementReducer(
  state: AgreementState,
  action: AgreementAction,
): AgreementState {
  switch (action.type) {
    case 'SET_INITIAL_INSTALL':
      return {
        showAlert: true,
        isUpdateAgreement: false,
        isAgreed: false,
        updatedAgreements: NONE,
      };
    case 'SET_UPDATE_REQUIRED':
      return {
        showAlert: true,
        isUpdateAgreement: true,
        isAgreed: false,
        updatedAgreements: action.updates,
      };
    case 'SET_NO_UPDATE_NEEDED':
      return {
        showAlert: false,
        isUpdateAgreement: false,
        isAgreed: true,
        updatedAgreements: NONE,
      };
    case 'CONFIRM_AGREEMENT':
      return { ...state, showAlert: false, isAgreed: true };
    case 'CANCEL_AGREEMENT':
      return { ...state, showAlert: false, isAgreed: false };
    default:
      return state;
  }
}
