import React, { memo } from 'react';
import {
  Image,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/primitives';
import { Palette } from '../../components/theme/Palette';
import { getFontFamily } from '../../components/theme/QVFont';
import { createStyles } from '../../components/theme/createStyles';
import { I18N } from '../i18n';
import LibraryImages from '../images/LibraryImages';

export type NetworkErrorPageProps = {
  style?: StyleProp<ViewStyle>;
  /** A tap anywhere on the page; also the button's when `onRetryPress` is absent. */
  onPress?: () => void;
  onRetryPress?: () => void;
  testID?: string;
};

const PAGE_404_IMAGE = LibraryImages.common.page404image;

/**
 * Shown in place of web content that cannot load. Its texts are dark at low
 * alpha, drawn for a light page, so it brings its own light backdrop: the web
 * windows around it are black.
 */
function NetworkErrorPage({
  style,
  onPress,
  onRetryPress,
  testID = 'network-error-page',
}: NetworkErrorPageProps): React.JSX.Element {
  const texts = I18N.Page404?.index;
  return (
    <Pressable
      testID={testID}
      // Not one accessible element, so the message and the button stay reachable.
      accessible={false}
      onPress={onPress}
      style={styles.page}
    >
      <View style={[styles.column, style]}>
        <Image
          testID={`${testID}-image`}
          source={PAGE_404_IMAGE}
          style={styles.image}
        />
        <Text
          testID={`${testID}-message`}
          allowFontScaling={false}
          style={styles.message}
        >
          {texts?.networkMissing}
        </Text>
        <View style={styles.buttonFrame}>
          <Pressable
            testID={`${testID}-retry`}
            accessibilityRole="button"
            accessibilityLabel={texts?.retryClick}
            onPress={onRetryPress ?? onPress}
            style={styles.buttonTouch}
          >
            <Text style={[styles.buttonLabel, getFontFamily('barlowRegular')]}>
              {` ${texts?.retryClick ?? ''}`}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: Palette.color_FFFFFF },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  image: { width: 150, height: 150 },
  message: {
    marginTop: 20,
    fontSize: 16,
    color: Palette.text_wbg_secondary,
  },
  buttonFrame: {
    marginTop: 20,
    width: 140,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.button_wbg_primary_disable,
    borderRadius: 22,
    justifyContent: 'center',
  },
  buttonTouch: { flex: 1, justifyContent: 'center' },
  buttonLabel: {
    textAlign: 'center',
    fontSize: 14,
    color: Palette.text_wbg_primary,
  },
});

export default memo(NetworkErrorPage);
