/*
 * Registers the Dutch locale data before starting the root module, and logs a failed start to the
 * console.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

registerLocaleData(localeNl, 'nl');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error('Start van de app mislukt', error));
