/*
 * Switches on native screen containers as a side effect of loading.
 */
import { enableScreens } from 'react-native-screens';

enableScreens(true);
