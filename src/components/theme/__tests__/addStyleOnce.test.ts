/*
 * Runs addStyleOnce against a small fake page placed on globalThis, then without one, to check
 * that a style is added once per id.
 */
import { addStyleOnce } from '../addStyleOnce';

type Node = { id: string; textContent: string | null };

function fakeDocument() {
  const added: Node[] = [];
  return {
    added,
    // Searches the list that appendChild fills, so a second call with the same id finds the first
    // element and stops.
    getElementById: (id: string) => added.find(node => node.id === id),
    createElement: (): Node => ({ id: '', textContent: null }),
    head: { appendChild: (node: Node) => added.push(node) },
  };
}

describe('addStyleOnce', () => {
  const holder = globalThis as { document?: unknown };
  afterEach(() => {
    // The last test relies on this removal: it needs globalThis to have no document.
    delete holder.document;
  });

  it('adds one style element per id and builds its text only then', () => {
    const page = fakeDocument();
    holder.document = page;
    const css = jest.fn(() => 'a{}');
    addStyleOnce('one', css);
    addStyleOnce('one', css);
    addStyleOnce('two', () => 'b{}');
    expect(page.added).toEqual([
      { id: 'one', textContent: 'a{}' },
      { id: 'two', textContent: 'b{}' },
    ]);
    // The second call for "one" returns before it asks for the text.
    expect(css).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a document', () => {
    const css = jest.fn(() => 'a{}');
    expect(() => addStyleOnce('one', css)).not.toThrow();
    expect(css).not.toHaveBeenCalled();
  });
});
