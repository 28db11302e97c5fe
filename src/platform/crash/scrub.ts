// Crash reports leave the device: anything that looks like a credential is cut out of
// texts and records before they are handed to a reporter.
const SECRET_KEYS =
  /^(authorization|access_?token|refresh_?token|accesstoken|refreshtoken|client_?secret|code_?verifier|token|password|cookie)$/i;
const SECRET_IN_TEXT = [
  /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi,
  /((?:access_token|refresh_token|client_secret|code_verifier|code|token)=)[^&\s#"']+/gi,
  /("(?:access_token|refresh_token|accessToken|refreshToken|client_secret|code_verifier)"\s*:\s*")[^"]*/g,
];

export function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce((out, pattern) => out.replace(pattern, '$1[redacted]'), text);
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : scrubValue(v, depth + 1);
  }
  return out;
}
