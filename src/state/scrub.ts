import { REHYDRATE } from 'redux-persist';
import { setToken, setUser, updateUser } from '#/state/slices/authentication';

// The crash reporter records every action as a breadcrumb and the state with each
// report. Both leave the device, so credentials are dropped and e-mail addresses masked.
// The state is transformed on every action: keep this shallow and cheap.

const REDACTED = '[redacted]';
const MASKED = '[masked]';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/** "jane@example.com" → "j***@example.com"; anything that is not an address is masked whole. */
export function maskEmail(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (typeof value !== 'string') return MASKED;
  const at = value.lastIndexOf('@');
  if (at < 0 || at === value.length - 1) return MASKED;
  return `${value.slice(0, Math.min(1, at))}***${value.slice(at)}`;
}

function withMaskedEmail(record: unknown): unknown {
  if (!isRecord(record) || !('email' in record)) return record;
  return { ...record, email: maskEmail(record.email) };
}

function scrubAuthentication(authentication: unknown): unknown {
  if (!isRecord(authentication)) return authentication;
  const { token, user, ...rest } = authentication;
  return { ...rest, token: token ? REDACTED : null, user: withMaskedEmail(user) };
}

/** The state as the crash reporter may keep it: no token, no plain e-mail. */
export function stateTransformer(state: unknown): unknown {
  if (!isRecord(state) || !('authentication' in state)) return state;
  return { ...state, authentication: scrubAuthentication(state.authentication) };
}

/** The action as the crash reporter may keep it. */
export function actionTransformer(action: unknown): unknown {
  if (!isRecord(action)) return action;
  const { type, payload } = action;
  if (type === setToken.type) return { ...action, payload: payload ? REDACTED : null };
  // A restore carries the whole stored state, token from secure storage included.
  if (type === REHYDRATE) return { ...action, payload: stateTransformer(payload) };
  if (type === setUser.type || type === updateUser.type || (isRecord(payload) && 'email' in payload)) {
    return { ...action, payload: withMaskedEmail(payload) };
  }
  return action;
}
