/** The identity pages end a flow by sending the browser to a blank address. */
export function isBlankAddress(url: string): boolean {
  return url.includes('about:blank');
}

/** Where the identity pages land after signing out. */
export function isSignedOutAddress(url: string): boolean {
  return url.endsWith('/uitgelogd');
}

/** The identity pages hand the authorisation code over as the first query parameter. */
export function carriesAuthorisationCode(url: string): boolean {
  return url.includes('?code=');
}

/**
 * The text after the last "code=" up to the next "&" or the end. Left as the
 * identity pages wrote it: the backend takes it encoded.
 */
export function authorisationCode(url: string): string {
  const marker = 'code=';
  const start = url.lastIndexOf(marker) + marker.length;
  const end = url.indexOf('&', start);
  return end === -1 ? url.slice(start) : url.slice(start, end);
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
