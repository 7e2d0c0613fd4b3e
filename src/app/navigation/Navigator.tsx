/*
 * Builds the main window: a native stack inside its providers, opened on a route that is chosen
 * asynchronously. Navigator supplies the real DeviceInfo, while RootNavigator takes the device as
 * a property so that other platform facts can be passed in. Nothing renders until the route is
 * known, so the stack mounts with its starting point settled. Host properties become initial
 * params per route, and except on iOS each state change is reduced to a depth and sent to the
 * native side.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Palette } from '../../components/theme/Palette';
import { createStyles } from '../../components/theme/createStyles';
import { NativeBridge } from '../../core/bridge/vehicle/NativeBridge';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { initialWindowMetrics } from '../../core/device/initialWindowMetrics';
import { hostRouteParams } from '../../core/navigation/hostRouteParams';
import { ConfigProvider } from '../../core/vehicle/ConfigProvider';
import { markFirstRoutePaint } from './firstRoutePaint';
import type {
  HostProperties,
  RootStackParamList,
  RouteName,
} from '../../core/navigation/routes';
import {
  AgreementProvider,
  BleConnectScreen,
  DeviceList,
  HomeScreen,
  PermissionsScreen,
  QuorvanPadAgreement,
  VehicleList,
} from './screens';
import { countStackDepth } from './stackDepth';
import { Upgrade } from './upgradePage';
import { useInitialRoute } from './useInitialRoute';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount the screens under it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main window's navigation, for work that runs outside a screen. */
export const rootNavigation =
  createNavigationContainerRef<RootStackParamList>();

/**
 * Defaults for each screen; a screen's own options are merged over them key by key. Home therefore
 * changes only its animation and keeps the hidden header and the disabled back gesture.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Palette.color_000000 },
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTintColor: Palette.color_FFFFFF,
  headerTitleStyle: { color: Palette.color_FFFFFF },
  headerStyle: { backgroundColor: Palette.color_0E0E0E },
  gestureEnabled: false,
  animation: 'slide_from_right',
};

const HOME_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };

/**
 * Runs on state changes, not for the initial state, so the host hears nothing until the first
 * navigation. Going from BLE to Devices reports 1, because the BLE route is not counted.
 */
function reportStackDepth(state: NavigationState | undefined): void {
  NativeBridge.updateStackDepth(countStackDepth(state));
}

/**
 * Wraps the first route's screen to learn when it has been laid out. The view must fill its
 * parent, or a screen sized by flex would collapse inside it. Layout can fire again when the size
 * changes; markFirstRoutePaint ignores the repeats.
 */
function FirstPaint({
  children,
}: Readonly<{ children: React.ReactNode }>): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      onLayout={markFirstRoutePaint}
      testID="first-route"
    >
      {children}
    </View>
  );
}

/** The platform facts the navigator is built for. */
export type NavigatorDevice = Readonly<{
  /**
   * Both this and isIos can be false, so neither may be read as the opposite of the other.
   */
  isAndroid: boolean;
  isIos: boolean;
  isQuorvanPad: boolean;
}>;

/** The main window, registered as "MyPage"; the host gives its properties. */
export function Navigator(hostProperties: HostProperties): React.JSX.Element {
  return <RootNavigator device={DeviceInfo} hostProperties={hostProperties} />;
}

/** Chooses the first route, then holds the providers and the screen stack. */
export function RootNavigator({
  device,
  hostProperties,
}: Readonly<{
  device: NavigatorDevice;
  hostProperties: HostProperties;
}>): React.JSX.Element | null {
  // Fixed by the device given at mount; a later device value does not choose again, though the
  // checks in the tree below do read the current one.
  const initialRoute = useInitialRoute(device);
  // Recomputed when the properties object changes identity, not when its contents are equal or
  // different.
  const initialParams = useMemo(
    () => hostRouteParams(hostProperties),
    [hostProperties],
  );

  // Called for each screen. The test is by route name, so a given screen is either wrapped for its
  // whole life or not at all, and is not remounted by a change of wrapper.
  const screenLayout = useCallback(
    ({
      children,
      route,
    }: {
      children: React.ReactElement;
      route: { name: RouteName };
    }) =>
      route.name === initialRoute ? (
        <FirstPaint>{children}</FirstPaint>
      ) : (
        children
      ),
    [initialRoute],
  );

  // Stays below the hooks, which must run in the same order on each render. The stack reads
  // initialRouteName only when it first sets up its state, so mounting it earlier would lose the
  // choice.
  if (initialRoute === undefined) {
    return null;
  }
  // The agreement and configuration providers sit outside the navigation container, so their state
  // outlives a reset of the stack. The pad's agreement route is declared only on a pad, which
  // matches useInitialRoute: it picks that route for no other device.
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <SafeAreaProvider
          initialMetrics={initialWindowMetrics}
          style={styles.root}
        >
          <AgreementProvider>
            <ConfigProvider>
              <NavigationContainer
                ref={rootNavigation}
                onStateChange={device.isIos ? undefined : reportStackDepth}
              >
                <Stack.Navigator
                  initialRouteName={initialRoute}
                  screenOptions={SCREEN_OPTIONS}
                  screenLayout={screenLayout}
                >
                  <Stack.Screen
                    name="BLE"
                    component={BleConnectScreen}
                    initialParams={initialParams.BLE}
                  />
                  {device.isQuorvanPad ? (
                    <Stack.Screen
                      name="QuorvanPadAgreement"
                      component={QuorvanPadAgreement}
                    />
                  ) : null}
                  <Stack.Screen
                    name="Devices"
                    component={DeviceList}
                    initialParams={initialParams.Devices}
                  />
                  <Stack.Screen
                    name="List"
                    component={VehicleList}
                    initialParams={initialParams.List}
                  />
                  <Stack.Screen
                    name="Home"
                    component={HomeScreen}
                    initialParams={initialParams.Home}
                    options={HOME_OPTIONS}
                  />
                  <Stack.Screen
                    name="Permissions"
                    component={PermissionsScreen}
                    initialParams={initialParams.Permissions}
                  />
                  <Stack.Screen
                    name="Upgrade"
                    component={Upgrade}
                    initialParams={initialParams.Upgrade}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </ConfigProvider>
          </AgreementProvider>
        </SafeAreaProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  fill: { flex: 1 },
});
