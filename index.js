import 'react-native-get-random-values';
import { registerApp } from './src/core/entry';

registerApp();
