import { readFileSync, writeFileSync } from 'node:fs';
import manifest from '../../package.json' with { type: 'json' };
import { CommandError } from '../command.ts';

export const VERSION = manifest.version;

/** The stores want a whole number that grows with every release: 1.2.3 becomes 1002003. */
export const BUILD_NUMBER = VERSION.split('.', 3).reduce(
  (total, part) => total * 1000 + parseInt(part),
  0,
);

/**
 * For the files that Trapeze cannot edit: Swift, and Gradle on a machine without Java. Fails when a
 * newer Capacitor template no longer has the place to edit.
 */
export function replaceIn(file: string, place: RegExp, replacement: string): void {
  const source = readFileSync(file, 'utf8');
  if (!place.test(source))
    throw new CommandError(`${file} has nothing like ${String(place)} to edit.`);
  writeFileSync(file, source.replace(place, replacement));
}

export function insertOnce(file: string, after: RegExp, lines: string): void {
  if (!readFileSync(file, 'utf8').includes(lines)) replaceIn(file, after, `$&\n${lines}`);
}
