/*
 * Pins the comparison to three numeric parts: 1.10 beats 1.9, a fourth part is ignored, and `x`
 * decides nothing.
 */
import { expect, it } from 'vitest';
import { isNewerVersion } from './is-newer-version';

it.each([
  ['2.0.0', '1.9.9', true],
  ['1.10.0', '1.9.0', true],
  ['1.3', '1.2.9', true],
  ['x.2.4-beta', '9.2.3', true],
  ['1.0.9', '2.0.0', false],
  ['1.2.3.9', '1.2.3.1', false],
  ['1.2.3', '1.2', false],
])('%s over the installed %s is an update: %s', (published, installed, newer) => {
  expect(isNewerVersion(published, installed)).toBe(newer);
});
