/*
 * Checks the functions that read sign-in addresses and the script that is run in the identity
 * pages. The first group passes plain strings to the functions; the second runs the script on
 * links in the test document and compares their addresses afterwards. Both meet in the blank
 * address: the script turns an app link into one, and the blank check recognises it.
 */
import { authorisationCode, isBlankAddress, isSignedOutAddress, REWRITE_APP_SCHEME_LINKS } from './single-sign-on';

describe('single-sign-on addresses', () => {
  // The query is split at "&" and the first part that starts with "code=" wins: "state=1&code=abc"
  // gives "state=1" and "code=abc", hence "abc". "session_code=def" does not start that way and is
  // passed over.
  it.each([
    ['the only parameter', 'divoviderur://oauth?code=abc123', 'abc123'],
    ['the first of several', 'divoviderur://oauth?code=abc123&state=xyz', 'abc123'],
    ['after another parameter', 'https://login.example/cb?state=1&code=abc', 'abc'],
    ['beside a parameter whose name ends in "code"', 'https://login.example/cb?code=abc&session_code=def&x=1', 'abc'],
    ['after a parameter whose name ends in "code"', 'https://login.example/cb?session_code=def&code=abc', 'abc'],
    ['given twice: the first', 'divoviderur://oauth?code=first&code=second&state=xyz', 'first'],
    ['encoded: left as it stands', 'divoviderur://oauth?code=a%2Fb%3D', 'a%2Fb%3D'],
    ['empty', 'divoviderur://oauth?code=&state=xyz', ''],
    ['followed by a fragment', 'divoviderur://oauth?code=abc#fragment', 'abc'],
    ['followed by a fragment that names a code', 'divoviderur://oauth?code=abc#x&code=def', 'abc'],
  ])('takes the code when it is %s', (_case, url, code) => {
    expect(authorisationCode(url)).toBe(code);
  });

  // The fragment is cut off before the question mark is sought, so "cb#/done?code=abc" has no
  // query left. Undefined means no such parameter, whereas "code=" without a value gives an empty
  // text.
  it.each([
    ['no query', 'https://login.example/cb'],
    ['only other parameters', 'https://login.example/cb?state=1&x=2'],
    ['a parameter that merely ends in "code"', 'https://login.example/cb?session_code=def'],
    ['a parameter that merely contains "code"', 'https://login.example/scan?barcode=123'],
    ['"code" as a parameter without a value', 'https://login.example/cb?code&state=1'],
    ['"code" in the path', 'https://login.example/code=abc'],
    ['"code=" only in the fragment', 'https://login.example/cb?state=1#code=abc'],
    ['a question mark only in the fragment', 'https://login.example/cb#/done?code=abc'],
  ])('delivers no code for %s', (_case, url) => {
    expect(authorisationCode(url)).toBeUndefined();
  });

  // The text counts wherever it stands in the address, even inside a query value.
  it.each([
    ['about:blank', true],
    ['about:blank#oauth?code=abc', true],
    ['https://login.example/?next=about:blank', true],
    ['https://login.example/', false],
  ])('%s is blank: %s', (url, expected) => {
    expect(isBlankAddress(url)).toBe(expected);
  });

  // Only the literal ending counts: a closing slash, a query or an encoded slash makes the answer
  // false.
  it.each([
    ['https://login.example/uitgelogd', true],
    ['https://login.example/uitgelogd/', false],
    ['https://login.example/uitgelogd?ref=app', false],
    ['https://login.example/logout?redirect=%2Fuitgelogd', false],
  ])('%s is the signed-out page: %s', (url, expected) => {
    expect(isSignedOutAddress(url)).toBe(expected);
  });
});

describe('the link rewriting run in the identity pages', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function rewrite(html: string): (string | null)[] {
    document.body.innerHTML = html;
    // The script runs as page code, as the in-app browser runs it: the fixed text of the app's own.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
    new Function(REWRITE_APP_SCHEME_LINKS)();
    // Reads the attribute as written, not the resolved address, so a link without one gives null
    // and a relative one stays relative.
    return [...document.querySelectorAll('a')].map((link) => link.getAttribute('href'));
  }

  it('points every app-scheme link at a blank address with the same path, leaving other links alone', () => {
    // The scheme is replaced throughout a matching address, so the second link changes in two
    // places. The relative link resolves against the page's address and therefore does not begin
    // with the scheme.
    expect(
      rewrite(`
        <a href="divoviderur://oauth/cancel">Annuleren</a>
        <a href="divoviderur://back?to=divoviderur://home">Terug</a>
        <a href="https://login.example/help">Hulp</a>
        <a href="/relative/divoviderur://x">Relatief</a>
        <a>Geen adres</a>
      `),
    ).toEqual([
      'about:blank#oauth/cancel',
      'about:blank#back?to=about:blank#home',
      'https://login.example/help',
      '/relative/divoviderur://x',
      null,
    ]);
  });

  it('also catches a link written with capitals or blanks around its address', () => {
    expect(rewrite('<a href="  DIVOVIDERUR://oauth/cancel ">Annuleren</a>')).toEqual(['about:blank#oauth/cancel']);
  });
});
