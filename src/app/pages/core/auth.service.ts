import { Injector, Service, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { HostedAuth, PopupAccount, SignInResult } from '../../platform/hosted-auth';
import { signInNatively, signOutNatively, type Network } from '../../platform/native-sign-in';
import { isInstalled } from '../../platform/runtime';
import { SignedInMarker } from '../../store/signed-in-marker';

export interface Credentials {
  readonly email?: string;
  readonly password?: string;
}

/** The gateway to the accounts service. Failures pass through unchanged and are never logged. */
@Service()
export class AuthService {
  private readonly marker = inject(SignedInMarker);
  private readonly injector = inject(Injector);

  /** Loads the SDK ahead of a tap: browsers block a pop-up that opens long after it. */
  prepare(): void {
    ignoreOutcome(this.hostedAuth());
  }

  // Absent fields travel as empty ones: asked with neither, the service makes an anonymous account.
  async doRegister({ email = '', password = '' }: Credentials): Promise<SignInResult> {
    return (await this.hostedAuth()).createAccount(email, password);
  }

  async doLogin({ email = '', password = '' }: Credentials): Promise<SignInResult> {
    return (await this.hostedAuth()).signInWithPassword(email, password);
  }

  /** Only the marker decides who sees the charts, so only its removal can fail the sign-out. */
  async doLogout(): Promise<void> {
    ignoreOutcome(this.hostedAuth().then((hosted) => hosted.signOut()));
    if (isInstalled()) ignoreOutcome(signOutNatively());
    await this.marker.remove();
  }

  async doGoogleLogin(): Promise<void> {
    await this.signInWith('google');
    if (isInstalled()) console.info('Successful Google Login');
  }

  doFacebookLogin(): Promise<void> {
    return this.signInWith(
      'facebook',
      ({ networkId }) =>
        networkId && `${environment.facebookPictureBase}/${networkId}/picture?height=500`,
    );
  }

  doTwitterLogin(): Promise<void> {
    return this.signInWith('twitter', ({ photoURL }) => photoURL?.replace('_normal', '_400x400'));
  }

  /** Not `injectAsync`, which keeps a failed load and would fail every later call with it. */
  private async hostedAuth(): Promise<HostedAuth> {
    const { HostedAuth } = await import('../../platform/hosted-auth');
    return this.injector.get(HostedAuth);
  }

  private async signInWith(
    network: Network,
    largerPhoto?: (account: PopupAccount) => string | null | undefined,
  ): Promise<void> {
    const hosted = await this.hostedAuth();
    if (isInstalled()) {
      await hosted.signInWithTokens(network, await signInNatively(network));
      // The screen writes the marker as well, and shows the failure if it cannot.
      ignoreOutcome(this.marker.write());
    } else {
      const account = await hosted.signInWithPopup(network);
      const photoURL = largerPhoto?.(account);
      if (photoURL) await account.updatePhoto(photoURL);
    }
  }
}

function ignoreOutcome(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
