// The massage tab, as Home mounts it.
export { MassagePage } from './page/MassagePage';
export type { MassagePageProps } from './page/MassagePage';
