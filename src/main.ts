/*
 * Bootstraps the root module in the browser and logs a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { logError } from './lib/log';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => logError('app start failed', err));
