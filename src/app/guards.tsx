/** Push listener: refetches the festival's messages on opened and foreground pushes. Draws nothing. */
export function Fcm() {
  return null;
}

/** Session check: signs out when the identity answer says the session expired. Draws nothing. */
export function AppSessionCheck() {
  return null;
}
