/*
 * Root of the app: holds the side menu and the router outlet, and starts everything that runs once
 * per launch. The constructor calls initializeApp, which waits for the platform and then sets off
 * the other steps without awaiting them. The address signal follows the router, and both the
 * menu's entries and whether it is disabled are computed from it. Failures of the started steps
 * end in the log, each with its own label.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router, RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, map } from 'rxjs';
import { environment } from '../environments/environment';
import { menuAt } from './app.menu';
import { FIRST_CHART, LOGIN, REGISTER } from './pages/core/addresses';
import { AuthService } from './pages/core/auth.service';
import { Advertising } from './platform/advertising';
import { hideSplashScreen, sendAppToBackground, styleStatusBar } from './platform/app-window';
import { logFailure } from './platform/log';
import { subscribeToPush } from './platform/push';
import { isInstalled } from './platform/runtime';
import { Favorites } from './store/favorites';
import { RefreshSchedule, allFlagsSet } from './store/refresh-schedule';
import { SignedInMarker } from './store/signed-in-marker';

/** Below Ionic's own handlers, which close an overlay or the menu, or go back a screen. */
const LAST_BACK_BUTTON_HANDLER = -1;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  imports: [
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenu,
    IonRouterLink,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    RouterLink,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly schedule = inject(RefreshSchedule);
  private readonly favorites = inject(Favorites);
  private readonly marker = inject(SignedInMarker);
  private readonly authService = inject(AuthService);
  private readonly advertising = inject(Advertising);
  private readonly outlet = viewChild.required(IonRouterOutlet);
  private readonly menu = viewChild.required(IonMenu);

  private readonly updateAll = allFlagsSet();

  /**
   * Changes only when a navigation has ended, so until then it names the screen being left.
   * Starting as LOGIN keeps the menu disabled while the first navigation runs.
   */
  private readonly address = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => withoutQuery(event.urlAfterRedirects)),
    ),
    { initialValue: LOGIN },
  );
  /**
   * Subscribed while the component is built, because router events aren't replayed: a subscription
   * made after platform.ready() could miss the first navigation and wait for ever. An error counts
   * as an end too, so a first screen that fails to load doesn't block openFirstScreen.
   */
  private readonly firstNavigation = firstValueFrom(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
    ),
  );

  protected readonly menuDisabled = computed(() => this.address() === LOGIN);
  protected readonly navigationPages = computed(() => menuAt(this.address()));
  /** Ionic ignores a close while the menu still slides open, so a quick tap is remembered. */
  protected menuChosen = false;
  protected readonly bannerHeight = this.advertising.bannerHeight;

  constructor() {
    void this.initializeApp();
    this.platform.backButton.subscribeWithPriority(LAST_BACK_BUTTON_HANDLER, () => {
      // Only the bottom screen of the stack sends the app to the background. When there is a
      // screen to go back to, this handler does nothing.
      if (!this.outlet().canGoBack()) sendAppToBackground().catch(logFailure('Leaving the app'));
    });
  }

  protected openPage(): void {
    // Not awaited, so a slow or missing advertisement holds up neither the menu nor the page.
    if (isInstalled()) this.launchInterstitial();
    this.closeMenu();
  }

  protected logout(): void {
    // The sign-in screen opens only after the sign-out has succeeded. If it fails, the current
    // screen stays and the log gets a line, but the menu closes either way.
    this.authService
      .doLogout()
      .then(() => this.openAsRoot(LOGIN))
      .catch(logFailure('Signing out'));
    this.closeMenu();
  }

  protected closeMenu(): void {
    this.menuChosen = true;
    void this.menu().close();
  }

  /** No step waits for another, so one that fails or hangs costs only itself. */
  private async initializeApp(): Promise<void> {
    // The one step that the rest waits for, since what follows talks to native plugins.
    await this.platform.ready();
    this.schedule.check(this.updateAll).catch(logFailure('Checking the refresh schedule'));
    if (isInstalled()) subscribeToPush('all').catch(logFailure('Setting up push messages'));
    this.openFirstScreen().catch(logFailure('Opening the first screen'));
    this.favorites.createIfAbsent().catch(logFailure('Creating the favourites'));
    styleStatusBar().catch(logFailure('Styling the status bar'));
    this.showBanner();
    hideSplashScreen().catch(logFailure('Hiding the splash screen'));
  }

  /**
   * Both waits are needed. Before the first navigation ends, address() still holds its initial
   * LOGIN, and a signed-in visitor who opened /favorites would be sent to the first chart.
   */
  private async openFirstScreen(): Promise<void> {
    // The sign-in screen gets to open first, because it runs the version check.
    const [signedIn] = await Promise.all([this.marker.isPresent(), this.firstNavigation]);
    if (!signedIn) await this.openAsRoot(LOGIN);
    // A browser that was opened on one of the charts or the favourites stays there.
    else if ([LOGIN, REGISTER].includes(this.address())) await this.openAsRoot(FIRST_CHART);
  }

  private showBanner(): void {
    this.advertising.showBanner(environment.bannerUnitId).catch(logFailure('Loading the banner'));
  }

  private launchInterstitial(): void {
    this.advertising
      .showInterstitial(environment.interstitialUnitId)
      .catch(logFailure('Loading an interstitial'));
  }

  private openAsRoot(address: string): Promise<boolean> {
    // Makes the screen the new root of Ionic's stack and replaces the current history entry, so
    // that going back doesn't return to the screen just left.
    return this.navigation.navigateRoot(address, { replaceUrl: true });
  }
}

function withoutQuery(address: string): string {
  // Cuts at the first query, fragment or matrix parameter: "/login?next=1#top" and "/login;a=1"
  // both become "/login", which the comparisons with LOGIN rely on.
  return address.replace(/[?#;].*/, '');
}
