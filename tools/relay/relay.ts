/*
 * Fetches pages of the configured chart sources on behalf of a caller and returns them as plain
 * text. The handler cuts the wanted address out of the request's own URL, and fetchPage follows
 * redirects, checking every hop with allowed before it is asked for. Anything that goes wrong on
 * the way is thrown, and the handler's catch turns it into a response with a status. The upstream
 * is passed in, so live fetching and sample pages share the same checks and limits.
 */
import { Hono } from 'hono';
import { sourceHosts } from '../../src/environments/settings.ts';
import { serve } from '../servers.ts';
import type { Settings } from '../settings.ts';
import { sampleArtwork } from './samples/artwork.ts';

/** Answers one request to a site, without following redirects. */
export type Upstream = (
  url: URL,
  request: { userAgent: string; signal: AbortSignal },
) => Promise<Response>;

export interface Limits {
  readonly milliseconds: number;
  readonly bytes: number;
}

const LIMITS: Limits = { milliseconds: 15_000, bytes: 8 * 1024 * 1024 };
const MOST_REDIRECTS = 5;
const DESKTOP_BROWSER =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';

/** A page leaves the relay as text to be read by script, never as something a browser would run. */
const PAGE_HEADERS = {
  'content-type': 'text/plain; charset=utf-8',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'",
  'access-control-allow-origin': '*',
  'cache-control': 'no-store',
};

class Refusal extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

/** A GET of the relay's base followed by a source's full address answers with that page. */
export function startRelay(settings: Settings, upstream: Upstream, limits = LIMITS) {
  const base = new URL(settings.RELAY_BASE);
  // These are compared with url.host, which includes a port that is not the scheme's default, so
  // another port on an allowed host is refused.
  const hosts = new Set(Object.values(sourceHosts(settings)));

  function allowed(address: string, from?: URL): URL {
    const url = URL.parse(address, from);
    if (
      url &&
      /^https?:$/.test(url.protocol) &&
      hosts.has(url.host) &&
      !url.username &&
      !url.password
    )
      return url;
    throw new Refusal(403, 'The relay serves only the configured chart sources.');
  }

  async function fetchPage(
    address: string,
    userAgent: string,
    signal: AbortSignal,
  ): Promise<Response> {
    let url = allowed(address);
    // With five redirects allowed, up to six requests are made. A sixth redirect to an allowed
    // address ends in the 502 below.
    for (let redirects = 0; redirects <= MOST_REDIRECTS; redirects++) {
      const response = await upstream(url, { userAgent, signal });
      const location = response.headers.get('location');
      // A redirect status without a location cannot be followed and is passed on like a page, as
      // are errors such as 404.
      if (!location || response.status < 300 || response.status > 399) {
        const body = response.body && (await readAtMost(limits.bytes, response.body));
        return new Response(body, { status: response.status, headers: PAGE_HEADERS });
      }
      // The body of a redirect is not read, and cancelling it lets its connection go.
      await response.body?.cancel();
      // A relative location such as /page is resolved against the current address, and the result
      // passes the same host check as the first one.
      url = allowed(location, url);
    }
    throw new Refusal(502, 'The source redirects too often.');
  }

  const app = new Hono().route('/artwork', sampleArtwork).get('*', async ({ req }) => {
    const ownBase = new URL(base.pathname, req.url).href;
    const address = req.url.slice(ownBase.length);
    // With the base doubled it is the relay that asks, and no longer the user's phone.
    const doubled = address.startsWith(ownBase);
    const userAgent = (doubled ? undefined : req.header('user-agent')) ?? DESKTOP_BROWSER;

    // One deadline covers all redirects and the reading of the body, not each request anew.
    const signal = AbortSignal.timeout(limits.milliseconds);
    try {
      // The await matters: without it a rejected fetch would leave this block before the catch
      // could answer it.
      return await fetchPage(doubled ? address.slice(ownBase.length) : address, userAgent, signal);
    } catch (failure) {
      const { status, message } = failure instanceof Refusal ? failure : unanswered(signal);
      return new Response(message, { status, headers: PAGE_HEADERS });
    }
  });
  return serve(Number(base.port), app);
}

function unanswered(deadline: AbortSignal): Refusal {
  return deadline.aborted
    ? new Refusal(504, 'The source took too long.')
    : new Refusal(502, 'The source could not be read.');
}

async function readAtMost(
  bytes: number,
  body: ReadableStream<Uint8Array>,
): Promise<Buffer<ArrayBuffer>> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of body) {
    // The size is checked before the chunk is kept, so no more than the limit is ever collected.
    // Throwing out of the loop also cancels the rest of the stream.
    size += chunk.length;
    if (size > bytes) throw new Refusal(502, 'The page is too large.');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}
