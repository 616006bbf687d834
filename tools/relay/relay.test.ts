/*
 * Runs the relay over real loopback connections between a source it may read and a stranger it may
 * not. All three servers start while the module loads, since the relay's settings need the
 * source's port and the page list needs the stranger's. The tests share them and run side by side,
 * and one hook stops them all at the end.
 */
import assert from 'node:assert/strict';
import type { RequestListener } from 'node:http';
import { after, describe, test } from 'node:test';
import { listen } from '../servers.ts';
import { DEFAULTS } from '../settings.ts';
import { fetchLive } from './live.ts';
import { startRelay } from './relay.ts';

/**
 * Any request that reaches the stranger leaves its address here, so an empty list shows that a
 * refusal came before the fetch and not after it.
 */
const strangersVisits: unknown[] = [];
const stranger = await listen(0, (request, response) => {
  strangersVisits.push(request.url);
  response.end();
});

/**
 * The last four pages provoke the failures: 2000 bytes against a limit of 1000, a connection cut
 * after half a page, a page that never ends, and a request that gets no reply at all.
 */
const PAGES: Record<string, RequestListener> = {
  '/page': ({ url, headers }, response) =>
    response
      .writeHead(200, { 'content-type': 'text/html', 'set-cookie': 'site=1' })
      .end(`<p>${url} ${headers['user-agent']} ${headers.cookie ?? 'no cookie'}`),
  '/gone': (_, response) => response.writeHead(404).end('gone'),
  '/moved': (_, response) => response.writeHead(301, { location: '/page' }).end(),
  '/away': (_, response) =>
    response.writeHead(302, { location: `http://127.0.0.1:${stranger.port}/` }).end(),
  '/loop': (_, response) => response.writeHead(302, { location: '/loop' }).end(),
  '/huge': (_, response) => response.end('x'.repeat(2000)),
  '/broken': (_, response) => response.write('half', () => response.destroy()),
  '/stalls': (_, response) => response.write('half'),
  '/silent': () => undefined,
};
/**
 * The query is cut off before the lookup, so /page?q=1 finds /page. A path that is not listed gets
 * no answer and would run into the relay's time limit.
 */
const source = await listen(0, (request, response) => {
  PAGES[request.url?.split('?')[0] ?? '']?.(request, response);
});

const host = `127.0.0.1:${source.port}`;
/**
 * Port 0 lets the system choose, so the tests build their base from the port the relay reports and
 * not from RELAY_BASE.
 */
const settings = { ...DEFAULTS, RELAY_BASE: 'http://localhost:0/', BILLBOARD_HOST: host };
const relay = await startRelay(settings, fetchLive, { milliseconds: 2000, bytes: 1000 });
const base = `http://127.0.0.1:${relay.port}/`;

const get = (address: string) =>
  fetch(base + address, { headers: { cookie: 'user=1', 'user-agent': 'Phone' } });

after(() => Promise.all([relay.stop(), source.stop(), stranger.stop()]));

// The stalling and the silent page each take the full two seconds, which run at the same time
// here.
describe('the live relay', { concurrency: true }, () => {
  test('passes on a page as inert text, without cookies in either direction', async () => {
    const response = await get(`http://${host}/page?q=a%26b&next=https://x.example/`);

    assert.equal(await response.text(), '<p>/page?q=a%26b&next=https://x.example/ Phone no cookie');
    assert.equal(response.headers.get('content-type'), 'text/plain; charset=utf-8');
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(response.headers.get('set-cookie'), null);
  });

  test('asks as a desktop browser when its base is doubled', async () => {
    assert.match(await (await get(`${base}http://${host}/page`)).text(), /^<p>\/page Mozilla.*X11/);
  });

  for (const [path, status] of Object.entries({
    gone: 404,
    moved: 200,
    loop: 502,
    huge: 502,
    broken: 502,
    stalls: 504,
    silent: 504,
  })) {
    test(`answers ${status} for /${path}`, async () => {
      assert.equal((await get(`http://${host}/${path}`)).status, status);
    });
  }

  test('refuses everything but the configured hosts', async () => {
    // In the address with an @, the allowed host is only a user name and password, and the
    // stranger is the real host. The doubled base must not get round the check either.
    for (const address of [
      `http://127.0.0.1:${stranger.port}/`,
      `http://${host}/away`,
      `http://${host}@127.0.0.1:${stranger.port}/`,
      `${base}http://127.0.0.1:${stranger.port}/`,
      `ftp://${host}/page`,
      'file:///etc/passwd',
      '',
    ]) {
      assert.equal((await get(address)).status, 403, address);
    }
    assert.deepEqual(strangersVisits, []);
  });
});
