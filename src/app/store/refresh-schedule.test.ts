/*
 * Checks when the daily reset of the refresh flags happens and what charts are told around it.
 * Each test starts from a fresh store, a clock fixed at `NOW` and a record in which only `music2`
 * is present, and false. A reset therefore shows as the full set of true flags, and its absence as
 * that one false flag.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFreshStore } from '../../testing/fresh-store';
import { CHART_SLOTS } from './chart-slots';
import { RefreshSchedule, allFlagsSet } from './refresh-schedule';
import { Store } from './store';

const NOW = new Date('2019-03-10T12:00:00Z');
const DAY = 86_400_000;
const FLAGS =
  'anime1 anime2 music1 music2 movies1 movies2 hindimusic1 hindimusic2 tvShow1 tvShow2 books1 game1 game2';

describe('the refresh schedule', () => {
  let store: Store;
  let schedule: RefreshSchedule;

  beforeEach(async () => {
    // Only `Date.now` is fixed. Dates built from a value, and timers, work as usual.
    vi.spyOn(Date, 'now').mockReturnValue(+NOW);
    TestBed.configureTestingModule({ providers: [provideFreshStore()] });
    store = TestBed.inject(Store);
    schedule = TestBed.inject(RefreshSchedule);
    await store.set('updateAll', { music2: false });
  });

  it.each([
    ['never', undefined],
    ['at no valid date', NaN],
    ['a day and a millisecond ago', -DAY - 1],
    ['more than a day in the future', DAY + 1],
  ])('sets every flag when the last reset was %s', async (_, offset) => {
    // NaN makes an invalid date, which the store reads back as null, so this case ends like the
    // one with no date at all.
    if (offset !== undefined) await store.set('lastUpdated', new Date(+NOW + offset));
    await schedule.check(allFlagsSet());

    expect(await store.get('lastUpdated')).toEqual(NOW);
    // Comparing entries instead of objects also checks the order of the flags.
    expect(Object.entries((await store.get('updateAll')) ?? {})).toEqual(
      FLAGS.split(' ').map((flag) => [flag, true]),
    );
  });

  it('writes nothing within 24 hours', async () => {
    // Exactly 24 hours still counts as within the period; one millisecond more, as in the cases
    // above, does not.
    await store.set('lastUpdated', new Date(+NOW - DAY));
    await schedule.check(allFlagsSet());

    expect(await store.get('lastUpdated')).toEqual(new Date(+NOW - DAY));
    expect(await store.get('updateAll')).toEqual({ music2: false });
  });

  it("answers a chart that asks early by the record after this start's check", async () => {
    // Both questions come before `check` has begun, so they must wait for it. Answered at once,
    // they would give false and null.
    const answers = Promise.all([schedule.isDue(CHART_SLOTS.billboard), schedule.lastReset()]);
    void schedule.check(allFlagsSet());

    expect(await answers).toEqual([true, NOW]);
  });

  it('still answers when the check fails', async () => {
    // The first write of `check` fails, so the flags are never replaced and the seeded false is
    // what `isDue` finds. Without the `finally` in `check` that call would wait for ever.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('full'));

    await expect(schedule.check(allFlagsSet())).rejects.toThrow('full');
    expect(await schedule.isDue(CHART_SLOTS.billboard)).toBe(false);
  });

  it('keeps overlapping changes of different flags', async () => {
    // Neither change waits for the other. If both read the record before either wrote, one flag
    // would be lost.
    await Promise.all([
      schedule.setDue(CHART_SLOTS.trakt, true),
      schedule.setDue(CHART_SLOTS.gaana, false),
    ]);

    expect(await store.get('updateAll')).toEqual({
      music2: false,
      tvShow1: true,
      hindimusic2: false,
    });
  });
});
