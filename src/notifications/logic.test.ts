import type { TickerMessage } from '#/model/types';
import {
  getCodeValue,
  getDisplayedMessages,
  getMessageAge,
  getMessagesSortedByDate,
  getNewMessages,
} from '#/notifications/logic';

const m = (id: number, fields: Partial<TickerMessage> = {}): TickerMessage => ({ id, ...fields });
const ids = (list: TickerMessage[] | undefined) => list?.map((message) => message.id);

describe('getNewMessages', () => {
  it.each([
    { name: 'nothing is new against an empty previous list', previous: [], current: [1, 2], expected: [] },
    { name: 'added messages, in current order', previous: [1], current: [3, 1, 2], expected: [3, 2] },
    { name: 'dropped messages are not new', previous: [1, 2], current: [2], expected: [] },
    { name: 'ids compare exactly', previous: [1], current: ['1'], expected: ['1'] },
  ])('$name', ({ previous, current, expected }) => {
    expect(
      getNewMessages(
        previous.map((id) => m(id as number)),
        current.map((id) => m(id as number)),
      ),
    ).toEqual(expected);
  });
});

it('getDisplayedMessages drops queued messages and keeps the order', () => {
  const list = [
    m(1, { status: 'sent_instant' }),
    m(2, { status: 'queued' }),
    m(3),
    m(4, { status: 'queued' }),
  ];

  expect(ids(getDisplayedMessages(list))).toEqual([1, 3]);
});

describe('getMessagesSortedByDate', () => {
  it('sorts in place, latest first, by schedule_at over created_at', () => {
    const list = [
      m(1, { created_at: '2024-06-14T10:00:00Z' }),
      m(2, { created_at: '2024-06-13T10:00:00Z', schedule_at: '2024-06-15T08:00:00Z' }),
      m(3, { created_at: '2024-06-14T12:00:00+02:00' }),
      m(4, { created_at: 'not a date' }),
    ];

    const sorted = getMessagesSortedByDate(list);

    expect(sorted).toBe(list);
    // 3 is 10:00 UTC too, equal to 1: equal times keep their order.
    expect(ids(sorted)).toEqual([2, 1, 3, 4]);
  });

  it('gives nothing back for an absent list', () => {
    expect(getMessagesSortedByDate(undefined)).toBeUndefined();
  });
});

describe('getCodeValue', () => {
  it.each([
    { name: 'the word after "Code"', text: 'Code ABC', expected: 'ABC' },
    { name: 'inside a sentence', text: 'Use code ABC123 at the bar', expected: 'ABC123' },
    { name: 'any case, punctuation kept', text: 'CODE x.', expected: 'x.' },
    { name: 'the first "code" wins', text: 'code ONE then code TWO', expected: 'ONE' },
    { name: 'a longer word is no "code"', text: 'Discount codes today', expected: '' },
    { name: '"code" as the last word', text: 'Enter the code', expected: '' },
    { name: '"code:" is another word', text: 'Your code: X1', expected: '' },
    { name: 'two blanks leave an empty word', text: 'code  X', expected: '' },
    { name: 'no text', text: undefined, expected: '' },
    { name: 'not a text', text: { code: 'X' }, expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(getCodeValue(text)).toBe(expected);
  });
});

describe('getMessageAge', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'counted from schedule_at when set',
      fields: { created_at: '2024-06-13T12:00:00Z', schedule_at: '2024-06-15T11:55:00Z' },
      expected: '5 minutes ago',
    },
    { name: 'else from created_at', fields: { created_at: '2024-06-15T09:00:00Z' }, expected: '3 hours ago' },
    {
      name: 'an empty schedule_at',
      fields: { created_at: '2024-06-14T12:00:00Z', schedule_at: '' },
      expected: 'a day ago',
    },
    { name: 'no time at all', fields: {}, expected: '' },
    { name: 'an unreadable time', fields: { created_at: 'soon' }, expected: '' },
  ])('$name', ({ fields, expected }) => {
    expect(getMessageAge(m(1, fields))).toBe(expected);
  });
});
