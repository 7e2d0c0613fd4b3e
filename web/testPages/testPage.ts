// Pages only the browser tests open, by their `?page=` value. This module
// imports nothing of the app: the page itself loads after the host is in place.

const TEST_PAGES = [
  'controls',
  'icons',
  'seat',
  'topcards',
  'massage',
  'shortcut',
  'ac',
  'tabopen',
] as const;

export type TestPageName = (typeof TEST_PAGES)[number];

export function testPageFromUrl(search: string): TestPageName | undefined {
  const value = new URLSearchParams(search).get('page');
  return TEST_PAGES.find(name => name === value);
}

/** The component name the harness runs a test page under. */
export function testPageComponent(name: TestPageName): string {
  return `TestPage.${name}`;
}
