/*
 * Runs the project's own ESLint setup over short code samples and checks which colour texts it
 * refuses. Each sample goes through `refused`, which lints it under a chosen path and counts the
 * findings that carry the rule's message. Two tables hold the forms that must be caught and the
 * near misses that must pass, and a last test changes only the path to show where colour texts are
 * allowed.
 */
import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT });
/**
 * Has to match the message in the lint setup letter for letter, since findings are picked out by
 * this text.
 */
const MESSAGE = 'Take the colour from Palette (src/components/theme).';

/** How many colours lint refuses in `code`, as if it were the file at `file`. */
async function refused(code: string, file = 'src/components/probe.tsx') {
  // The two declarations give the samples that use `on` and `tone` something to refer to. The text
  // is linted from memory; the path only tells ESLint which settings apply.
  const [result] = await eslint.lintText(
    `declare const on: boolean;\ndeclare const tone: string;\n${code}\n`,
    { filePath: path.join(ROOT, file) },
  );
  // Findings of other rules in a sample don't count. If the message were reworded, every count
  // would drop to 0: the refusing cases would fail, but the passing ones would stay green.
  return (result?.messages ?? []).filter(message => message.message === MESSAGE)
    .length;
}

describe('the colour rule', () => {
  it.each([
    ['3-digit hex', "export const a = '#fff';"],
    ['8-digit hex', "export const a = '#FFFFFF80';"],
    ['rgba()', "export const a = 'rgba(0, 0, 0, 0.5)';"],
    ['upper-case RGB()', "export const a = 'RGB(0,0,0)';"],
    ['hsl()', "export const a = 'hsl(120, 50%, 50%)';"],
    ['hsla()', "export const a = 'hsla(120, 50%, 50%, 0.3)';"],
    ['a hex with spaces round it', "export const a = ' #000 ';"],
    ['a built rgba()', 'export const a = `rgba(${tone}, 0.5)`;'],
    ['a built hsl()', 'export const a = `hsl(${tone} 50% 50%)`;'],
    ['a named colour in a style', "export const s = { color: 'white' };"],
    [
      'a named colour under a quoted key',
      "export const s = { 'backgroundColor': 'red' };",
    ],
    [
      'a named colour in a branch',
      "export const s = { borderColor: on ? tone : 'transparent' };",
    ],
    [
      'a named colour as a fallback',
      "export const s = { tintColor: tone || 'black' };",
    ],
    [
      'a named colour as a default',
      "export function f({ underlayColor = 'transparent' }) { return underlayColor; }",
    ],
    ['a named colour in a variable', "export const thumbColor = 'white';"],
    [
      'a named colour as a JSX input',
      'export const e = <X underlineColorAndroid="transparent" />;\ndeclare function X(p: object): null;',
    ],
    [
      'a named colour in a JSX expression',
      "export const e = <X trackColorOn={'green'} />;\ndeclare function X(p: object): null;",
    ],
  ])('refuses %s', async (_form, code) => {
    // Exactly one, so a colour reported twice fails too: in `on ? tone : 'transparent'` only the
    // literal counts, not `tone`.
    expect(await refused(code)).toBe(1);
  });

  it.each([
    [
      'a palette colour',
      "import { Palette } from './theme/Palette';\nexport const s = { color: Palette.color_FFFFFF };",
    ],
    ['a text that only starts like a hex', "export const a = '#1 seat';"],
    ['a tone that is no colour', "export const tone2 = { tone: 'blue' };"],
    [
      'a field named after a colour but no colour',
      "export const s = { colorCode: 'numberOrText' };",
    ],
    ['a colour number', 'export const s = { borderColor: 0 };'],
    [
      'a palette colour under a quoted key',
      "import { Palette } from './theme/Palette';\nexport const s = { 'color': Palette.color_FFFFFF };",
    ],
  ])('lets %s through', async (_form, code) => {
    expect(await refused(code)).toBe(0);
  });

  it('lets the palette itself and the tests hold colour texts', async () => {
    const code = "export const a = { color: '#fff' };";
    // The first table refuses '#fff' under the default path, so the 0 here comes from the path.
    expect(await refused(code, 'src/components/theme/Palette.ts')).toBe(0);
    expect(await refused(code, 'src/components/__tests__/probe.test.tsx')).toBe(
      0,
    );
  });
});
