import { InjectionToken, Service, inject } from '@angular/core';
import { initializeApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  TwitterAuthProvider,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  debugErrorMap,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  updateProfile,
  type Auth,
  type AuthCredential,
  type Dependencies,
  type UserCredential,
} from 'firebase/auth';
import { environment } from '../../environments/environment';
import type { Network, NetworkTokens } from './native-sign-in';
import { isInstalled } from './runtime';

export type SignInResult = UserCredential;

export interface PopupAccount {
  readonly photoURL: string | null;
  /** The account's id at the social network. */
  readonly networkId: string | null;
  /** Stores the photo address in the account's profile, beside its display name. */
  updatePhoto(photoURL: string): Promise<void>;
}

/** The one call that needs the internet even beside the emulator, so tests replace it. */
export const SIGN_IN_WITH_POPUP = new InjectionToken('signInWithPopup', {
  factory: () => signInWithPopup,
});

const PROVIDERS = {
  google: GoogleAuthProvider,
  facebook: FacebookAuthProvider,
  twitter: TwitterAuthProvider,
};

const CREDENTIALS: Record<Network, (tokens: NetworkTokens) => AuthCredential> = {
  google: ({ idToken }) => GoogleAuthProvider.credential(idToken),
  facebook: ({ accessToken, idToken, nonce }) =>
    accessToken
      ? FacebookAuthProvider.credential(accessToken)
      : new OAuthProvider('facebook.com').credential({ idToken, rawNonce: nonce }),
  twitter: ({ accessToken = '', secret = '' }) =>
    TwitterAuthProvider.credential(accessToken, secret),
};

/** Firebase Authentication. Import this file lazily: it carries the whole SDK. */
@Service()
export class HostedAuth {
  private readonly openPopup = inject(SIGN_IN_WITH_POPUP);
  private readonly auth = connect({ persistence: indexedDBLocalPersistence });
  /**
   * On a phone a client with the resolver loads Google's script at once, so that the first pop-up
   * is not blocked, and all of its calls wait for that script. So pop-ups have their own client,
   * which stores nothing. The installed app opens none.
   */
  private readonly popupAuth = isInstalled()
    ? this.auth
    : connect({ popupRedirectResolver: browserPopupRedirectResolver }, 'pop-up');

  createAccount(email: string, password: string): Promise<SignInResult> {
    return createUserWithEmailAndPassword(this.auth, email, password);
  }

  signInWithPassword(email: string, password: string): Promise<SignInResult> {
    return signInWithEmailAndPassword(this.auth, email, password);
  }

  async signInWithTokens(network: Network, tokens: NetworkTokens): Promise<void> {
    await signInWithCredential(this.auth, CREDENTIALS[network](tokens));
  }

  async signInWithPopup(network: Network): Promise<PopupAccount> {
    const result = await this.openPopup(this.popupAuth, new PROVIDERS[network]());
    const { user } = result;
    await this.auth.updateCurrentUser(user);
    await this.popupAuth.signOut();
    const id = getAdditionalUserInfo(result)?.profile?.id;
    return {
      photoURL: user.photoURL,
      networkId: typeof id === 'string' ? id : null,
      updatePhoto: (photoURL) => updateProfile(user, { displayName: user.displayName, photoURL }),
    };
  }

  signOut(): Promise<void> {
    return this.auth.signOut();
  }
}

function connect(dependencies: Dependencies, name?: string): Auth {
  const auth = initializeAuth(initializeApp(environment.firebase, name), {
    ...dependencies,
    // Without this a failure's message is only its code.
    errorMap: debugErrorMap,
  });
  if (environment.authEmulatorOrigin) {
    connectAuthEmulator(auth, environment.authEmulatorOrigin, { disableWarnings: true });
  }
  return auth;
}
