/*
 * Checks the consent state after each action, starting from states chosen so that a field wrongly
 * kept or wrongly reset would show. The reducer is called directly, without React.
 */
import {
  agreementReducer,
  initialAgreementState,
  type AgreementAction,
  type AgreementState,
} from '../agreementReducer';

/**
 * Carries an update flag and a filled list, so a case that must clear them cannot pass by
 * accident.
 */
const updateBoth: AgreementState = {
  showAlert: true,
  isUpdateAgreement: true,
  isAgreed: false,
  updatedAgreements: ['protocol', 'privacy'],
};

describe('agreementReducer', () => {
  // The first and third rows must wipe the old update facts, while confirming and cancelling must
  // keep them. The cancel row starts out agreed to prove that refusing withdraws consent.
  it.each<[string, AgreementState, AgreementAction, AgreementState]>([
    [
      'first install shows the first-install dialog',
      updateBoth,
      { type: 'SET_INITIAL_INSTALL' },
      {
        showAlert: true,
        isUpdateAgreement: false,
        isAgreed: false,
        updatedAgreements: [],
      },
    ],
    [
      'an update shows the update dialog for the listed documents',
      initialAgreementState,
      { type: 'SET_UPDATE_REQUIRED', updates: ['privacy'] },
      {
        showAlert: true,
        isUpdateAgreement: true,
        isAgreed: false,
        updatedAgreements: ['privacy'],
      },
    ],
    [
      'current consent hides every dialog',
      updateBoth,
      { type: 'SET_NO_UPDATE_NEEDED' },
      {
        showAlert: false,
        isUpdateAgreement: false,
        isAgreed: true,
        updatedAgreements: [],
      },
    ],
    [
      'confirming keeps the update facts and agrees',
      updateBoth,
      { type: 'CONFIRM_AGREEMENT' },
      { ...updateBoth, showAlert: false, isAgreed: true },
    ],
    [
      'cancelling keeps the update facts and does not agree',
      { ...updateBoth, isAgreed: true },
      { type: 'CANCEL_AGREEMENT' },
      { ...updateBoth, showAlert: false, isAgreed: false },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(agreementReducer(before, action)).toEqual(after);
  });

  it('leaves the state untouched for an unknown action', () => {
    // The cast is needed because the action union does not admit this type.
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as AgreementAction;
    // `toBe` demands the same object, not an equal copy; React can then skip the update.
    expect(agreementReducer(updateBoth, unknown)).toBe(updateBoth);
  });

  // Hidden at first, so a user with current consent sees no dialog flash while the storage is
  // being read.
  it('starts hidden and not agreed', () => {
    expect(initialAgreementState).toEqual({
      showAlert: false,
      isUpdateAgreement: false,
      isAgreed: false,
      updatedAgreements: [],
    });
  });
});
