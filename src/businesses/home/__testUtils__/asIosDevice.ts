// Import first in a test file that runs as an iPhone: the host platform is
// fixed when the app's modules load.
import { sim } from '../../../../sim';

sim.reset({ flavour: 'ios' });
