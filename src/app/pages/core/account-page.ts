import { Directive, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter } from '@ionic/angular/common';
import { readyToPreload } from '../../platform/idle';
import { SignedInMarker } from '../../store/signed-in-marker';
import { FIRST_CHART } from './addresses';
import { AuthService } from './auth.service';

export function credentialsForm() {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    password: new FormControl('', { nonNullable: true }),
  });
}

/** What the sign-in and registration screens share: the social sign-ins and the error label. */
@Directive()
export abstract class AccountPage implements ViewDidEnter {
  protected readonly authService = inject(AuthService);
  protected readonly navigation = inject(NavController);
  protected readonly errorMessage = signal('');

  private readonly marker = inject(SignedInMarker);

  ionViewDidEnter(): void {
    void this.prepareSignIn();
  }

  protected tryFacebookLogin(): Promise<void> {
    return this.enterAfter(this.authService.doFacebookLogin());
  }

  protected tryTwitterLogin(): Promise<void> {
    return this.enterAfter(this.authService.doTwitterLogin());
  }

  protected tryGoogleLogin(): Promise<void> {
    return this.enterAfter(this.authService.doGoogleLogin());
  }

  protected async enterAfter(signIn: Promise<unknown>): Promise<void> {
    try {
      await signIn;
      // Without the marker the guard would turn the user away without a word.
      await this.marker.write();
      await this.navigation.navigateRoot(FIRST_CHART, { replaceUrl: true });
    } catch (failure) {
      this.showFailure(failure);
    }
  }

  protected showFailure(failure: unknown): void {
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    this.errorMessage.set(typeof message === 'string' ? message : '');
  }

  /** A signed-in user only passes through, and should not pay for the SDK on the way. */
  private async prepareSignIn(): Promise<void> {
    await readyToPreload();
    if (!(await this.marker.isPresent())) this.authService.prepare();
  }
}
