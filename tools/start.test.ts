/*
 * Runs the start command as a real child process and watches it from outside, through its output,
 * its ports and HTTP. The first test goes through two full runs, where the second signs in with
 * the account that the first created. The other occupies one port beforehand and expects a
 * refusal.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { test } from 'node:test';
import { emulatorFolder } from './auth-emulator.ts';
import { assertPortFree, listen, startProcess } from './servers.ts';
import { DEFAULTS, PREFIX } from './settings.ts';

const PORTS = [8300, 8301, 8302] as const;
// Every setting is given, so that a developer's own .env has no say.
const SETTINGS = {
  ...DEFAULTS,
  APP_PORT: String(PORTS[0]),
  RELAY_BASE: `http://localhost:${PORTS[1]}/`,
  AUTH_EMULATOR_ORIGIN: `http://127.0.0.1:${PORTS[2]}`,
  FIREBASE_PROJECT_ID: 'demo-velmora-start-test',
};

function start() {
  const variables = Object.fromEntries(
    Object.entries(SETTINGS).map(([name, value]) => [PREFIX + name, value]),
  );
  // The variables come last so that they beat any inherited from the shell. Readiness hangs on the
  // exact text that tools/start.ts prints, including its wording for sample charts.
  return startProcess(['tools/start.ts'], {
    env: { ...process.env, ...variables },
    readyWhen: /Open http:\/\/localhost:8300\/\nThe charts are samples/,
  });
}

async function account(action: 'signUp' | 'signInWithPassword'): Promise<number> {
  const response = await fetch(
    `${SETTINGS.AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ivo@example.com', password: 'correct horse' }),
    },
  );
  return response.status;
}

test(
  'one command runs all three servers, Ctrl-C ends them, and accounts survive',
  { timeout: 180_000 },
  async (t) => {
    // An account left by an earlier run would make signUp fail, so the emulator's folder is
    // cleared once, before the loop and not within it.
    rmSync(emulatorFolder(SETTINGS), { recursive: true, force: true });

    for (const action of ['signUp', 'signInWithPassword'] as const) {
      const running = start();
      // This covers a failed assertion. In a passing run stop() is called a second time here.
      t.after(() => running.stop());
      await running.ready;
      assert.match(await (await fetch(`http://127.0.0.1:${PORTS[0]}/`)).text(), /<app-root>/);
      assert.equal(
        (await fetch(`${SETTINGS.RELAY_BASE}https://trakt.tv/shows/trending`)).status,
        200,
      );
      assert.equal(await account(action), 200);

      // The next round needs the same ports, so the stop must be complete before they are checked.
      await running.stop();
      for (const port of PORTS) await assertPortFree(port);
    }
  },
);

test('a taken port gives one clear line', async (t) => {
  const squatter = await listen(PORTS[1], () => undefined);
  t.after(() => squatter.stop());

  // Without the m flag, and as "." matches no line break, the pattern allows exactly one line of
  // output.
  await assert.rejects(start().ready, { message: /^Port 8301 is taken\..*\n$/ });
});
