/*
 * Runs the project's checks one after another: all of them in the order of the table, or the named
 * ones in the order given. The first failure throws, so later steps do not run.
 */
import { ensureBrowser } from './browser.ts';
import { CommandError, main, run } from './command.ts';
import { buildTestApp } from './test-stack.ts';

const STEPS: Record<string, () => Promise<void>> = {
  format: () => run('prettier', ['--check', '.']),
  lint: () => run('eslint', ['--max-warnings=0', '.']),
  types: () => run('tsc', ['--project', 'tsconfig.node.json']),
  unit: () => run('ng', ['test', '--watch=false']),
  tools: () => run('node', ['--test', 'tools/**/*.test.ts']),
  build: buildTestApp,
  browser: () => run('playwright', ['test']),
};

// `npm test -- unit browser` runs only the steps that it names.
await main(async () => {
  const chosen = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(STEPS);
  // Child processes inherit this variable, so the steps below see the same browser.
  process.env.CHROME_BIN = await ensureBrowser();
  for (const name of chosen) {
    const step = STEPS[name];
    if (!step) throw new CommandError(`The steps are: ${Object.keys(STEPS).join(', ')}.`);
    console.log(`\n== ${name} ==`);
    await step();
  }
});
