import { getClaimErrorText } from './claimError';

const DEFAULT = "Hmm, this QR code doesn't seem right. Make sure it's a Quorlix quest QR code.";

describe('getClaimErrorText', () => {
  it.each([
    {
      name: 'cooldown',
      word: 'cooldown',
      text: "You've just claimed this. Give it a moment before trying again!",
    },
    {
      name: 'wrong order',
      word: 'wrong_order',
      text: 'The code you scanned belongs to a locked quest. Continue the story to unlock the quest chain.',
    },
    { name: 'a word with no text of its own', word: 'not_self_achievable', text: DEFAULT },
    { name: 'a word in another case', word: 'COOLDOWN', text: DEFAULT },
    { name: 'the empty text', word: '', text: DEFAULT },
    { name: '__proto__', word: '__proto__', text: DEFAULT },
    { name: 'constructor', word: 'constructor', text: DEFAULT },
    { name: 'toString', word: 'toString', text: DEFAULT },
    { name: 'hasOwnProperty', word: 'hasOwnProperty', text: DEFAULT },
    { name: 'absent', word: undefined, text: DEFAULT },
    { name: 'null', word: null, text: DEFAULT },
    { name: 'a number', word: 401, text: DEFAULT },
    { name: 'a list holding a known word', word: ['cooldown'], text: DEFAULT },
    { name: 'an object', word: { message: 'cooldown' }, text: DEFAULT },
  ])('$name gives its text', ({ word, text }) => {
    expect(getClaimErrorText(word)).toBe(text);
  });
});
