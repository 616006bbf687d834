/*
 * Starts and stops the servers the tools need, either inside this process or as a child process.
 * Both kinds can be stopped through the same method, whose promise settles once the server is
 * closed or the child has exited. A port that is taken and a child that ends too early both
 * surface as a CommandError with a message fit to print.
 */
import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { stripVTControlCharacters } from 'node:util';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { CommandError } from './command.ts';

export const LOOPBACK = '127.0.0.1';

export interface Running {
  stop(): Promise<void>;
}

/** Listens on loopback only. Port 0 takes any free port. */
export async function listen(
  port: number,
  listener: RequestListener,
): Promise<Running & { port: number }> {
  const server = createServer(listener).listen(port, LOOPBACK);
  // Waiting for the event also catches a failed start, since once rejects when the server emits an
  // error. Only a taken port gets the friendly message.
  await once(server, 'listening').catch((failure: unknown) => {
    if ((failure as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw failure;
    throw new CommandError(
      `Port ${port} is taken. Stop what is using it, or choose another in .env.`,
    );
  });
  return {
    port: (server.address() as AddressInfo).port,
    async stop() {
      // close waits for connections that are still open, so a stalled one would hold up the stop
      // if it were not cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export function serve(port: number, app: Pick<Hono, 'fetch'>): ReturnType<typeof listen> {
  // Keeps the adapter from replacing the global Request and Response of this process.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  return listen(port, (request, response) => void listener(request, response));
}

/**
 * Tests the port by briefly listening on it, and rejects if it is taken. The port is free again
 * afterwards, so this reserves nothing.
 */
export async function assertPortFree(port: number): Promise<void> {
  await (await listen(port, () => undefined)).stop();
}

export interface ServerProcess extends Running {
  /** Rejects, with what the process printed, when it ends before it is ready. */
  readonly ready: Promise<void>;
  readonly ended: Promise<unknown>;
}

/** Runs a Node script that serves until it is stopped. `echo` passes on its errors, and all once ready. */
export function startProcess(
  args: string[],
  { readyWhen, echo = false, ...options }: SpawnOptions & { readyWhen: RegExp; echo?: boolean },
): ServerProcess {
  // In its own process group Ctrl-C reaches it once, through `stop`; twice would skip its clean-up.
  const child = spawn(process.execPath, args, {
    ...options,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const ended = once(child, 'exit');
  // killed is set as soon as a signal was sent, so the child gets at most one from here, even if
  // stop is followed by the exit of this process.
  const interrupt = () => child.killed || child.kill('SIGINT');
  // A detached child could outlive this process, so it is also interrupted when the process exits
  // without a stop.
  process.once('exit', interrupt);

  const ready = new Promise<void>((resolve, reject) => {
    let output = '';
    const watch = (chunk: Buffer, urgent: boolean) => {
      // Noted before the chunk is added, so the chunk that completes the ready message is not
      // itself echoed unless it came as an error.
      const wasReady = readyWhen.test(output);
      if (echo && (wasReady || urgent)) process.stdout.write(chunk);
      // Output is gathered until ready, so a message split over two chunks is still found, and
      // colour codes cannot break the match.
      if (!wasReady) output += stripVTControlCharacters(chunk.toString());
      if (readyWhen.test(output)) resolve();
    };
    child.stdout.on('data', (chunk: Buffer) => {
      watch(chunk, false);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      watch(chunk, true);
    });
    // close comes after both streams have ended, so the message holds everything printed. Once
    // ready has resolved, this rejection has no effect.
    child.on('close', () => {
      reject(new CommandError(output));
    });
  });

  return {
    ready,
    ended,
    async stop() {
      interrupt();
      await ended;
    },
  };
}
