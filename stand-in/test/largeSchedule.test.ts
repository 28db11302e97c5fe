import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { venueAreas } from '../src/scenarios/common';
import { largeSchedule } from '../src/scenarios/demoSchedule';

describe('the large schedule (the schedule bench)', () => {
  const first = new Date(2025, 5, 13, 9);
  const days = largeSchedule(first, 4, 5000, venueAreas());
  const all = days.flatMap((day) => day.activities);
  const hourOf = (text: string) => text.slice(0, 13);

  it('holds exactly the asked number of activities over the days, ids unique', () => {
    assert.equal(all.length, 5000);
    assert.deepEqual(
      days.map((day) => day.date),
      ['2025-06-13', '2025-06-14', '2025-06-15', '2025-06-16'],
    );
    assert.equal(new Set(all.map((a) => a.id)).size, 5000);
  });

  it('merges only the streamer group: other main tags hold at most two per hour', () => {
    const groups = new Map<string, number>();
    for (const a of all) {
      const key = `${a.meta.mainTag}|${hourOf(a.details.timeStart)}`;
      groups.set(key, (groups.get(key) ?? 0) + 1);
    }
    const merged = [...groups].filter(([, n]) => n >= 3).map(([key]) => key.split('|')[0]);
    assert.ok(merged.length > 0);
    assert.deepEqual(new Set(merged), new Set(['Streamers']));
  });
});
