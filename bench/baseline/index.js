// The baseline native entry: the app's libraries and an empty component,
// registered under the main window's name. Bundled with the app's Metro config.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { MAIN_COMPONENT } from '../../src/core/navigation/routes';
import { EmptyApp } from './EmptyApp';
import './libraries';

AppRegistry.registerComponent(MAIN_COMPONENT, () => EmptyApp);
