import { InjectionToken } from '@angular/core';

import { ONBOARDING_VERSION } from '../../../environments/environment';

/** The version of the slides in this build; a higher one shows the first-view form once again. */
export const CURRENT_ONBOARDING_VERSION = new InjectionToken<number>('CURRENT_ONBOARDING_VERSION', {
  providedIn: 'root',
  factory: () => ONBOARDING_VERSION,
});

/** Whether the screen is wide enough for the landscape pictures, and a way to follow it. */
export interface LandscapeQuery {
  readonly matches: boolean;
  /** Calls the listener on every change; the returned function stops that. */
  listen(listener: (matches: boolean) => void): () => void;
}

/** Landscape from a width-to-height ratio of 3:4 upwards, so a wide tablet held upright counts too. */
export const LANDSCAPE_MEDIA_QUERY = '(min-aspect-ratio: 3/4)';

export function mediaLandscapeQuery(view: Pick<Window, 'matchMedia'> | undefined): LandscapeQuery {
  const list = typeof view?.matchMedia === 'function' ? view.matchMedia(LANDSCAPE_MEDIA_QUERY) : undefined;
  return {
    get matches() {
      return list?.matches ?? false;
    },
    listen: (listener) => {
      if (!list) {
        return () => undefined;
      }
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
  };
}

export const LANDSCAPE_QUERY = new InjectionToken<LandscapeQuery>('LANDSCAPE_QUERY', {
  providedIn: 'root',
  factory: () => mediaLandscapeQuery(globalThis.window),
});
