/** The text of the failed-load display on a screen, or undefined while it shows none. */
export function loadFailureText(element: HTMLElement): string | undefined {
  return element.querySelector('app-load-failure .message')?.textContent?.trim();
}

/** Taps the failed-load display's "Opnieuw proberen". */
export function tapRetry(element: HTMLElement): void {
  const button = element.querySelector<HTMLElement>('app-load-failure ion-button');
  if (!button) {
    throw new Error('the screen shows no failed load');
  }
  button.click();
}
