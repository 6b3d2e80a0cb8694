import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';

import { findVisiblePage } from './visible-page';

/** The parts of `ion-content` this service uses. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
}

/** The part of `ion-input` this service uses. */
interface FocusableInput extends HTMLElement {
  setFocus?(): Promise<void>;
}

const SCROLL_DURATION_MS = 300;

/**
 * Keeps the focused text field in sight above the keyboard, sends the focus to the first invalid
 * field when a form is submitted, and closes the keyboard when a navigation starts.
 */
@Injectable({ providedIn: 'root' })
export class InputFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** Starts the listeners; the shell calls it once, in the browser as well as on a phone. */
  initialize(): void {
    if (this.started) return;
    this.started = true;

    const onFocus = (event: Event): void => this.focusHandler(event);
    // Capturing, so that the focus moves whatever the form's own submit handling does with the event.
    const onSubmit = (event: Event): void => this.submitHandler(event);
    this.document.addEventListener('ionFocus', onFocus);
    this.document.addEventListener('submit', onSubmit, true);
    this.destroyRef.onDestroy(() => {
      this.document.removeEventListener('ionFocus', onFocus);
      this.document.removeEventListener('submit', onSubmit, true);
    });

    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => this.routeChangeHandler(event));
  }

  /** A field of the UI kit gained the focus; only single-line text inputs are brought into view. */
  focusHandler(event: Event): void {
    const field = event.target;
    if (field instanceof HTMLElement && field.tagName === 'ION-INPUT') {
      void this.scrollElementIntoView(field);
    }
  }

  /** A navigation starts: take the focus away, which closes the keyboard. */
  routeChangeHandler(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      deepestActiveElement(this.document)?.blur();
    }
  }

  /**
   * Scrolls the visible screen so that the element stands in the middle of the content, raised by
   * the footer's height so that neither the footer nor the keyboard covers it.
   */
  async scrollElementIntoView(element: HTMLElement): Promise<void> {
    const screen = findVisiblePage(this.document);
    const content = screen?.querySelector<ScrollingContent>('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') {
      return;
    }
    const scrollElement = await content.getScrollElement();
    const footer = screen?.querySelector<HTMLElement>('ion-footer');
    let target =
      element.getBoundingClientRect().top + scrollElement.scrollTop - content.getBoundingClientRect().height / 2;
    if (footer) {
      target += footer.getBoundingClientRect().height;
    }
    if (target > 0) {
      await content.scrollToPoint(0, target, SCROLL_DURATION_MS);
    }
  }

  /** A form was submitted: the first single-line text input whose field is invalid gets the focus. */
  private submitHandler(event: Event): void {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) {
      return;
    }
    const firstInvalid = form.querySelector<FocusableInput>('ion-input.ng-invalid');
    if (!firstInvalid) {
      return;
    }
    if (typeof firstInvalid.setFocus === 'function') {
      void firstInvalid.setFocus();
    } else {
      firstInvalid.querySelector('input')?.focus();
    }
  }
}

/** The focused element, also when it sits inside a shadow root. */
function deepestActiveElement(document: Document): HTMLElement | null {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return active instanceof HTMLElement ? active : null;
}
