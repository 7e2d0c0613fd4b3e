/*
 * Presents the available or current app version with its description, and lets the user start the
 * download. All upgrade state comes from `useUpgrade`, which decides through two flags whether the
 * button or the progress bar is visible; this component adds just the layout and the back action.
 * It has to render both inside and outside a navigator, so navigation is treated as optional
 * throughout.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Image, View } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { Header } from '../../../components/header/Header';
import { AppImages } from '../../../components/images/AppImages';
import { Text } from '../../../components/primitives';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { SCREEN_WIDTH } from '../../../core/utils/CommonUtils';
import { DownloadProgress } from './DownloadProgress';
import { useUpgrade } from './useUpgrade';
import { Palette } from '../../../components/theme/Palette';

/**
 * Sent to the host to say which window to close, so it must match the name the window was opened
 * under.
 */
const WINDOW_NAME = 'Upgrade';

/**
 * The app upgrade page: a stack route, and also the host window "Upgrade".
 * In a window there is no stack to go back in, so the arrow closes the window.
 */
export function Upgrade(): React.JSX.Element {
  // Reads the context directly because `useNavigation` throws when there is no navigator around
  // it, whereas the context simply yields undefined.
  const navigation = useContext(NavigationContext);
  const { version, description, showButton, showProgress, progress, download } =
    useUpgrade();
  // There are three outcomes: a stack with history goes back one screen, a stack at its first
  // screen does nothing, and without a stack the host closes the window.
  const back = useCallback(() => {
    if (navigation) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    } else {
      // The host's reply needs no handling, so the callback is empty.
      NativeAppBridge.closeNewWindow(WINDOW_NAME, () => undefined);
    }
  }, [navigation]);

  // The button and the bar have separate conditions, so neither shows unless the hook asks for it.
  // The bar's label is turned off, which leaves the fill as the visible sign of progress.
  return (
    <View style={styles.page} testID="upgrade-page">
      <Header title="" back onBack={back} />
      <View style={styles.body}>
        <Image source={AppImages.ic_update} style={styles.icon} />
        <Text style={styles.title} testID="upgrade-title">
          {`Quorvan遥控器APP ${version}`}
        </Text>
        <Text style={styles.description} testID="upgrade-description">
          {description}
        </Text>
        {showButton ? (
          <ButtonComponent
            testID="upgrade-button"
            title="立即升级"
            state="highlight"
            radius={12}
            style={styles.button}
            titleStyle={styles.buttonTitle}
            onPress={download}
          />
        ) : null}
        {showProgress ? (
          <View style={styles.barArea}>
            <DownloadProgress progress={progress} height={6} showText={false} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar asks for 100% of its parent, so `barArea` decides its real width: half the screen, or
 * 200 on a width of 400.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: Palette.color_000000 },
  body: {
    flex: 1,
    backgroundColor: Palette.color_000000,
    alignItems: 'center',
    paddingTop: 100,
  },
  icon: { width: 68, height: 68 },
  title: {
    fontSize: 20,
    color: Palette.color_FFFFFF,
    fontWeight: 'bold',
    opacity: 0.7,
    marginVertical: 12,
    textAlign: 'center',
  },
  description: {
    fontSize: 14,
    color: Palette.color_FFFFFF,
    opacity: 0.3,
    marginHorizontal: 40,
    lineHeight: 28,
  },
  button: {
    backgroundColor: Palette.color_0E50D3,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 80,
    marginTop: 20,
  },
  buttonTitle: {
    color: Palette.color_FFFFFF,
    fontSize: 16,
    fontWeight: 'bold',
  },
  barArea: { width: SCREEN_WIDTH / 2, marginTop: 30, marginHorizontal: 120 },
});
