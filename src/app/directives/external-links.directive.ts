import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { LinkOpenerService } from '../services/navigation/link-opener.service';

/**
 * Links inside backend HTML (shown through the `raw` pipe) must never take the app's web view
 * away from the app. Put this on the element whose `[innerHTML]` holds that HTML: a web address
 * opens in the system browser, a path of the app ("/upgrades") opens its screen, and any other
 * link (mailto:, tel:, app schemes) does nothing.
 */
@Directive({ selector: '[appExternalLinks]', standalone: false })
export class ExternalLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly linkOpener = inject(LinkOpenerService);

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
    void this.linkOpener.open(link.getAttribute('href') ?? '');
  }
}
