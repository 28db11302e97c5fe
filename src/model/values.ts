// Kept without a reader.
export const listItemHeight = 190;

// Kept without a reader.
export const base64Prefix = 'data:image/png;base64,';

// Includes "not_self_achievable", which has no toast text of its own.
// Kept without a reader.
export const ClaimErrors = {
  not_self_achievable: 'not_self_achievable',
  wrong_order: 'wrong_order',
  user_limit_reached: 'user_limit_reached',
  total_limit_reached: 'total_limit_reached',
  before_time_start: 'before_time_start',
  after_time_end: 'after_time_end',
  cooldown: 'cooldown',
} as const;
