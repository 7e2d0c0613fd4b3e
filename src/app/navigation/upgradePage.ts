// Loaded after the crash handler is installed (see the entry). Imported from
// its own module, not the connection flow's public one, which the screens
// load before the handler goes in.
export { Upgrade } from '../../businesses/connect/upgrade/Upgrade';
