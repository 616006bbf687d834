import { TestBed } from '@angular/core/testing';
import { describe, expect, inject, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { provideFreshStore } from '../../../testing/fresh-store';
import { popupStandIn } from '../../../testing/popup-stand-in';
import { Store } from '../../store/store';
import { AuthService } from './auth.service';

/**
 * Given an Error instead of an account, the pop-up fails with it.
 */
function start(account: { sub: string; picture?: string } | Error) {
  Object.assign(environment, { authEmulatorOrigin: inject('authEmulatorOrigin') });
  const popup = popupStandIn(account);
  TestBed.configureTestingModule({ providers: [provideFreshStore(), popup.provider] });
  return { popup, service: TestBed.inject(AuthService), store: TestBed.inject(Store) };
}

describe('signing in from a browser', () => {
  it.each([
    [
      'doGoogleLogin',
      'google.com',
      'https://p.example/a_normal.png',
      'https://p.example/a_normal.png',
    ],
    [
      'doFacebookLogin',
      'facebook.com',
      'https://p.example/a.png',
      'https://graph.facebook.com/{id}/picture?height=500',
    ],
    [
      'doTwitterLogin',
      'twitter.com',
      'https://p.example/a_normal_normal.png',
      'https://p.example/a_400x400_normal.png',
    ],
    ['doTwitterLogin', 'twitter.com', undefined, null],
  ] as const)(
    '%s at %s turns the photo %s into %s',
    async (method, providerId, picture, photoURL) => {
      // A new id for each case keeps its account apart from those of other cases and runs. It also
      // fills {id} in the expected Facebook address.
      const sub = crypto.randomUUID();
      const { popup, service, store } = start({ sub, picture });
      await service[method]();

      // Only the first "_normal" is replaced, so "a_normal_normal.png" becomes
      // "a_400x400_normal.png". Without a picture no update is made and the photo stays null.
      expect(await popup.storedProfile()).toEqual({
        providerId,
        displayName: 'Ivo',
        photoURL: photoURL?.replace('{id}', sub) ?? null,
      });
      // In a browser the service leaves writing the marker to the screen.
      expect(await store.get('user')).toBeNull();
    },
  );

  it("passes on the pop-up's failure", async () => {
    const closed = new Error('closed by the user');

    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(start(closed).service.doFacebookLogin()).rejects.toBe(closed);
  });
});

it('fails a sign-out when the marker cannot be removed', async () => {
  const { service, store } = start({ sub: 'unused' });
  // The outcome of the SDK's own sign-out is ignored, so this rejection is the one that surfaces.
  vi.spyOn(store, 'remove').mockRejectedValue(new Error('locked'));

  await expect(service.doLogout()).rejects.toThrow('locked');
});
