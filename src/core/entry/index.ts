/*
 * Registers the root component under the key the host starts it by.
 */
import { AppRegistry } from 'react-native';
import App from '../../App';

export const MAIN_COMPONENT = 'MyPage';

export function registerApp(): void {
  AppRegistry.registerComponent(MAIN_COMPONENT, () => App);
}
