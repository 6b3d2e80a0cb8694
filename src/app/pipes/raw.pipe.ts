import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Prepares backend HTML for `[innerHTML]`. The markup comes from outside the app, so it goes
 * through Angular's HTML sanitiser (scripts, event handlers and unsafe addresses are removed) and
 * is never marked as trusted. Put `appExternalLinks` on the same element so that its links open in
 * the system browser.
 */
@Pipe({ name: 'raw', standalone: false })
export class RawPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    if (html === null || html === undefined || html === '') {
      return '';
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  }
}
