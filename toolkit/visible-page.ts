/** A routed screen that the router outlet has not hidden. */
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * The screen on display: the routed page that is not hidden. With nested router outlets the
 * innermost page is the screen; during a transition the page added last is the one arriving.
 */
export function findVisiblePage(root: ParentNode): HTMLElement | null {
  const pages = Array.from(root.querySelectorAll<HTMLElement>(SHOWN_PAGE));
  const innermost = pages.filter((page) => !pages.some((other) => other !== page && page.contains(other)));
  return innermost.at(-1) ?? null;
}
