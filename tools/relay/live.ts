import type { Upstream } from './relay.ts';

/** Of the caller's headers only the browser's name travels on: sites choose their layout by it. */
export const fetchLive: Upstream = (url, { userAgent, signal }) =>
  fetch(url, {
    headers: { 'user-agent': userAgent, accept: 'text/html', 'accept-language': 'en' },
    redirect: 'manual',
    signal,
  });
