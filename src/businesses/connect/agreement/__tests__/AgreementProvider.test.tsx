/*
 * Runs the real provider, hook, reducer and dialog together against a mocked storage and a
 * simulated host. `mount` optionally stores a consent text, renders the provider around `Probe`
 * and waits for the stored consent to be checked. `Probe` prints the state as JSON, shows the
 * dialog while the state asks for it, and leaves the context value in `seen`. The tests then press
 * buttons or call operations and look at the state, the storage and the recorded host calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../../../sim';
import { AgreementModal } from '../AgreementModal';
import { AgreementProvider, useAgreementContext } from '../AgreementContext';
import type { AgreementValue } from '../useAgreement';

/**
 * The context value of the latest `Probe` render. It gives tests the operations and results that
 * no button exposes, such as `setAgreedCallback` and the boolean from confirming.
 */
let seen: AgreementValue | undefined;

function Probe(): React.JSX.Element {
  const value = useAgreementContext();
  seen = value;
  return (
    <>
      <Text testID="state">
        {JSON.stringify({
          showAlert: value.showAlert,
          isUpdateAgreement: value.isUpdateAgreement,
          isAgreed: value.isAgreed,
          updatedAgreements: value.updatedAgreements,
        })}
      </Text>
      {value.showAlert ? (
        <AgreementModal
          isUpdateAgreement={value.isUpdateAgreement}
          onConfirm={value.handleAgreementConfirm}
          onCancel={value.handleAgreementCancel}
        />
      ) : null}
    </>
  );
}

async function mount(stored?: string) {
  // Only `undefined` leaves the storage untouched. The key is spelled out rather than imported, so
  // renaming the constant's value, which would orphan consent already stored on devices, makes
  // these tests fail.
  if (stored !== undefined) {
    await AsyncStorage.setItem('isAgreed', stored);
  }
  render(
    <AgreementProvider>
      <Probe />
    </AgreementProvider>,
  );
  // The provider's effect reads the storage asynchronously. This empty async act lets that read
  // and its dispatch finish; before it the state is still the hidden initial one.
  await act(async () => {});
}

/**
 * Works because the JSON string is the only child of the `state` text.
 */
const state = () =>
  JSON.parse(String(screen.getByTestId('state').props.children));

beforeEach(() => {
  seen = undefined;
});

