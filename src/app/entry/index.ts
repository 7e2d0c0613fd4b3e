// The start-up sequence. Each step is a module run for its effect, in this
// order; the order matters (see installCrashHandler).
import './startup/initGestures';
import './startup/applyTextDefaults';
import './startup/applyBrandFont';
import './startup/loadMainPages';
import './startup/installCrashHandler';
import './startup/loadUpgradePage';
import './startup/enableNativeScreens';

export { registerApp } from './registerApp';
export { MAIN_COMPONENT, HOST_COMPONENTS } from '../../core/navigation/routes';
export type {
  HostComponentName,
  HostProperties,
} from '../../core/navigation/routes';
