// After the screens have loaded: an error raised while they load reaches the
// previous global handler alone.
import { QvCrash } from '../../../core/crash/QvCrash';

QvCrash.init();
