import { configureStore } from '@reduxjs/toolkit';
import type { Activity } from '#/model/types';
import { rootReducer } from '#/state/rootReducer';
import {
  addActivity,
  removeActivity,
  selectMySchedule,
  setSelectedFilters,
} from '#/state/slices/scheduleList';

const SOLSTICE = 'QXSOL24';
const PRAIRIE = 'QXPRA24';

const activity = (id: number, date: string, startTimeRounded: string): Activity => ({
  id,
  title: `Activity ${id}`,
  description: null,
  date,
  timeStart: `${date}T21:05:00`,
  startTime: startTimeRounded.replace(':00', ':05'),
  startTimeRounded,
  timeEnd: '',
  endTime: '',
  dayWeek: '',
  link: null,
  image: null,
  mainTag: null,
  area: null,
  tags: null,
});

const A = activity(1, '2024-06-15', '9:00 PM');
const B = activity(2, '2024-06-15', '9:00 PM');
const C = activity(3, '2024-06-14', '10:00 AM');

function setup() {
  const store = configureStore({ reducer: rootReducer });
  const add = (a: Activity, event = SOLSTICE) => store.dispatch(addActivity({ activity: a, event }));
  const remove = (a: Activity, event = SOLSTICE) => store.dispatch(removeActivity({ activity: a, event }));
  // One festival's My schedule as three parts, ids of each slot in order.
  const mine = (event = SOLSTICE) => {
    const s = store.getState().scheduleList;
    const {
      myScheduleActivities: days,
      myScheduleActivitiesIds: ids,
      myScheduleDates: dates,
    } = selectMySchedule(s, event);
    return {
      ids,
      dates,
      slots: Object.fromEntries(
        Object.entries(days).flatMap(([date, day]) =>
          Object.entries(day.data).map(([label, slot]) => [`${date} ${label}`, slot.data.map((x) => x.id)]),
        ),
      ),
    };
  };
  return { store, add, remove, mine };
}

describe('My schedule', () => {
  it('files two activities of one hour on a new day into one slot, in the order saved', () => {
    const { add, mine } = setup();
    add(A);
    add(B);

    expect(mine()).toEqual({ ids: [1, 2], dates: ['2024-06-15'], slots: { '2024-06-15 9:00 PM': [1, 2] } });
  });

  it('lists an earlier day first even when it was saved later', () => {
    const { add, mine } = setup();
    add(A);
    add(C);

    expect(mine().dates).toEqual(['2024-06-14', '2024-06-15']);
  });

  it.each([
    {
      name: 'one of two in a slot keeps the slot with the other',
      saved: [A, B],
      removed: A,
      expected: { ids: [2], dates: ['2024-06-15'], slots: { '2024-06-15 9:00 PM': [2] } },
    },
    {
      name: 'the only activity of a day drops slot, day and date',
      saved: [A, C],
      removed: C,
      expected: { ids: [1], dates: ['2024-06-15'], slots: { '2024-06-15 9:00 PM': [1] } },
    },
    {
      name: 'an activity saved twice goes with one removal',
      saved: [A, A],
      removed: A,
      expected: { ids: [], dates: [], slots: {} },
    },
    {
      name: 'a copy the festival moved since saving is found by id',
      saved: [A, B],
      removed: activity(1, '2024-06-16', '11:00 AM'),
      expected: { ids: [2], dates: ['2024-06-15'], slots: { '2024-06-15 9:00 PM': [2] } },
    },
    {
      name: 'an activity never saved changes nothing',
      saved: [A],
      removed: C,
      expected: { ids: [1], dates: ['2024-06-15'], slots: { '2024-06-15 9:00 PM': [1] } },
    },
  ])('removing $name', ({ saved, removed, expected }) => {
    const { add, remove, mine } = setup();
    saved.forEach((a) => add(a));

    remove(removed);

    expect(mine()).toEqual(expected);
  });

  it('keeps each festival apart, and a festival never used is empty', () => {
    const { add, remove, mine } = setup();
    add(A, SOLSTICE);
    add(B, PRAIRIE);
    remove(A, PRAIRIE);

    expect(mine(SOLSTICE).ids).toEqual([1]);
    expect(mine(PRAIRIE).ids).toEqual([2]);
    expect(mine('QXNEW25')).toEqual({ ids: [], dates: [], slots: {} });
  });

  // Short codes are server texts; names of inherited members once read as saved entries.
  it.each(['toString', 'valueOf', 'hasOwnProperty', 'constructor'])(
    'saves and removes under the short code %s like any other',
    (code) => {
      const { add, remove, mine } = setup();
      add(A, code);
      add(C, code);

      expect(mine(code)).toEqual({
        ids: [1, 3],
        dates: ['2024-06-14', '2024-06-15'],
        slots: { '2024-06-15 9:00 PM': [1], '2024-06-14 10:00 AM': [3] },
      });

      remove(A, code);
      remove(C, code);
      expect(mine(code)).toEqual({ ids: [], dates: [], slots: {} });
      expect(mine(SOLSTICE)).toEqual({ ids: [], dates: [], slots: {} });
    },
  );

  it('files days and hours named like inherited members as ordinary keys', () => {
    const { add, mine } = setup();
    add(activity(1, 'toString', 'valueOf'));
    add(activity(2, 'toString', 'valueOf'));

    expect(mine()).toEqual({ ids: [1, 2], dates: ['toString'], slots: { 'toString valueOf': [1, 2] } });
  });

  it('hands out an empty schedule for a festival never used, even one named toString', () => {
    const { store, add } = setup();
    add(A, SOLSTICE);

    expect(selectMySchedule(store.getState().scheduleList, 'toString')).toEqual({
      myScheduleActivities: {},
      myScheduleActivitiesIds: [],
      myScheduleDates: [],
    });
    expect(selectMySchedule(store.getState().scheduleList, SOLSTICE).myScheduleActivitiesIds).toEqual([1]);
  });

  it('refuses the short code __proto__ without touching the maps', () => {
    const { store, add } = setup();
    add(A, '__proto__');

    const list = store.getState().scheduleList;
    expect(Object.getPrototypeOf(list.myScheduleActivitiesIds)).toBe(Object.prototype);
    expect(list.myScheduleActivitiesIds).toEqual({});
  });

  it('removing from a festival with nothing saved does not fail', () => {
    const { store, remove } = setup();
    const before = store.getState().scheduleList.myScheduleActivities;

    expect(() => remove(A, 'QXNEW25')).not.toThrow();
    expect(store.getState().scheduleList.myScheduleActivities).toEqual(before);
  });
});

it('setSelectedFilters stores an empty list as a new empty list', () => {
  const { store } = setup();
  const empty: string[] = [];
  store.dispatch(setSelectedFilters(['Main Stage']));

  store.dispatch(setSelectedFilters(empty));

  expect(store.getState().scheduleList.selectedFilters).toEqual([]);
  expect(store.getState().scheduleList.selectedFilters).not.toBe(empty);
});
