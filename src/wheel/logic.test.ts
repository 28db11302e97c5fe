import type { WalletHistoryEntry } from '#/model/types';
import { ArrowsHorizontal } from '#/ui/icons/ArrowsHorizontal';
import { Coins } from '#/ui/icons/Coins';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import {
  formatHistory,
  formatHistoryAmount,
  formatHistoryDate,
  generateLabelText,
  isClaimSpinDisabled,
  readSpinClaim,
  sortHistory,
  tokenProgress,
  walletView,
} from '#/wheel/logic';

describe('tokenProgress and the claim', () => {
  it.each([
    { tokens: 0, label: '0/10', fill: 0, dark: false, ready: false, disabled: true },
    { tokens: 4, label: '4/10', fill: 40, dark: false, ready: false, disabled: true },
    { tokens: 5, label: '5/10', fill: 50, dark: true, ready: false, disabled: true },
    { tokens: 9, label: '9/10', fill: 90, dark: true, ready: false, disabled: true },
    { tokens: 10, label: '10/10', fill: 100, dark: true, ready: true, disabled: false },
    { tokens: 11, label: '1/10', fill: 10, dark: false, ready: true, disabled: false },
    { tokens: 15, label: '5/10', fill: 50, dark: true, ready: true, disabled: false },
    { tokens: 20, label: '0/10', fill: 0, dark: false, ready: true, disabled: false },
  ])('$tokens tokens: $label', ({ tokens, label, fill, dark, ready, disabled }) => {
    const progress = tokenProgress(tokens);
    expect(progress).toMatchObject({ label, labelDark: dark, spinReady: ready });
    expect(progress.fillPercent).toBeCloseTo(fill);
    expect(isClaimSpinDisabled(tokens)).toBe(disabled);
  });
});

describe('walletView', () => {
  const entry = { amount: 5, comment: 'Achievement:Claim', time: '2025-06-05T10:00:00Z' };
  it.each([
    { name: 'no answer', data: undefined, tokens: 0, history: 0 },
    { name: 'an empty wallet list', data: { wallets: [] }, tokens: 0, history: 0 },
    { name: 'no wallet list', data: {}, tokens: 0, history: 0 },
    { name: 'a first wallet that is no record', data: { wallets: [null] }, tokens: 0, history: 0 },
    {
      name: 'a balance that is no number',
      data: { wallets: [{ balance: 'x', history: 'x' }] },
      tokens: 0,
      history: 0,
    },
    {
      name: 'only the first wallet',
      data: { wallets: [{ balance: 7, currency: 'tokens', history: [entry] }, { balance: 99 }] },
      tokens: 7,
      history: 1,
    },
  ])('$name', ({ data, tokens, history }) => {
    const view = walletView(data as never);
    expect(view.tokens).toBe(tokens);
    expect(view.history).toHaveLength(history);
  });
});

describe('readSpinClaim', () => {
  const wallet = (balance: unknown) => ({ wallets: [{ balance }] }) as never;
  it.each([
    { name: 'unchanged', answer: wallet(12), claimed: false, baseline: 12 },
    { name: 'a drop is a booked spin', answer: wallet(2), claimed: true, baseline: 2 },
    {
      name: 'a rise is tokens earned meanwhile, the new baseline',
      answer: wallet(13),
      claimed: false,
      baseline: 13,
    },
    { name: 'an empty wallet list tells nothing', answer: { wallets: [] }, claimed: false, baseline: 12 },
    { name: 'no answer', answer: undefined, claimed: false, baseline: 12 },
    { name: 'a balance sent as text', answer: wallet('2'), claimed: true, baseline: 2 },
    { name: 'a balance that cannot be read', answer: wallet('lots'), claimed: false, baseline: 12 },
  ])('$name', ({ answer, claimed, baseline }) => {
    expect(readSpinClaim(12, answer)).toEqual({ claimed, baseline });
  });
});

describe('history rows', () => {
  it.each([
    { amount: 1, text: '+1 Token' },
    { amount: 0, text: '+0 Tokens' },
    { amount: -1, text: '-1 Tokens' },
    { amount: 12, text: '+12 Tokens' },
    { amount: -10, text: '-10 Tokens' },
    { amount: 2.5, text: '+2.5 Tokens' },
    { amount: undefined, text: '' },
  ])('amount $amount: "$text"', ({ amount, text }) => {
    expect(formatHistoryAmount(amount)).toBe(text);
  });

  it.each([
    { name: 'a spin', comment: 'SpinWheel:Claim', amount: -10, icon: SpinningWheel, label: 'Spin claimed' },
    { name: 'a scan', comment: 'Achievement:Claim', amount: 1, icon: Coins, label: 'QR code scanned' },
    {
      name: 'a label wins over the amount',
      comment: 'Achievement:Claim',
      amount: undefined,
      icon: Coins,
      label: 'QR code scanned',
    },
    {
      name: 'other, zero',
      comment: 'Welcome:Bonus',
      amount: 0,
      icon: ArrowsHorizontal,
      label: 'tokens withdrawn',
    },
    {
      name: 'other, positive',
      comment: 'Welcome:Bonus',
      amount: 3,
      icon: ArrowsHorizontal,
      label: 'tokens received',
    },
    { name: 'no comment', comment: null, amount: -2, icon: ArrowsHorizontal, label: 'tokens withdrawn' },
    {
      name: 'a comment naming an object member',
      comment: 'constructor',
      amount: 3,
      icon: ArrowsHorizontal,
      label: 'tokens received',
    },
    {
      name: 'no amount',
      comment: 'Welcome:Bonus',
      amount: undefined,
      icon: ArrowsHorizontal,
      label: 'error',
    },
  ])('$name', ({ comment, amount, icon, label }) => {
    const entry = { comment, amount, time: '2025-06-05T15:07:00' } as WalletHistoryEntry;
    expect(generateLabelText(entry, 'tokens')).toBe(label);
    expect(formatHistory([entry], 'tokens')[0]).toMatchObject({ iconComponent: icon, labelText: label });
  });

  it.each([
    { time: '2025-06-05T15:07:00', text: '3:07PM - Jun 05' },
    { time: '2025-12-24T00:05:00', text: '12:05AM - Dec 24' },
    // An instant is shown in the phone's zone (the tests run in Europe/Berlin, summer time +2).
    { time: '2025-06-05T13:07:00Z', text: '3:07PM - Jun 05' },
    { time: 'not a time', text: '' },
    { time: undefined, text: '' },
  ])('time $time: "$text"', ({ time, text }) => {
    expect(formatHistoryDate(time)).toBe(text);
  });

  it('sorts a copy newest first, keeps equal times in their order, and keys the rows in that order', () => {
    const at = (hour: number, amount: number) => ({
      amount,
      comment: 'x',
      time: `2025-06-05T${hour}:00:00Z`,
    });
    const history = [at(10, 1), at(14, 2), at(12, 3), at(14, 4), at(11, 5)];
    const before = JSON.stringify(history);

    const rows = formatHistory(sortHistory(history), 'tokens');

    expect(rows.map((row) => row.amount)).toEqual([
      '+2 Tokens',
      '+4 Tokens',
      '+3 Tokens',
      '+5 Tokens',
      '+1 Token',
    ]);
    expect(rows.map((row) => row.key)).toEqual(['key1', 'key2', 'key3', 'key4', 'key5']);
    expect(JSON.stringify(history)).toBe(before);
  });
});
