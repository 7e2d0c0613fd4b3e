/** The components the host can open, each in a window of its own, in the order they are registered. */
export const HOST_COMPONENTS = [
  'MyPage',
  'Agreement',
  'License',
  'UploadLog',
  'Upgrade',
] as const;

export type HostComponentName = (typeof HOST_COMPONENTS)[number];

/** The main window: the navigator and every screen of its stack. */
export const MAIN_COMPONENT = 'MyPage' satisfies HostComponentName;
