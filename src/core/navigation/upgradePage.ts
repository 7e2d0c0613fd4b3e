// Loaded after the crash handler is installed (see the entry).
export { Upgrade } from '../../businesses/connect';
