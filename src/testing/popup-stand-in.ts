import {
  OAuthProvider,
  getAuth,
  signInWithCredential,
  type Auth,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';
import { SIGN_IN_WITH_POPUP } from '../app/platform/hosted-auth';

/** The pop-up needs the internet. This signs the given account in at the emulator without it. */
export function popupStandIn(account: { sub: string; picture?: string } | Error) {
  let result: UserCredential;

  const signIn = async (auth: Auth, { providerId }: AuthProvider) => {
    if (account instanceof Error) throw account;
    const idToken = JSON.stringify({ ...account, id: account.sub, name: 'Ivo' });
    return (result = await signInWithCredential(
      auth,
      new OAuthProvider(providerId).credential({ idToken }),
    ));
  };

  return {
    provider: { provide: SIGN_IN_WITH_POPUP, useValue: signIn },
    /** The profile of the account that the app's main client now has signed in. */
    async storedProfile() {
      const { providerId } = result;
      const user = getAuth().currentUser;
      await user?.reload();
      return { providerId, displayName: user?.displayName, photoURL: user?.photoURL };
    },
  };
}
