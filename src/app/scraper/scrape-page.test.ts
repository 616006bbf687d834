/*
 * Tests scrapePage and the sendRequest beneath it against a running site whose origin the test
 * setup provides. The first group checks decoding and which answers reject; the second checks what
 * is sent and what the callback receives. Only the last test stubs fetch.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { scrapePage } from './scrape-page';
import { sendRequest, type RequestOptions } from './send-request';

const site = inject('siteOrigin');

/**
 * Gathers the callback's arguments into one array: failure, body, response. A failure is therefore
 * an element to inspect, not a rejection.
 */
function send(options: RequestOptions): Promise<unknown[]> {
  return new Promise((resolve) => {
    sendRequest(options, (...outcome) => {
      resolve(outcome);
    });
  });
}

describe('scrapePage', () => {
  it.each(['status/200', 'redirect', 'gzip', 'split'])(
    'reads /%s as UTF-8 HTML, whatever it claims',
    async (path) => {
      const { data, response } = await scrapePage(`${site}/${path}`, { title: 'p' });

      expect(data).toEqual({ title: 'Mahō' });
      expect(response).toEqual({
        statusCode: 200,
        headers: { 'content-type': 'text/html; charset=UTF-8' },
      });
    },
  );

  it.each([
    [`${site}/status/404`, /status 404/],
    [`${site}/status/503`, /status 503/],
    [`${site}/broken`, TypeError],
  ])('rejects for %s', async (url, failure) => {
    await expect(scrapePage(url, { title: 'p' })).rejects.toThrow(failure);
  });
});

describe('sendRequest', () => {
  // The expected strings give the method, the byte count and the bytes in hex. The record is sent
  // as a=%26&b=1, which is nine bytes.
  it.each<[Omit<RequestOptions, 'url'>, string]>([
    [{}, 'GET - '],
    [{ data: 'é' }, 'POST 2 c3a9'],
    [{ data: 'é', data_encoding: 'latin1' }, 'POST 1 e9'],
    [{ data: { a: '&', b: 1 } }, 'POST 9 613d25323626623d31'],
  ])('sends %j', async (options, received) => {
    expect((await send({ url: `${site}/echo`, ...options }))[1]).toBe(received);
  });

  it('takes any status for a success, and gives bytes without an encoding', async () => {
    expect(await send({ url: `${site}/status/404`, encoding: null })).toMatchObject([
      null,
      expect.any(Uint8Array),
      { statusCode: 404 },
    ]);
  });

  it('reports a failure with the response only when one had arrived', async () => {
    expect(await send({ url: `${site}/broken` })).toMatchObject([
      expect.any(Error),
      undefined,
      { statusCode: 200 },
    ]);
    // Here the failure comes before any status, so there is no response to report. With /broken
    // the status had arrived and only reading the body failed.
    expect(await send({ url: 'http://127.0.0.1:1/' })).toEqual([
      expect.any(Error),
      undefined,
      undefined,
    ]);
  });

  it('goes over HTTPS for any scheme but http', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response());
    // Only the leading scheme is rewritten; the http: inside the path has to survive.
    await send({ url: 'ftp://relay.example/http://site.example/' });

    expect(fetch.mock.lastCall?.[0]).toBe('https://relay.example/http://site.example/');
  });
});
