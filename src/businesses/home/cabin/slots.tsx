// The cabin cards that other parts of the app fill. Each slot takes the props
// its card takes and draws nothing until then; mounting the real card is a
// change of one line here.

export { ChargeCard } from './charge/ChargeCard';
export { NavigationCard } from './navigation/NavigationCard';

export { ShortcutCard } from './shortcut/ShortcutCard';
