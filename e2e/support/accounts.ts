/*
 * Creates and inspects accounts in the Auth emulator over HTTP, and finds the sign-in form and the
 * SDK's stored sessions in the page. createAccount and providersOf go through call, which posts
 * JSON and returns the parsed reply. The emulator's state is shared, so addresses are random and
 * tests don't meet each other's accounts.
 */
import type { Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../tools/test-stack.ts';

export const PASSWORD = 'correct horse';

const API = `${TEST_SETTINGS.AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1`;

export function newEmail(): string {
  return `${crypto.randomUUID()}@example.com`;
}

export async function createAccount(): Promise<string> {
  const email = newEmail();
  await call('accounts:signUp?key=any', { email, password: PASSWORD });
  return email;
}

/** The social networks through which the emulator knows this address. */
export async function providersOf(email: string): Promise<string[]> {
  // The reply has no users when nothing matches, and the result is then an empty list. An account
  // linked to Google gives ['google.com'].
  const { users = [] } = (await call(
    `projects/${TEST_SETTINGS.FIREBASE_PROJECT_ID}/accounts:lookup`,
    { email: [email] },
  )) as {
    users?: { providerUserInfo: { providerId: string }[] }[];
  };
  return users.flatMap(({ providerUserInfo }) =>
    providerUserInfo.map(({ providerId }) => providerId),
  );
}

/** How many signed-in accounts the SDK keeps on the device. */
export function storedSessions(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open('firebaseLocalStorageDb');
        opening.onsuccess = () => {
          const table = 'firebaseLocalStorage';
          const counting = opening.result.transaction(table).objectStore(table).count();
          counting.onsuccess = () => {
            resolve(counting.result);
          };
          // Closing straight away is fine: IndexedDB lets the running transaction finish first, so
          // the count still arrives.
          opening.result.close();
        };
      }),
  );
}

export function field(page: Page, label: 'Email' | 'Password') {
  // Screens underneath stay in the DOM with aria-hidden set. Without the filter, a login form
  // below the register form could be matched too.
  return page
    .locator('.ion-page:not([aria-hidden]) > ion-content')
    .last()
    .getByLabel(label, { exact: true });
}

export async function fillIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

async function call(path: string, body: object): Promise<unknown> {
  // 'Bearer owner' is the emulator's administrator token, which the project-wide lookup needs.
  const response = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  return response.json();
}
