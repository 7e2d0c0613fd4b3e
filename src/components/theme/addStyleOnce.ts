// Typed by hand so that the web files using it also pass the native type check.
type StyleDocument = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};

/**
 * Adds a style element with `css` to the page, once per `id`. Outside a
 * browser, where there is no document, it does nothing.
 */
export function addStyleOnce(id: string, css: () => string): void {
  const document = (globalThis as { document?: StyleDocument }).document;
  if (document === undefined || document.getElementById(id)) {
    return;
  }
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
