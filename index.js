/*
 * Installs crypto.getRandomValues before the app's modules load, then registers the app.
 */
import 'react-native-get-random-values';
import { registerApp } from './src/app/entry';

registerApp();
