import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import { isInstalledOnIos } from './runtime';

export type Network = 'google' | 'facebook' | 'twitter';

/** What a social network hands back, to be exchanged for a session at the accounts service. */
export interface NetworkTokens {
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly secret?: string;
  readonly nonce?: string;
}

const SIGN_INS: Record<Network, () => Promise<SignInResult>> = {
  // The web client id is part of the phone project (tools/native). Android's credential manager
  // asks for offline access only together with scopes, and we request none.
  google: () =>
    FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true, useCredentialManager: false }),

  // iOS hands out an access token only if the user allows tracking, and otherwise an id token.
  facebook: async () =>
    FirebaseAuthentication.signInWithFacebook({
      skipNativeAuth: true,
      scopes: ['public_profile'],
      useLimitedLogin: isInstalledOnIos() && !(await allowsTracking()),
    }),

  // iOS reveals the token and its secret only after signing in natively too.
  twitter: () => FirebaseAuthentication.signInWithTwitter({ skipNativeAuth: false }),
};

export async function signInNatively(network: Network): Promise<NetworkTokens> {
  return (await SIGN_INS[network]()).credential ?? {};
}

export function signOutNatively(): Promise<void> {
  return FirebaseAuthentication.signOut();
}

async function allowsTracking(): Promise<boolean> {
  const { status } = await FirebaseAuthentication.requestAppTrackingTransparencyPermission();
  return status === 'granted';
}
