/*
 * Builds the app with the settings that `readSettings` returns.
 */
import { buildApp } from './angular.ts';
import { main } from './command.ts';
import { readSettings } from './settings.ts';

await main(() => buildApp(readSettings()));
