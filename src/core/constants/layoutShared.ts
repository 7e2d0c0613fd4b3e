/**
 * Sizes the home screen's tab bar shares with the connection screen and the
 * device list, which place their More button the same way.
 */
/** Height of the tab bar row, and of the connection screen's More button row. */
export const TabBarContainerHeight = 50;
/** Width of the More button. */
export const MoreButtonWidth = 60;
/** Space above the home screen's tab row. */
export const ContainerTopMargin = 12;
