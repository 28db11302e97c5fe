import { ERROR_MESSAGES_CONFIG } from '#/config/constants';
import type { ErrorMessagesTypes } from '#/model/enums';
import { QUESTS_TEXTS } from '#/quests/texts';

/**
 * Toast text for a refused claim, given the server's error word. The word is untrusted: an
 * own-property check keeps "__proto__", "constructor" and the like from reaching the prototype.
 */
export function getClaimErrorText(word: unknown): string {
  if (typeof word === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES_CONFIG, word)) {
    return ERROR_MESSAGES_CONFIG[word as ErrorMessagesTypes];
  }
  return QUESTS_TEXTS.claimRefused;
}
