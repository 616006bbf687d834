/*
 * Brings up the relay if it is local, the app's development server and, if the settings use it,
 * the auth emulator, then waits. Ports are checked before any child process starts. After that, a
 * server's end or failure races against a signal, and either way the child processes are stopped
 * before the command ends.
 */
import { parseArgs } from 'node:util';
import { usesAuthEmulator } from '../src/environments/settings.ts';
import { settingsArguments } from './angular.ts';
import { emulatorPort, startAuthEmulator } from './auth-emulator.ts';
import { CommandError, main, scriptOf } from './command.ts';
import { fetchLive } from './relay/live.ts';
import { startRelay } from './relay/relay.ts';
import { samplePages, withSampleArtwork } from './relay/samples/sample-pages.ts';
import { LOOPBACK, assertPortFree, startProcess } from './servers.ts';
import { isLoopback, readSettings } from './settings.ts';

await main(async () => {
  const { live } = parseArgs({ options: { live: { type: 'boolean' } } }).values;
  const given = readSettings();
  const localRelay = isLoopback(given.RELAY_BASE);
  // Samples need a local relay and no --live. With a relay elsewhere none is started here and the
  // charts count as live.
  const samples = localRelay && !live;
  const settings = samples ? withSampleArtwork(given) : given;

  await assertPortFree(Number(settings.APP_PORT));
  if (usesAuthEmulator(settings)) await assertPortFree(emulatorPort(settings));
  if (localRelay) await startRelay(settings, samples ? samplePages(settings) : fetchLive);

  console.log('Starting Velmora...');
  const app = startProcess(
    [
      scriptOf('ng'),
      'serve',
      `--host=${LOOPBACK}`,
      `--port=${settings.APP_PORT}`,
      ...settingsArguments(settings),
    ],
    { readyWhen: /Local:/, echo: true },
  );
  const processes = usesAuthEmulator(settings)
    ? [app, startAuthEmulator(settings, { keepAccounts: true })]
    : [app];

  // This never returns normally: it rejects when a server fails to get ready or when the first one
  // ends. Only a signal can therefore resolve the race below.
  const announce = async () => {
    await Promise.all(processes.map(({ ready }) => ready));
    const charts = samples ? 'samples (for the real sites: npm start -- --live)' : 'live';
    console.log(`\nOpen http://localhost:${settings.APP_PORT}/\nThe charts are ${charts}.`);
    await Promise.race(processes.map(({ ended }) => ended));
    throw new CommandError('One of the servers has stopped.');
  };
  // The handlers stay on, so that an impatient second Ctrl-C cannot cut the saving of accounts short.
  const interrupted = new Promise((resolve) => {
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, resolve);
  });

  try {
    await Promise.race([announce(), interrupted]);
  } finally {
    // After a failure the error travels on to main once the servers have stopped, and the exit
    // below is skipped.
    await Promise.all(processes.map((server) => server.stop()));
  }
  // The relay is not among the processes stopped above, so an explicit exit ends whatever still
  // keeps this process alive.
  process.exit();
});
