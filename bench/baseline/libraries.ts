// Made by `node bench/lib/imports.mjs --write` from the library bindings
// the app's native code imports, each one held on a global so that no
// bundler drops it: the baseline costs what the libraries the app uses cost.
import { Portal as lib0, PortalProvider as lib1 } from '@gorhom/portal';
import lib2 from '@quidone/react-native-wheel-picker/src/base';
import lib3 from '@react-native-async-storage/async-storage';
import lib4 from '@react-native-community/slider';
import { createIconSet as lib5 } from '@react-native-vector-icons/common';
import { NavigationContainer as lib6, NavigationContext as lib7, NavigationRouteContext as lib8, StackActions as lib9, createNavigationContainerRef as lib10, useFocusEffect as lib11, useIsFocused as lib12, useNavigation as lib13, useRoute as lib14 } from '@react-navigation/native';
import { createNativeStackNavigator as lib15 } from '@react-navigation/native-stack';
import lib16 from 'eventemitter3';
import { produce as lib17 } from 'immer';
import lib18 from 'intl-messageformat';
import lib19 from 'lottie-react-native';
import lib21 from 'react';
import { createContext as lib20, forwardRef as lib22, isValidElement as lib23, memo as lib24, useCallback as lib25, useContext as lib26, useEffect as lib27, useId as lib28, useImperativeHandle as lib29, useLayoutEffect as lib30, useMemo as lib31, useReducer as lib32, useRef as lib33, useState as lib34 } from 'react';
import { AppRegistry as lib35, AppState as lib36, DeviceEventEmitter as lib37, Dimensions as lib38, Image as lib39, KeyboardAvoidingView as lib40, Linking as lib41, NativeEventEmitter as lib42, NativeModules as lib43, Platform as lib44, Pressable as lib45, ScrollView as lib46, StatusBar as lib47, StyleSheet as lib48, Switch as lib49, Text as lib50, TextInput as lib51, TouchableHighlight as lib52, TouchableOpacity as lib53, UIManager as lib54, Vibration as lib55, View as lib56, findNodeHandle as lib57, requireNativeComponent as lib58, useWindowDimensions as lib59 } from 'react-native';
import { GestureHandlerRootView as lib60, Touchable as lib61 } from 'react-native-gesture-handler';
import 'react-native-get-random-values';
import lib62 from 'react-native-pager-view';
import lib65 from 'react-native-reanimated';
import { Easing as lib63, cancelAnimation as lib64, interpolateColor as lib66, makeMutable as lib67, useAnimatedProps as lib68, useAnimatedStyle as lib69, useSharedValue as lib70, withDelay as lib71, withRepeat as lib72, withSpring as lib73, withTiming as lib74 } from 'react-native-reanimated';
import { SafeAreaProvider as lib75, SafeAreaView as lib76, initialWindowMetrics as lib77 } from 'react-native-safe-area-context';
import { enableScreens as lib78 } from 'react-native-screens';
import lib86 from 'react-native-svg';
import { Circle as lib79, ClipPath as lib80, Defs as lib81, G as lib82, Line as lib83, Path as lib84, Rect as lib85 } from 'react-native-svg';
import { TabView as lib87 } from 'react-native-tab-view';
import { WebView as lib88 } from 'react-native-webview';
import { scheduleOnRN as lib89 } from 'react-native-worklets';
import { v4 as lib90 } from 'uuid';

(globalThis as { __qvBaselineLibraries?: unknown }).__qvBaselineLibraries = [
  lib0,
  lib1,
  lib2,
  lib3,
  lib4,
  lib5,
  lib6,
  lib7,
  lib8,
  lib9,
  lib10,
  lib11,
  lib12,
  lib13,
  lib14,
  lib15,
  lib16,
  lib17,
  lib18,
  lib19,
  lib20,
  lib21,
  lib22,
  lib23,
  lib24,
  lib25,
  lib26,
  lib27,
  lib28,
  lib29,
  lib30,
  lib31,
  lib32,
  lib33,
  lib34,
  lib35,
  lib36,
  lib37,
  lib38,
  lib39,
  lib40,
  lib41,
  lib42,
  lib43,
  lib44,
  lib45,
  lib46,
  lib47,
  lib48,
  lib49,
  lib50,
  lib51,
  lib52,
  lib53,
  lib54,
  lib55,
  lib56,
  lib57,
  lib58,
  lib59,
  lib60,
  lib61,
  lib62,
  lib63,
  lib64,
  lib65,
  lib66,
  lib67,
  lib68,
  lib69,
  lib70,
  lib71,
  lib72,
  lib73,
  lib74,
  lib75,
  lib76,
  lib77,
  lib78,
  lib79,
  lib80,
  lib81,
  lib82,
  lib83,
  lib84,
  lib85,
  lib86,
  lib87,
  lib88,
  lib89,
  lib90,
];
