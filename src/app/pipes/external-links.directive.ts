import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { SYSTEM_BROWSER } from '../services/native/system-browser.adapter';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/**
 * Links inside backend HTML (shown through the `raw` pipe) must never take the app's web view
 * away from the app. Put this on the element whose `[innerHTML]` holds that HTML: a web address
 * opens in the system browser, and any other link (relative, mailto:, tel:, app schemes) does
 * nothing.
 */
@Directive({ selector: '[appExternalLinks]', standalone: false })
export class ExternalLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target;
    if (!(target instanceof Element)) {
      return;
    }
    const link = target.closest('a[href]');
    // A link around the host element belongs to the app's own template, not to the backend HTML.
    if (link === null || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    const address = absoluteWebAddress(link.getAttribute('href') ?? '');
    if (address !== undefined) {
      void this.systemBrowser.open(address);
    }
  }
}

/**
 * Only an absolute web address counts: resolved against the app's own origin, a relative link
 * would point into the app's local server rather than to a page of the backend's choosing.
 */
function absoluteWebAddress(href: string): string | undefined {
  try {
    const url = new URL(href.trim());
    return WEB_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
