/*
 * Providers for the whole application: error listeners, Ionic, the router and the service worker.
 * Ionic's reuse strategy keeps the screens below the current one alive, so going back finds them
 * as they were. The service worker is registered only in production.
 */
import { provideBrowserGlobalErrorListeners, type ApplicationConfig } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { PreloadAfterPaint } from './app.preloading';
import { routes } from './app.routes';
import { logFailure } from './platform/log';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    provideRouter(
      routes,
      withPreloading(PreloadAfterPaint),
      // A navigation that fails leaves the current screen, and only a line in the log.
      withNavigationErrorHandler(({ error }) => {
        // With resolveNavigationPromiseOnError, the promise of a failed navigation resolves
        // instead of rejecting, so callers such as openAsRoot don't report the same failure again.
        logFailure('Opening a screen')(error);
      }),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideServiceWorker('ngsw-worker.js', { enabled: environment.production }),
  ],
};
