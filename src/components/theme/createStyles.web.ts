import { StyleSheet } from 'react-native';

type Sheet = StyleSheet.NamedStyles<Record<string, unknown>>;

/**
 * `StyleSheet.create`, with each named style compiled the first time it is
 * read. react-native-web turns a style into CSS rules when it is created, and
 * the entry loads every screen at start: created at once, the sheets of the
 * screens that are not shown yet would hold up the first route's paint.
 * A style that is read is the object given, registered with the toolkit, so
 * it draws exactly as a created one.
 */
function createOnFirstRead<T extends Sheet>(styles: T): T {
  const sheet = {} as T;
  for (const [key, style] of Object.entries(styles)) {
    let created = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        if (!created) {
          created = true;
          StyleSheet.create({ [key]: style });
        }
        return style;
      },
    });
  }
  return sheet;
}

export const createStyles = createOnFirstRead as typeof StyleSheet.create;
