/** What a screen's page header shows, as a test compares it. */
export interface PageHeaderView {
  /** The back button's default target; absent without a back button. */
  readonly backTo: string | undefined;
  readonly title: string | undefined;
  /** A side-menu button stands at the end, shown at every screen width. */
  readonly menuButton: boolean;
}

/** The header of the screen drawn in `element`. */
export function pageHeader(element: HTMLElement): PageHeaderView {
  const header = element.querySelector(':scope > ion-header');
  return {
    backTo: header?.querySelector<HTMLIonBackButtonElement>('ion-buttons[slot="start"] ion-back-button')?.defaultHref,
    title: header?.querySelector('ion-title')?.textContent?.trim(),
    menuButton:
      header?.querySelector<HTMLIonMenuButtonElement>('ion-buttons[slot="end"] ion-menu-button')?.autoHide === false,
  };
}
