import { expect, type Locator, type Page } from '@playwright/test';
import { TEST_APP_URL, TEST_SETTINGS } from '../../tools/test-stack.ts';

export const BILLBOARD = '/trending-music/chart-1';
export const FAILURE_TEXT = 'Whoops! Something went wrong.';

/** The app as a user drives it, with a window into the device's store. */
export class App {
  readonly page: Page;
  readonly relayRequests: string[] = [];
  /** The rows or slides of the chart that is showing. */
  readonly entries: Locator;
  readonly hearts: Locator;
  readonly overlay: Locator;
  private readonly origin: string;

  constructor(page: Page, origin = TEST_APP_URL) {
    this.page = page;
    this.origin = origin;
    this.entries = page.locator('.row, swiper-slide').filter({ visible: true });
    this.hearts = this.entries.locator('.heart');
    this.overlay = page.locator('ion-loading');
    page.on('request', (request) => {
      const address = request.url().slice(TEST_SETTINGS.RELAY_BASE.length);
      if (request.url().startsWith(`${TEST_SETTINGS.RELAY_BASE}http`))
        this.relayRequests.push(address);
    });
  }

  /** Starts the app signed in, on a device whose store holds `values` besides what it had. */
  async start(address: string, values: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto(`${this.origin}/assets/icons/icon-72.png`);
    await this.store({ user: 'yes', ...values });
    await this.page.goto(this.origin + address);
  }

  /** Waits until the chart has its entries and can be touched. */
  async loaded(): Promise<void> {
    await expect(this.entries.first()).toBeVisible();
    await this.overlayDismissed();
  }

  /** Waits for less than the five seconds after which a forgotten overlay closes itself. */
  async overlayDismissed(): Promise<void> {
    await expect(this.overlay).toHaveCount(0, { timeout: 3000 });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  async chooseInMenu(title: string): Promise<void> {
    await this.button('menu').click();
    await this.page.locator('ion-menu ion-item', { hasText: title }).click();
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }

  async chooseTab(label: string): Promise<void> {
    await this.page.getByRole('tab', { name: label }).click();
  }

  async drag(from: { x: number; y: number }, toX: number): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(toX, from.y, { steps: 10 });
    await this.page.mouse.up();
  }

  async store(values: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(exchange, values);
  }

  /** Makes the device refuse to write one key, until the page is loaded again. */
  async refuseWritesTo(refusedKey: string): Promise<void> {
    await this.page.evaluate((refused) => {
      const { prototype } = IDBObjectStore;
      prototype.put = new Proxy(Reflect.get(prototype, 'put'), {
        apply(put, table, [value, key]: [unknown, string]) {
          if (key === refused) throw new DOMException('The disk is full.', 'QuotaExceededError');
          return put.call(table, value, key);
        },
      });
    }, refusedKey);
  }

  /** Everything in the store, as it would read in JSON. */
  async stored(): Promise<Record<string, unknown>> {
    return JSON.parse(await this.page.evaluate(exchange, {})) as Record<string, unknown>;
  }

  async favorites(): Promise<string[]> {
    return Object.keys((await this.stored()).favorite ?? {});
  }

  async isDue(flag: string): Promise<boolean | undefined> {
    return ((await this.stored()).updateAll as Record<string, boolean> | undefined)?.[flag];
  }
}

/** Runs in the page: writes `values` and gives back the whole store. */
function exchange(values: Record<string, unknown>): Promise<string> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('chartsdb', 1);
    opening.onerror = () => {
      reject(new Error(opening.error?.message));
    };
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onsuccess = () => {
      const table = opening.result.transaction('entries', 'readwrite').objectStore('entries');
      for (const [key, value] of Object.entries(values)) table.put(value, key);
      const [keys, all] = [table.getAllKeys(), table.getAll()];
      table.transaction.oncomplete = () => {
        opening.result.close();
        resolve(
          JSON.stringify(
            Object.fromEntries(keys.result.map((key, index) => [key, all.result[index]])),
          ),
        );
      };
    };
  });
}
