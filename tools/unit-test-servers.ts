/*
 * Gives the unit tests a small site that answers well or badly on request, and an auth emulator.
 * Both start once, before the tests, which learn the addresses through Vitest's provided values.
 * The path of a request picks the kind of answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { setTimeout } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import type { TestProject } from 'vitest/node';
import { startAuthEmulator } from './auth-emulator.ts';
import { LOOPBACK, listen } from './servers.ts';
import { TEST_SETTINGS } from './test-stack.ts';

/**
 * The bytes are UTF-8, although the page declares another charset.
 */
const PAGE = Buffer.from('<meta charset="iso-8859-1"><p>Mahō</p>');
/**
 * Buffer.indexOf counts bytes: "ō" starts at 33 and takes two, so cutting at 34 splits the
 * character.
 */
const INSIDE_A_CHARACTER = PAGE.indexOf('ō') + 1;

/** The ways in which a site may answer, for the tests of the page fetch. */
async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
  response.setHeader('access-control-allow-origin', '*');
  // /status/404 splits into '', 'status' and '404', hence the skipped first element.
  const [, kind, status] = (request.url ?? '').split('/');

  if (kind === 'echo') {
    const body = (await buffer(request)).toString('hex');
    // A POST of "hi" with its length declared comes back as "POST 2 6869"; "-" stands for a
    // missing length.
    response.end(`${request.method} ${request.headers['content-length'] ?? '-'} ${body}`);
  } else if (kind === 'redirect') {
    response.writeHead(302, { location: '/status/200' }).end();
  } else if (kind === 'gzip') {
    response
      .writeHead(200, { 'content-encoding': 'gzip', 'content-type': 'image/png' })
      .end(gzipSync(PAGE));
  } else if (kind === 'split' || kind === 'broken') {
    response.write(PAGE.subarray(0, INSIDE_A_CHARACTER));
    // The pause lets the first half go out before the rest follows or the connection is cut.
    await setTimeout(50);
    if (kind === 'split') response.end(PAGE.subarray(INSIDE_A_CHARACTER));
    else response.destroy();
  } else {
    response.writeHead(Number(status)).end(PAGE);
  }
}

export default async function setUp(
  project: TestProject,
): Promise<(() => Promise<unknown>) | undefined> {
  // Vitest calls this for its root and again for the browser, which inherits what the root provides.
  if (!project.isRootProject()) return undefined;

  // Port 0 lets the system choose a free port, so the address must be read from site.port.
  const site = await listen(0, (request, response) => void answer(request, response));
  const emulator = startAuthEmulator(TEST_SETTINGS);
  await emulator.ready;

  project.provide('siteOrigin', `http://${LOOPBACK}:${site.port}`);
  project.provide('authEmulatorOrigin', TEST_SETTINGS.AUTH_EMULATOR_ORIGIN);
  // Vitest calls the returned function as teardown after the run.
  return () => Promise.all([site.stop(), emulator.stop()]);
}
