// After the screens have loaded: an error raised while they load reaches the
// previous global handler alone.
import { QvCrash } from '../../crash/QvCrash';

QvCrash.init();
