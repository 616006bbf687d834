/*
 * Starts the test stack before the run and returns the function that stops it afterwards.
 */
import { startTestStack } from '../../tools/test-stack.ts';

export default async function setUp(): Promise<() => Promise<void>> {
  const stack = await startTestStack();
  return () => stack.stop();
}
