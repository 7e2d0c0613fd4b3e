/*
 * Applies the global text defaults as a side effect of loading.
 */
import { GlobalTextDefaults } from '../../../components/theme/TextDefaults';

GlobalTextDefaults();
