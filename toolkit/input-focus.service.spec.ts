/*
 * Checks InputFocusService on hand-built pages whose positions are stubbed and whose scroll calls
 * are recorded. The first group calls scrollElementIntoView directly; the second needs
 * initialize() first and then works through events: a field's focus, a router navigation and a
 * form submit. The fields are mostly bare elements with stubbed methods, except in the last test,
 * which renders a real reactive form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { InputFocusService } from './input-focus.service';

/**
 * Each recorded scroll holds x, y and the duration, in the order of the scrollToPoint arguments.
 */
interface FakeContent {
  element: HTMLElement;
  scrolls: [number, number, number | undefined][];
}

@Component({ template: '' })
class EmptyPage {}

@Component({
  template: `
    <form [formGroup]="form">
      <ion-input class="username" formControlName="username"></ion-input>
      <ion-input class="password" formControlName="password"></ion-input>
      <button type="submit">Inloggen</button>
    </form>
  `,
  imports: [ReactiveFormsModule, IonInput],
})
class LoginFormHost {
  /**
   * The username is filled and the password empty, so the first invalid field is the second one in
   * the form.
   */
  readonly form = new FormGroup({
    username: new FormControl('0612345678', Validators.required),
    password: new FormControl('', Validators.required),
  });
}

describe('InputFocusService', () => {
  let service: InputFocusService;
  let outlet: HTMLElement;

  // Replaces the element's own measurement, so a test states positions in pixels and does not
  // depend on any layout being done.
  function rect(element: HTMLElement, top: number, height: number): void {
    element.getBoundingClientRect = () => ({
      top,
      height,
      bottom: top + height,
      left: 0,
      right: 0,
      width: 0,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
  }

  /** A visible screen with a scrolling content area of 600 px, scrolled by 100 px. */
  function screen(options: { footerHeight?: number } = {}): { page: HTMLElement; content: FakeContent } {
    const page = document.createElement('div');
    page.className = 'ion-page';
    const contentElement = document.createElement('ion-content');
    const scrollElement = document.createElement('div');
    scrollElement.scrollTop = 100;
    const content: FakeContent = { element: contentElement, scrolls: [] };
    // Gives the bare element the two ion-content methods used here; scrollToPoint only records, so
    // scrollTop stays at 100.
    Object.assign(contentElement, {
      getScrollElement: async () => scrollElement,
      scrollToPoint: async (x: number, y: number, duration?: number) => {
        content.scrolls.push([x, y, duration]);
      },
    });
    rect(contentElement, 56, 600);
    page.appendChild(contentElement);
    if (options.footerHeight !== undefined) {
      const footer = document.createElement('ion-footer');
      // The content runs from 56 to 656, so the footer begins exactly where it ends.
      rect(footer, 656, options.footerHeight);
      page.appendChild(footer);
    }
    outlet.appendChild(page);
    return { page, content };
  }

  function field(parent: HTMLElement, tag: string, top: number): HTMLElement {
    const element = document.createElement(tag);
    rect(element, top, 40);
    parent.appendChild(element);
    return element;
  }

  beforeEach(() => {
    // The route exists only to give the navigation test a place to go.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'elders', component: EmptyPage }])] });
    service = TestBed.inject(InputFocusService);
    outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
  });

  afterEach(() => {
    outlet.remove();
    // Several tests append inputs and forms directly to the body; clearing it keeps them out of
    // the next test.
    document.body.innerHTML = '';
  });

  describe('scrollElementIntoView', () => {
    // The expected y fits scrollTop + field top - half the content height. For 700 that is 100 +
    // 700 - 300 = 500, and a footer of 56 makes it 556. A top of 200 gives 0 and 150 gives -50,
    // and neither scrolls.
    it.each([
      ['a field near the top does not scroll', 150, undefined, []],
      ['a field exactly at the middle does not scroll', 200, undefined, []],
      ['a low field scrolls to the middle of the content', 700, undefined, [[0, 500, 300]]],
      ['a footer raises the field by its height', 700, 56, [[0, 556, 300]]],
    ])('%s', async (_case, top, footerHeight, expected) => {
      const { content } = screen({ footerHeight });
      await service.scrollElementIntoView(field(content.element, 'ion-input', top));
      expect(content.scrolls).toEqual(expected);
    });

    it('does nothing when no screen is visible', async () => {
      const hidden = screen();
      // The field sits low enough to scroll, so the hidden class on its page is the only reason
      // for nothing to happen.
      hidden.page.classList.add('ion-page-hidden');
      await expect(
        service.scrollElementIntoView(field(hidden.content.element, 'ion-input', 700)),
      ).resolves.toBeUndefined();
      expect(hidden.content.scrolls).toEqual([]);
    });
  });

  describe('once initialised', () => {
    beforeEach(() => service.initialize());

    // Only ion-input is brought into view; the other field types must leave the content where it
    // is.
    it.each([
      ['ion-input', 1],
      ['ion-textarea', 0],
      ['ion-select', 0],
      ['ion-datetime', 0],
      ['ion-toggle', 0],
    ])('brings a focused %s into view %i time(s)', async (tag, times) => {
      const { content } = screen();
      const element = field(content.element, tag, 700);
      // Bubbling and composed, so that a listener higher up in the document can receive it.
      element.dispatchEvent(new CustomEvent('ionFocus', { bubbles: true, composed: true }));
      // The scroll follows asynchronous steps such as getScrollElement. Waiting one timer turn
      // lets them finish; without it, the rows expecting 0 could pass too early.
      await new Promise((resolve) => setTimeout(resolve));
      expect(content.scrolls).toHaveLength(times);
    });

    it('takes the focus away when a navigation starts', async () => {
      const input = document.createElement('input');
      document.body.appendChild(input);
      input.focus();
      expect(document.activeElement).toBe(input);

      await TestBed.inject(Router).navigateByUrl('/elders');

      expect(document.activeElement).not.toBe(input);
    });

    it('keeps the focus on other router events', () => {
      const input = document.createElement('input');
      document.body.appendChild(input);
      input.focus();

      // Calls the handler directly, because a real navigation would also emit the start event that
      // takes the focus away.
      service.routeChangeHandler(new NavigationEnd(1, '/elders', '/elders'));

      expect(document.activeElement).toBe(input);
    });

    describe('on a submit', () => {
      // Builds a form from state names: a "textarea" prefix picks the element, an "invalid" ending
      // picks the class. Each field records its index when focused, so the second one reports
      // "field1".
      function form(fields: string[]): { form: HTMLFormElement; focused: string[] } {
        const element = document.createElement('form');
        const focused: string[] = [];
        for (const [index, state] of fields.entries()) {
          const input = document.createElement(state.startsWith('textarea') ? 'ion-textarea' : 'ion-input');
          input.className = state.endsWith('invalid') ? 'ng-invalid' : 'ng-valid';
          Object.assign(input, { setFocus: async () => void focused.push(`field${index}`) });
          element.appendChild(input);
        }
        document.body.appendChild(element);
        return { form: element, focused };
      }

      function submit(element: HTMLFormElement): void {
        element.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      }

      // In the second row the textarea at index 0 is invalid but passed over, so the focus goes to
      // the input at index 2.
      it.each([
        [['valid', 'invalid', 'invalid'], ['field1']],
        [['textarea-invalid', 'valid', 'invalid'], ['field2']],
        [['valid', 'valid'], []],
      ])('with fields %j focuses %j', (fields, expected) => {
        // No waiting is needed: dispatchEvent runs its listeners before it returns, and the
        // stubbed setFocus records at once.
        const { form: element, focused } = form(fields);
        submit(element);
        expect(focused).toEqual(expected);
      });

      it('focuses the first invalid field of a real reactive form, also when the form stops the event', async () => {
        const fixture = TestBed.createComponent(LoginFormHost);
        // Lets Angular finish binding the form, so that the fields carry their ng-valid or
        // ng-invalid class before the submit.
        await fixture.whenStable();
        const root = fixture.nativeElement as HTMLElement;
        document.body.appendChild(root);
        const formElement = root.querySelector('form') as HTMLFormElement;
        // With the event stopped at the form, a bubbling listener on an ancestor would never hear
        // it; the focus must move all the same.
        formElement.addEventListener('submit', (event) => event.stopPropagation());
        const focused: string[] = [];
        // The first class from the template, "username" or "password", serves as the recorded name
        // of the field.
        root
          .querySelectorAll<HTMLElement>('ion-input')
          .forEach((input) =>
            Object.assign(input, { setFocus: async () => void focused.push(input.className.split(' ')[0]) }),
          );

        submit(formElement);

        expect(focused).toEqual(['password']);
      });
    });
  });
});
