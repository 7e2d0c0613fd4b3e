/*
 * Draws the consent dialog and passes the user's answer to its owner. The text parts for the
 * current case come from agreementConfig; link parts become tappable segments, and LinkText sets
 * them as one sentence. The update flag arrives as a prop while the changed documents come from
 * the context, so both must stem from the same state. Neither button hides the dialog itself: it
 * goes when the owner stops rendering it.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { useAgreementContext } from './AgreementContext';
import {
  AGREEMENT_TEXTS,
  agreementWindowParams,
  getAgreementBody,
  getAgreementTitle,
} from './agreementConfig';
import type { AgreementType } from './agreementVersions';
import { LinkText, type TextSegment } from './LinkText';

type Props = Readonly<{
  isUpdateAgreement: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
}>;

/** Opens a document in the host's Agreement window, over the dialog. */
function openAgreement(type: AgreementType): void {
  // The bridge takes the parameters second and the flag last, while the native call recorded in
  // the provider test has the flag second and the parameters last.
  NativeAppBridge.goReactPage(
    'Agreement',
    agreementWindowParams(type),
    '',
    false,
  );
}

/**
 * The consent dialog. It covers the screen it is drawn in and closes only
 * through its two buttons.
 */
function AgreementModalView({
  isUpdateAgreement,
  onConfirm,
  onCancel,
  testID = 'agreement-modal',
}: Props): React.JSX.Element {
  // Without a provider the context default gives an empty list, and an update dialog then names
  // both documents.
  const { updatedAgreements } = useAgreementContext();

  // The array keeps its identity until the case changes, which lets the memoized LinkText skip
  // renders. A segment's position also ends up in its test id: for an update of one document the
  // link is the third part, so it gets `agreement-modal-body-link-2`.
  const segments = useMemo<TextSegment[]>(
    () =>
      getAgreementBody(isUpdateAgreement, updatedAgreements).map(part =>
        part.kind === 'link'
          ? {
              text: part.text,
              highlight: true,
              highlightStyle: styles.link,
              onPress: () => openAgreement(part.type),
            }
          : { text: part.text },
      ),
    [isUpdateAgreement, updatedAgreements],
  );

  // The wrappers drop the press event, so the owner's handlers are called without arguments.
  const confirm = useCallback(() => onConfirm(), [onConfirm]);
  const cancel = useCallback(() => onCancel(), [onCancel]);

  // This is a plain view filling its parent, not a native modal window. `accessibilityViewIsModal`
  // makes VoiceOver on iOS ignore the sibling views behind it.
  return (
    <View style={styles.backdrop} testID={testID} accessibilityViewIsModal>
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {getAgreementTitle(isUpdateAgreement, updatedAgreements)}
        </Text>
        <LinkText
          textSegments={segments}
          style={styles.body}
          testID={`${testID}-body`}
        />
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={AGREEMENT_TEXTS.BUTTONS.DISAGREE}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.buttonText}>
              {AGREEMENT_TEXTS.BUTTONS.DISAGREE}
            </Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={AGREEMENT_TEXTS.BUTTONS.AGREE}
            testID={`${testID}-confirm`}
          >
            <Text style={styles.buttonText}>
              {AGREEMENT_TEXTS.BUTTONS.AGREE}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal props skip a render, but a new context value still causes one.
 */
export const AgreementModal = memo(AgreementModalView);

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * module has been evaluated.
 */
const styles = createStyles({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.color_rgba0_0_0_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    backgroundColor: Palette.color_1F1F1F,
    borderRadius: 15,
    paddingTop: 24,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  title: {
    color: Palette.color_FFFFFF,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    ...QVFont.font_14_22_regular,
    color: Palette.color_FFFFFF,
    textAlign: 'center',
  },
  link: { color: Palette.color_3061DC },
  buttons: {
    flexDirection: 'row',
    height: 44,
    marginTop: 20,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Palette.color_3061DC,
    fontSize: 17,
  },
});
