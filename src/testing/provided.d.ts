import 'vitest';

// The servers that tools/unit-test-servers.ts runs beside the unit tests.
declare module 'vitest' {
  interface ProvidedContext {
    siteOrigin: string;
    authEmulatorOrigin: string;
  }
}
