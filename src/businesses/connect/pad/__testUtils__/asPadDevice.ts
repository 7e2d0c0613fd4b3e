// Import first in a test file that runs as the pad: the device facts and the
// pad host bridge are fixed when the app's modules load.
import { sim } from '../../../../../sim';

sim.reset({ flavour: 'pad' });
