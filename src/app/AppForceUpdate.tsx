import { useEffect, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import dayjs from 'dayjs';
import { CONSTANTS, storeAddresses } from '#/config/constants';
import { getDeviceInfo } from '#/platform/device';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setCheckAppUpdateDate } from '#/state/slices/global';
import { openExternalUrl } from '#/utils/links';

export const UPDATE_ALERT = {
  title: 'New Update Available!',
  message:
    'Update now to enjoy improvements and ensure smooth app functionality. Your festival experience matters to us. Thanks for keeping your app up-to-date!',
  later: 'Later',
  update: 'Update now',
} as const;

const LOOKUP_TIMEOUT_MS = 10000;

// The addresses that carry the bundle id, read from the device once when this module loads.
const STORE = storeAddresses(getDeviceInfo().bundleId);

/**
 * Whether the store is to be asked again: always without a stored check, else once more whole
 * days than the interval have passed (a clock set back gives a negative count, so it waits).
 */
export function isCheckDue(lastCheck: unknown, now: Date, intervalInDays: number): boolean {
  if (lastCheck === '' || lastCheck === null || lastCheck === undefined) return true;
  const last = dayjs(lastCheck as string | Date);
  if (!last.isValid()) return true;
  return dayjs(now).diff(last, 'day') > intervalInDays;
}

// A part that is missing or not a plain number compares as neither greater nor equal.
const part = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);
const greater = (a: number, b: number) => a > b;
const equal = (a: number, b: number) => a === b;

/** Dotted versions compared as numbers, major, then minor, then patch; parts beyond ignored. */
export function isNewerVersion(
  storeVersion: string | null | undefined,
  installedVersion: string | null | undefined,
): boolean {
  if (!storeVersion || !installedVersion) return false;
  const [s0, s1, s2] = storeVersion.split('.').map(part) as [number, number?, number?];
  const [i0, i1, i2] = installedVersion.split('.').map(part) as [number, number?, number?];
  const sMinor = s1 ?? NaN;
  const iMinor = i1 ?? NaN;
  return (
    greater(s0, i0) ||
    (equal(s0, i0) && (greater(sMinor, iMinor) || (equal(sMinor, iMinor) && greater(s2 ?? NaN, i2 ?? NaN))))
  );
}

async function fetchJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const answer = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!answer.ok) return null;
    return JSON.parse(await answer.text());
  } finally {
    clearTimeout(timer);
  }
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The version the store offers, or null. iOS asks the store lookup service; Android has no
 * such service, so it reads `{ "android": { "latest": "x.y.z" } }` from the organiser's own
 * address when one is configured.
 */
export async function lookupStoreVersion(os: string = Platform.OS): Promise<string | null> {
  if (os === 'ios') {
    if (!STORE.iosLatestVersionUrl) return null;
    const answer = (await fetchJson(STORE.iosLatestVersionUrl)) as { results?: unknown } | null;
    const first = Array.isArray(answer?.results)
      ? (answer.results[0] as { version?: unknown } | undefined)
      : undefined;
    return textOrNull(first?.version);
  }
  const url = CONSTANTS.androidLatestVersionUrl;
  if (!url) return null;
  const answer = (await fetchJson(url)) as { android?: { latest?: unknown } } | null;
  return textOrNull(answer?.android?.latest);
}

function storeLink(os: string): string {
  return os === 'ios' ? CONSTANTS.appStoreUrl : STORE.playMarketUrl;
}

export function showUpdateAlert(os: string = Platform.OS): void {
  const link = storeLink(os);
  if (os === 'web') {
    // React Native's Alert draws nothing in a browser.
    if (globalThis.window?.confirm(`${UPDATE_ALERT.title}\n\n${UPDATE_ALERT.message}`)) openExternalUrl(link);
    return;
  }
  Alert.alert(
    UPDATE_ALERT.title,
    UPDATE_ALERT.message,
    [
      { text: UPDATE_ALERT.later, style: 'cancel' },
      { text: UPDATE_ALERT.update, onPress: () => void openExternalUrl(link) },
    ],
    { cancelable: false },
  );
}

/** One store-version check: any failure ends it silently. */
export async function runUpdateCheck(os: string = Platform.OS): Promise<void> {
  try {
    const installed = getDeviceInfo().appVersion;
    const offered = await lookupStoreVersion(os);
    if (isNewerVersion(offered, installed)) showUpdateAlert(os);
  } catch {
    // no network, not JSON, no results: nothing to say
  }
}

/** Asks the store whether a newer version exists, at most once per start and per interval. Draws nothing. */
export function AppForceUpdate() {
  const lastCheck = useAppSelector((state) => state.global.checkAppUpdateDate);
  const dispatch = useAppDispatch();
  const running = useRef(false);

  useEffect(() => {
    if (running.current || !isCheckDue(lastCheck, new Date(), CONSTANTS.intervalForCheckingAppUpdatedInDays))
      return;
    running.current = true;
    runUpdateCheck().finally(() => {
      running.current = false;
      // Stored whatever the outcome, so a failing lookup waits for the next interval too.
      dispatch(setCheckAppUpdateDate(new Date().toISOString()));
    });
  }, [lastCheck, dispatch]);

  return null;
}
