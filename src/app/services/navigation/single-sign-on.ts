/** The identity pages end a flow by sending the browser to a blank address. */
export function isBlankAddress(url: string): boolean {
  return url.includes('about:blank');
}

/** Where the identity pages land after signing out. */
export function isSignedOutAddress(url: string): boolean {
  return url.endsWith('/uitgelogd');
}

/**
 * The value of the address's query parameter named exactly "code", wherever it
 * stands among the parameters, up to the next "&" or the fragment; undefined
 * when the query holds no such parameter ("session_code=" is another one).
 * Left as the identity pages wrote it: the backend takes it encoded.
 */
export function authorisationCode(url: string): string | undefined {
  const fragmentStart = url.indexOf('#');
  const beforeFragment = fragmentStart === -1 ? url : url.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart === -1) {
    return undefined;
  }
  const marker = 'code=';
  const parameter = beforeFragment
    .slice(queryStart + 1)
    .split('&')
    .find((candidate) => candidate.startsWith(marker));
  return parameter?.slice(marker.length);
}

/**
 * Run in every loaded identity page. Links back into the app use its own
 * scheme, which the in-app browser cannot follow; pointed at a blank address
 * they end the flow instead. A fixed text on purpose: nothing of the page goes
 * into what is run there. The resolved `href` is read so that letter case and
 * blanks around the address do not let a link slip through.
 */
export const REWRITE_APP_SCHEME_LINKS = `(function () {
  var scheme = 'divoviderur://';
  var links = document.getElementsByTagName('a');
  for (var i = 0; i < links.length; i++) {
    var href = links[i].href;
    if (typeof href === 'string' && href.indexOf(scheme) === 0) {
      links[i].href = href.split(scheme).join('about:blank#');
    }
  }
})();`;