describe('the stored consent decides the dialog', () => {
  // Three routes lead to the first-install dialog: nothing stored returns before any comparison,
  // "yes" fails in `JSON.parse`, and the JSON null is rejected after parsing. The text "true"
  // parses without an error but holds no versions, so both documents count as outdated and the
  // update dialog appears.
  it.each<[string, string | undefined, object, string]>([
    [
      'nothing stored',
      undefined,
      { showAlert: true, isUpdateAgreement: false, updatedAgreements: [] },
      'Quorvan遥控器',
    ],
    [
      'the old text "1"',
      '1',
      {
        showAlert: true,
        isUpdateAgreement: true,
        updatedAgreements: ['protocol'],
      },
      '用户协议更新',
    ],
    [
      'both at version 1',
      '{"protocol":"1","privacy":"1"}',
      {
        showAlert: true,
        isUpdateAgreement: true,
        updatedAgreements: ['protocol'],
      },
      '用户协议更新',
    ],
    [
      'no privacy version',
      '{"protocol":"1.1.0"}',
      {
        showAlert: true,
        isUpdateAgreement: true,
        updatedAgreements: ['privacy'],
      },
      '隐私政策更新',
    ],
    [
      'not JSON',
      'yes',
      { showAlert: true, isUpdateAgreement: false, updatedAgreements: [] },
      'Quorvan遥控器',
    ],
    [
      'the JSON null',
      'null',
      { showAlert: true, isUpdateAgreement: false, updatedAgreements: [] },
      'Quorvan遥控器',
    ],
    [
      'JSON that is no record',
      'true',
      {
        showAlert: true,
        isUpdateAgreement: true,
        updatedAgreements: ['protocol', 'privacy'],
      },
      '隐私政策和用户协议更新',
    ],
  ])('%s', async (_name, stored, expected, title) => {
    await mount(stored);
    // None of these rows amounts to valid consent, so `isAgreed` is checked once for the whole
    // table.
    expect(state()).toEqual({ ...expected, isAgreed: false });
    // A string matches a text as a whole, so the app name inside the dialog body does not satisfy
    // this.
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Missing parts count as 0, so 1.1 equals 1.1.0 and 1.0.0 equals 1. A stored 2 is newer than
  // 1.1.0 and needs no new consent either.
  it.each([
    ['equal versions written shorter', '{"protocol":"1.1","privacy":"1.0.0"}'],
    ['newer versions', '{"protocol":"2","privacy":"3"}'],
  ])('%s count as agreed, and nothing is rewritten', async (_name, stored) => {
    await mount(stored);
    expect(state()).toEqual({
      showAlert: false,
      isUpdateAgreement: false,
      isAgreed: true,
      updatedAgreements: [],
    });
    expect(await AsyncStorage.getItem('isAgreed')).toBe(stored);
  });
});

describe('answers', () => {
  it('"同意" stores the current versions, hides the dialog and runs the agreed callback', async () => {
    await mount();
    const agreed = jest.fn();
    // Set after the mount check has already ended without consent, so the single call expected
    // below can come only from confirming.
    act(() => seen?.setAgreedCallback(agreed));
    fireEvent.press(screen.getByText('同意'));
    // The button does not wait for the handler's promise; this lets the write and the dispatch
    // finish.
    await act(async () => {});
    expect(await AsyncStorage.getItem('isAgreed')).toBe(
      '{"protocol":"1.1.0","privacy":"1"}',
    );
    expect(state()).toEqual({
      showAlert: false,
      isUpdateAgreement: false,
      isAgreed: true,
      updatedAgreements: [],
    });
    expect(agreed).toHaveBeenCalledTimes(1);
  });

  it('a failed write leaves the dialog up and the state as it was', async () => {
    await mount();
    // Rejects just the next write. Mounting without a stored text writes nothing, so the rejection
    // is left for the confirmation.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    let stored: boolean | undefined;
    // Calls the operation directly because the button discards the boolean it resolves to.
    await act(async () => {
      stored = await seen?.handleAgreementConfirm();
    });
    expect(stored).toBe(false);
    expect(state().showAlert).toBe(true);
    expect(screen.getByTestId('agreement-modal')).toBeTruthy();
  });

  it('"不同意" writes one log line and asks the host to end the app', async () => {
    await mount();
    fireEvent.press(screen.getByText('不同意'));
    // Cancelling runs synchronously (log, dispatch, host call), so no flush is needed after the
    // press.
    expect(sim.disk).toEqual([
      expect.objectContaining({ tag: '协议取消', text: 'agreement cancelled' }),
    ]);
    expect(sim.callsTo('QVNativeRNModule', 'killApp')).toHaveLength(1);
    // The simulated host does not end the test process, which leaves the state after the refusal
    // readable.
    expect(state()).toEqual(
      expect.objectContaining({ showAlert: false, isAgreed: false }),
    );
  });

  it('a tap on 《隐私政策》 opens the privacy policy in the Agreement window', async () => {
    await mount();
    fireEvent.press(screen.getByText('《隐私政策》'));
    // The privacy policy has the `urlType` "protocol", so this address also guards the
    // crossed-looking mapping in the config.
    expect(sim.argsOf('QVAPPRNModule', 'goReactPage')).toEqual([
      [
        'Agreement',
        false,
        '',
        {
          uri: 'https://www.quorvan.com/agreement/QVRMCYHYSZC.html',
          headerTitle: '隐私政策',
        },
      ],
    ]);
    // Reading a document is no answer, so the dialog must still be there.
    expect(screen.getByTestId('agreement-modal')).toBeTruthy();
  });
});
