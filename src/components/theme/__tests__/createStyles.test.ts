/*
 * Compares the two createStyles variants by spying on the toolkit's StyleSheet.create: the web one
 * registers each style on its first read, the native one registers the whole sheet at once.
 */
import { StyleSheet } from 'react-native';
import { createStyles } from '../createStyles';
import { createStyles as createStylesWeb } from '../createStyles.web';

const page = { flex: 1, backgroundColor: '#000' };
const title = { fontSize: 22, color: 'white' };

// Puts the real create back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('createStyles on the web', () => {
  it('creates each style with the toolkit only when it is first read', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStylesWeb({ page, title });
    expect(create).not.toHaveBeenCalled();

    expect(styles.title).toBe(title);
    expect(styles.title).toBe(title);
    // Two reads of title make one create call, holding that style alone; page stays unregistered
    // until it is read.
    expect(create.mock.calls).toEqual([[{ title }]]);

    expect(styles.page).toBe(page);
    expect(create.mock.calls).toEqual([[{ title }], [{ page }]]);
  });

  it('keeps the names, their order and the very objects given', () => {
    const styles = createStylesWeb({ page, title });
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    // The spread copies the styles only because the getters are enumerable, and it reads every one
    // of them.
    expect({ ...styles }).toEqual({ page, title });
    expect(Object.values(styles)[0]).toBe(page);
  });
});

describe('createStyles on the phones and the pad', () => {
  it('is the toolkit’s own create', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles({ page, title });
    expect(create.mock.calls).toEqual([[{ page, title }]]);
    expect(styles.page).toBe(page);
  });
});
