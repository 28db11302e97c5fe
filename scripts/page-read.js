// The festival list read that the web page starts itself, in an inline script at the top of
// index.html, while the app's scripts are still on their way. The app takes the answer over
// (src/api/pageRead.ts) when the address is the one it would ask and the list is its first route;
// otherwise it asks on its own as before. A guess here can waste one read, never give wrong data.
//
// The page cannot run the app's code, so this repeats what it needs of it: where the plain
// record is stored, how the first route and the server follow from it, the list's address and
// the request headers. src/api/pageRead.test.ts holds both sides to the same answers.

/** The global the page leaves the read under. */
const PAGE_READ_GLOBAL = '__pageRead';
const RECORD_ITEM = 'persist:root';
const FESTIVALS_PATH = '/1/content/event/public';
const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Accept-Encoding': 'gzip, br',
};
const TIMEOUT_MS = 30000;

/** The build's settings the script needs, from the export's environment (EXPO_PUBLIC_ values). */
function pageReadSettings(env) {
  return {
    initialEnv: env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? 'production' : 'development',
    development: env.EXPO_PUBLIC_DEVELOPMENT_BASE_API_URL || '',
    production: env.EXPO_PUBLIC_PRODUCTION_BASE_API_URL || '',
  };
}

/* global window, AbortController */
// Runs in the page, on its own: it may use no name from this file, only its arguments and the browser's.
function pageRead(settings, names) {
  try {
    var env = settings.initialEnv;
    var text = window.localStorage.getItem(names.item);
    if (text) {
      var record = JSON.parse(text);
      var event = record && typeof record.event === 'string' ? JSON.parse(record.event) : null;
      var active = event && event.activeEvent;
      var id = active && typeof active === 'object' ? active.id : undefined;
      // A chosen festival opens the app elsewhere: nothing to read ahead.
      if (id !== undefined && id !== null && id !== '') return;
      var stored = record && typeof record.environment === 'string' ? JSON.parse(record.environment) : null;
      if (stored && typeof stored === 'object' && 'env' in stored) env = stored.env;
    }
    // Only "development" selects the development servers; any other value, production.
    var base = env === 'development' ? settings.development : settings.production;
    if (!base) return;
    var url = base + names.path;
    var controller = new AbortController();
    var timedOut = false;
    var timer = setTimeout(function () {
      timedOut = true;
      controller.abort();
    }, names.timeoutMs);
    var answer = fetch(url, { method: 'GET', headers: names.headers, signal: controller.signal })
      .then(function (response) {
        return response.text().then(function (body) {
          return { status: response.status, text: body };
        });
      })
      .then(
        function (read) {
          clearTimeout(timer);
          return read;
        },
        function () {
          clearTimeout(timer);
          return { failed: timedOut ? 'timeout' : 'network' };
        },
      );
    window[names.global] = { url: url, answer: answer };
  } catch {
    // No storage, a damaged record: the app reads the list on its own.
  }
}

/** The inline script for index.html. */
function pageReadScript(env) {
  const names = {
    item: RECORD_ITEM,
    path: FESTIVALS_PATH,
    headers: HEADERS,
    timeoutMs: TIMEOUT_MS,
    global: PAGE_READ_GLOBAL,
  };
  // JSON is valid JS; escaping "<" keeps a value from closing the script element.
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(${pageRead.toString()})(${literal(pageReadSettings(env))},${literal(names)});`;
}

/** Puts the script first in <head>, so the read starts before the page's scripts are fetched. */
function injectPageRead(html, env) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('index.html has no <head> for the page read');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}<script>${pageReadScript(env)}</script>${html.slice(at)}`;
}

module.exports = { PAGE_READ_GLOBAL, pageReadScript, injectPageRead };
