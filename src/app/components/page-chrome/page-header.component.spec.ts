/*
 * Checks the page header through two host screens: one with a default back target and a projected
 * button, the other with colours and switchable back and menu buttons. The tests read the rendered
 * Ionic elements, both their place in the tree and the properties set on them. Changes go through
 * the host's signals, followed by `whenStable`, so the same fixture is seen before and after.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedModule } from '../../modules/shared/shared.module';

/**
 * Sets neither colours nor button switches, so it also covers the defaults: both buttons present
 * and no colour passed on. The inner `ion-button` is projected through the header's `ng-content`.
 */
@Component({
  template: `
    <ion-header appPageHeader title="Betaalhistorie" defaultHref="/account/index" [loading]="loading()">
      <ion-button aria-label="Factuur downloaden"></ion-button>
    </ion-header>
  `,
  imports: [SharedModule, IonButton],
})
class ScreenWithHeader {
  /**
   * Starts true so the first render has the progress bar, and a test can then watch it go.
   */
  readonly loading = signal(true);
}

@Component({
  template: `
    <ion-header
      appPageHeader
      title="Vriendenvoordeel"
      titleColor="secondary"
      progressColor="medium"
      [backButton]="back()"
      [menuButton]="menu()"
      [loading]="true"
    ></ion-header>
  `,
  imports: [SharedModule],
})
class ScreenWithOptions {
  readonly back = signal(true);
  readonly menu = signal(true);
}

describe('PageHeaderComponent', () => {
  beforeEach(() => {
    // Has to run before `render`: creating a component instantiates the testing module, after
    // which it can no longer be configured.
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonicAngular()] });
  });

  async function render<T>(type: new () => T) {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('keeps the header and its toolbar direct children of the screen, as the kit lays them out and animates them', async () => {
    const { element } = await render(ScreenWithHeader);
    const toolbar = element.querySelector(':scope > ion-header > ion-toolbar');
    expect(toolbar).not.toBeNull();
    // Turns each toolbar child into its tag plus its slot, if it has one: buttons in slot "start"
    // give `ion-buttons[start]`, while the title has no slot and gives plain `ion-title`. One
    // comparison thus covers order, slots and the absence of extra wrappers.
    expect(
      Array.from(
        toolbar?.children ?? [],
        (child) =>
          `${child.tagName.toLowerCase()}${child.getAttribute('slot') ? `[${child.getAttribute('slot')}]` : ''}`,
      ),
    ).toEqual(['ion-buttons[start]', 'ion-title', 'ion-buttons[end]']);
  });

  it('has a back button to its default target, the title, the given buttons before a menu button shown at every width', async () => {
    const { element } = await render(ScreenWithHeader);
    expect(
      element.querySelector<HTMLIonBackButtonElement>('ion-buttons[slot="start"] ion-back-button')?.defaultHref,
    ).toBe('/account/index');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Betaalhistorie');
    // Reads the children of the end group in document order, so the projected button must come
    // before the menu button.
    const end = Array.from(element.querySelectorAll('ion-buttons[slot="end"] > *'), (child) =>
      child.tagName.toLowerCase(),
    );
    expect(end).toEqual(['ion-button', 'ion-menu-button']);
    // Reads the property, not an attribute, since the template binds `[autoHide]`; false keeps the
    // button from hiding at larger widths.
    expect(element.querySelector<HTMLIonMenuButtonElement>('ion-menu-button')?.autoHide).toBe(false);
    // The title is the component's input, not a tooltip over the whole header.
    expect(element.querySelector('ion-header')?.hasAttribute('title')).toBe(false);
  });

  it('shows an indeterminate progress bar under the toolbar while loading, and none after', async () => {
    const { fixture, element } = await render(ScreenWithHeader);
    // The bar must be a child of the header itself, a sibling of the toolbar rather than part of
    // it.
    const bar = element.querySelector<HTMLIonProgressBarElement>(':scope > ion-header > ion-progress-bar');
    expect(bar?.type).toBe('indeterminate');
    // Without `progressColor` the input stays undefined and is passed on as such, leaving the
    // colour to Ionic.
    expect(bar?.color).toBeUndefined();

    fixture.componentInstance.loading.set(false);
    await fixture.whenStable();
    expect(element.querySelector('ion-progress-bar')).toBeNull();
  });

  it('takes the colours of the title and the progress bar, and leaves out the back or the menu button when told', async () => {
    const { fixture, element } = await render(ScreenWithOptions);
    expect(element.querySelector<HTMLIonTitleElement>('ion-title')?.color).toBe('secondary');
    expect(element.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.color).toBe('medium');

    fixture.componentInstance.back.set(false);
    await fixture.whenStable();
    expect(element.querySelector('ion-buttons[slot="start"], ion-back-button')).toBeNull();
    expect(element.querySelector('ion-menu-button')).not.toBeNull();

    // Restores the back button in the same step that removes the menu button, so each switch is
    // seen to act on its own side only.
    fixture.componentInstance.back.set(true);
    fixture.componentInstance.menu.set(false);
    await fixture.whenStable();
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    expect(element.querySelector('ion-buttons[slot="end"], ion-menu-button')).toBeNull();
  });
});
