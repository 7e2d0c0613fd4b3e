// Made by `node bench/lib/imports.mjs --write` from the library bindings
// the app's web code imports, each one held on a global so that no
// bundler drops it: the baseline costs what the libraries the app uses cost.
import lib0 from '@fontsource/barlow/files/barlow-latin-100-normal.woff2?url';
import lib1 from '@fontsource/barlow/files/barlow-latin-300-normal.woff2?url';
import lib2 from '@fontsource/barlow/files/barlow-latin-400-normal.woff2?url';
import lib3 from '@fontsource/barlow/files/barlow-latin-500-normal.woff2?url';
import lib4 from '@fontsource/barlow/files/barlow-latin-700-normal.woff2?url';
import { Portal as lib5, PortalProvider as lib6 } from '@gorhom/portal';
import { DotLottieReact as lib7, setWasmUrl as lib8 } from '@lottiefiles/dotlottie-react';
import lib9 from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import lib10 from '@quidone/react-native-wheel-picker/src/base';
import lib11 from '@react-native-async-storage/async-storage';
import lib12 from '@react-native-community/slider';
import { createIconSet as lib13 } from '@react-native-vector-icons/common';
import { NavigationContainer as lib14, NavigationContext as lib15, NavigationRouteContext as lib16, StackActions as lib17, createNavigationContainerRef as lib18, useFocusEffect as lib19, useIsFocused as lib20, useNavigation as lib21, useRoute as lib22 } from '@react-navigation/native';
import { createNativeStackNavigator as lib23 } from '@react-navigation/native-stack';
import lib24 from 'eventemitter3';
import { produce as lib25 } from 'immer';
import lib26 from 'intl-messageformat';
import lib28 from 'react';
import { createContext as lib27, forwardRef as lib29, isValidElement as lib30, memo as lib31, useCallback as lib32, useContext as lib33, useEffect as lib34, useId as lib35, useImperativeHandle as lib36, useLayoutEffect as lib37, useMemo as lib38, useReducer as lib39, useRef as lib40, useState as lib41 } from 'react';
import { createRoot as lib42 } from 'react-dom/client';
import { AppRegistry as lib43, AppState as lib44, DeviceEventEmitter as lib45, Dimensions as lib46, Image as lib47, KeyboardAvoidingView as lib48, Linking as lib49, Modal as lib50, NativeEventEmitter as lib51, NativeModules as lib52, Pressable as lib53, ScrollView as lib54, StatusBar as lib55, StyleSheet as lib56, Switch as lib57, Text as lib58, TextInput as lib59, TouchableHighlight as lib60, TouchableOpacity as lib61, Vibration as lib62, View as lib63, useWindowDimensions as lib64 } from 'react-native';
import { GestureHandlerRootView as lib65, Touchable as lib66 } from 'react-native-gesture-handler';
import lib69 from 'react-native-reanimated';
import { Easing as lib67, cancelAnimation as lib68, interpolateColor as lib70, makeMutable as lib71, useAnimatedReaction as lib72, useAnimatedStyle as lib73, useSharedValue as lib74, withDelay as lib75, withRepeat as lib76, withSpring as lib77, withTiming as lib78 } from 'react-native-reanimated';
import { SafeAreaProvider as lib79, SafeAreaView as lib80 } from 'react-native-safe-area-context';
import { enableScreens as lib81 } from 'react-native-screens';
import lib89 from 'react-native-svg';
import { Circle as lib82, ClipPath as lib83, Defs as lib84, G as lib85, Line as lib86, Path as lib87, Rect as lib88 } from 'react-native-svg';
import { TabView as lib90 } from 'react-native-tab-view';
import { scheduleOnRN as lib91 } from 'react-native-worklets';
import { v4 as lib92 } from 'uuid';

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
  lib91,
  lib92,
];
