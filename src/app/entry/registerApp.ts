import { AppRegistry } from 'react-native';
import { HOST_COMPONENTS } from '../../core/navigation/routes';
import { hostComponents } from './hostComponents';

/**
 * Registers the five host components, in order. The native entry and the web
 * harness both call it once; the host (or the harness) then runs "MyPage".
 */
export function registerApp(): void {
  for (const name of HOST_COMPONENTS) {
    const component = hostComponents[name];
    if (component === undefined) {
      throw new Error(`host component ${name} was not loaded`);
    }
    AppRegistry.registerComponent(name, () => component);
  }
}
