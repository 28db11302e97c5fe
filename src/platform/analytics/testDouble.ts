/** Analytics for Jest: every call is recorded and resolves, nothing is sent. */
export function analyticsDouble() {
  return {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
}
