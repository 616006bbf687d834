import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { SignedInMarker } from '../../store/signed-in-marker';
import { LOGIN } from './addresses';

export const signedInGuard: CanActivateFn = async () => {
  const router = inject(Router);
  return (await inject(SignedInMarker).isPresent()) || router.parseUrl(LOGIN);
};

/** Keeps Back from crossing a sign-in. The first navigation passes: every start opens sign-in. */
export const signedOutGuard: CanActivateFn = async () =>
  !inject(Router).navigated || !(await inject(SignedInMarker).isPresent());
