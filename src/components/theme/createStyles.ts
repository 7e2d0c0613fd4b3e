import { StyleSheet } from 'react-native';

/**
 * The screens' and controls' style sheets. On the phones and the pad this is
 * `StyleSheet.create`, which keeps the styles as they are.
 */
export const createStyles: typeof StyleSheet.create = styles =>
  StyleSheet.create(styles);
