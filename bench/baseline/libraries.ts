// Every library the app's own code imports, held on a global so that no
// bundler can drop any of them: the baseline costs what the libraries cost.
// The benchmark warns when the app imports a library that is missing here.
import * as Portal from '@gorhom/portal';
import * as WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import * as Lottie from 'lottie-react-native';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as Slider from '@react-native-community/slider';
import * as VectorIcons from '@react-native-vector-icons/common';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as Immer from 'immer';
import * as IntlMessageFormat from 'intl-messageformat';
import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as Svg from 'react-native-svg';
import * as WebView from 'react-native-webview';
import * as Worklets from 'react-native-worklets';
import * as Uuid from 'uuid';

(globalThis as { __qvBaselineLibraries?: unknown }).__qvBaselineLibraries = [
  Portal,
  WheelPicker,
  Lottie,
  AsyncStorage,
  Slider,
  VectorIcons,
  Navigation,
  NativeStack,
  Immer,
  IntlMessageFormat,
  GestureHandler,
  Reanimated,
  SafeArea,
  Screens,
  Svg,
  WebView,
  Worklets,
  Uuid,
];
