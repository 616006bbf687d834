import { Service, inject } from '@angular/core';
import { CHART_SLOTS, type ChartSlot } from './chart-slots';
import { Store } from './store';
import type { RefreshFlags } from './store-values';

const PERIOD_MS = 24 * 60 * 60 * 1000;

export function allFlagsSet(): RefreshFlags {
  return Object.fromEntries(Object.values(CHART_SLOTS).map(({ flagKey }) => [flagKey, true]));
}

/** Lets each chart fetch once a day. */
@Service()
export class RefreshSchedule {
  private readonly store = inject(Store);

  // Readers wait for this start's check, or the first chart would decide by yesterday's flags.
  private markChecked!: () => void;
  private readonly checked = new Promise<void>((resolve) => (this.markChecked = resolve));

  /** Run once per start: resets the flags when the last reset is more than 24 hours away. */
  async check(updateAll: RefreshFlags): Promise<void> {
    try {
      const lastReset = await this.store.get('lastUpdated');
      const now = Date.now();
      if (lastReset && Math.abs(now - lastReset.getTime()) <= PERIOD_MS) return;
      await this.store.set('lastUpdated', new Date(now));
      await this.store.set('updateAll', updateAll);
    } finally {
      this.markChecked();
    }
  }

  async lastReset(): Promise<Date | null> {
    await this.checked;
    return this.store.get('lastUpdated');
  }

  async isDue({ flagKey }: ChartSlot): Promise<boolean> {
    await this.checked;
    return (await this.store.get('updateAll'))?.[flagKey] === true;
  }

  setDue({ flagKey }: ChartSlot, due: boolean): Promise<void> {
    return this.store.update('updateAll', (flags) => ({ ...flags, [flagKey]: due }));
  }
}
