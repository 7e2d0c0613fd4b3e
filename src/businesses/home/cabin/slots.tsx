// The cabin cards that other parts of the app fill. Each slot takes the props
// its card takes and draws nothing until then; mounting the real card is a
// change of one line here.

export type ChargeCardProps = Readonly<{
  /** The charging session's state: 0 none, 1 connected, 2 disconnected, 3 connecting. */
  chargeStatus: number;
  /** The navigation card is shown above it. */
  isNavVisible: boolean;
  /** The entry-animation flag. */
  aniStatus: boolean;
  /** The card tells whether it is shown. */
  updateChargeVisible: (visible: boolean) => void;
}>;

export type NavigationCardProps = Readonly<{
  /** The navigation session's state, as for the charge card. */
  sessionStatus: number;
  /** The charge card is shown. */
  isCharging: boolean;
  aniStatus: boolean;
  /** The card tells whether it is shown. */
  updateNavVisible: (visible: boolean) => void;
}>;

export function ChargeCard(_props: ChargeCardProps): null {
  return null;
}

export function NavigationCard(_props: NavigationCardProps): null {
  return null;
}

export function ShortcutCard(): null {
  return null;
}
