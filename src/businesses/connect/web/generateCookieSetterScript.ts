import { MAKER_SITE, PACKAGED_PAGE_PATHS } from './webAddress';

function hostOf(site: { host: string; port: string }): string {
  return site.port ? `${site.host}:${site.port}` : site.host;
}

/**
 * Text of a script that sets the page cookie "isapp=1", by which the maker's
 * pages know they run inside the app. A view runs its injected scripts again
 * on every page it moves to, so the script checks where it runs and sets the
 * cookie only on the maker's site and on our packaged pages.
 */
export function generateCookieSetterScript(): string {
  const paths = JSON.stringify(PACKAGED_PAGE_PATHS);
  const scheme = JSON.stringify(`${MAKER_SITE.scheme}:`);
  const host = JSON.stringify(hostOf(MAKER_SITE));
  return `(function () {
  var l = window.location;
  var ours = l.protocol === 'file:'
    ? ${paths}.indexOf(l.pathname) !== -1
    : l.protocol === ${scheme} && l.host === ${host};
  if (ours) {
    document.cookie = 'isapp=1; path=/';
  }
})();
true;`;
}
