/*
 * Tests the message checks on their own, then the page script against fake Leaflet, window and
 * document objects, and last the generated page against its sources. The script takes those three
 * objects as arguments, so no browser or web view is needed. Messages enter as JSON texts through
 * the captured window listener, and the results are read from the mock calls.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { startMapPage, type LeafletApi } from './page';
import { parseHostMessage, parsePageMessage } from './protocol';

const init = {
  type: 'init',
  src: 'https://cdn.test/maps/7/rev3/{z}/{x}/{-y}.png',
  noWrap: true,
  detectRetina: true,
  zoom: 1,
  minZoom: 1,
  maxZoom: 5,
  backgroundColor: '#000000',
};
/**
 * The title holds markup on purpose: it has to come through unchanged as a string, which the tests
 * below compare with this value.
 */
const marker = {
  latLng: [48.2, 12.4],
  icon: 'https://cdn.test/pin.svg',
  iconSize: { width: 38, height: 52 },
  title: '<img src=x onerror=alert(1)>',
};
const json = (value: unknown) => JSON.stringify(value);

describe('parsePageMessage', () => {
  // Each text carries only known fields, so the parsed message must equal the plain JSON reading;
  // the parser copies fields one by one and would drop extra ones.
  it.each([
    ['init', json(init)],
    ['markers', json({ type: 'markers', markers: [marker] })],
    ['no markers', json({ type: 'markers', markers: [] })],
    ['flyTo', json({ type: 'flyTo', latLng: [48.2, 12.4], zoom: 5 })],
    ['clearMarkers', json({ type: 'clearMarkers' })],
  ])('reads %s', (_name, text) => {
    expect(parsePageMessage(text)).toEqual(JSON.parse(text));
  });

  // Most cases spoil one field of an otherwise valid message, so each points at a single check.
  // The last has a valid type, but its 200,000 characters of padding exceed the 100,000 limit, and
  // it is refused before parsing.
  it.each([
    ['not a text', { type: 'clearMarkers' }],
    ['not JSON', 'clearMarkers'],
    ['a JSON list', json([{ type: 'clearMarkers' }])],
    ['an unknown type', json({ type: 'eval', code: 'alert(1)' })],
    ['a script address for tiles', json({ ...init, src: 'javascript:alert(1)//{z}' })],
    ['a tile address with markup', json({ ...init, src: 'https://x.test/"><script>' })],
    ['a colour that is not one', json({ ...init, backgroundColor: 'red;background:url(x)' })],
    ['a zoom range upside down', json({ ...init, minZoom: 6, maxZoom: 5 })],
    ['a marker without a number', json({ type: 'markers', markers: [{ ...marker, latLng: ['48', 12] }] })],
    ['a marker off the globe', json({ type: 'markers', markers: [{ ...marker, latLng: [91, 0] }] })],
    ['a marker title that is not text', json({ type: 'markers', markers: [{ ...marker, title: { x: 1 } }] })],
    [
      'a marker picture from a data address',
      json({ type: 'markers', markers: [{ ...marker, icon: 'data:x' }] }),
    ],
    ['a fly-to without zoom', json({ type: 'flyTo', latLng: [1, 2] })],
    ['a text far too long', json({ type: 'clearMarkers', pad: 'x'.repeat(200_000) })],
  ])('refuses %s', (_name, data) => {
    expect(parsePageMessage(data)).toBeNull();
  });

  it('keeps a marker title as plain data', () => {
    expect(parsePageMessage(json({ type: 'markers', markers: [marker] }))).toEqual({
      type: 'markers',
      markers: [marker],
    });
  });

  // The cut-off text makes JSON.parse throw, which the reader turns into null instead of passing
  // the error on.
  it.each([
    ['ready', json({ type: 'ready' }), { type: 'ready' }],
    ['garbage', '{"type":', null],
    ['another type', json({ type: 'navigate', url: 'https://x.test' }), null],
  ])("the screen reads the page's %s", (_name, text, expected) => {
    expect(parseHostMessage(text)).toEqual(expected);
  });
});

/**
 * Starts the page script on fresh fakes, so no map or listener carries over between tests. The
 * script registers its listeners and posts ready during this call, before any test sends a
 * message.
 */
function fakePage() {
  const group = { addTo: jest.fn(), clearLayers: jest.fn(), addLayer: jest.fn() };
  // addTo returns the layer itself, as in Leaflet, so chained calls keep working.
  group.addTo.mockReturnValue(group);
  const map = { flyTo: jest.fn(), setMinZoom: jest.fn(), setMaxZoom: jest.fn() };
  const layer = () => {
    const made = { addTo: jest.fn() };
    made.addTo.mockReturnValue(made);
    return made;
  };
  // The satisfies check makes the compiler report a fake that no longer fits LeafletApi, while the
  // mocks keep their own types for the assertions.
  const L = {
    map: jest.fn(() => map),
    tileLayer: jest.fn(layer),
    layerGroup: jest.fn(() => group),
    marker: jest.fn(layer),
    icon: jest.fn((options: object) => options),
    control: { attribution: jest.fn(layer) },
  } satisfies LeafletApi;
  const element = { style: {} as Record<string, string> };
  // Filled by the window's addEventListener only; the document's is a bare mock, so its listener
  // is registered but never called here.
  const listeners: ((event: { data: unknown; source?: unknown }) => void)[] = [];
  const parent = { postMessage: jest.fn() };
  // Having no ReactNativeWebView, this window makes the script post to its parent, as in the
  // browser build.
  const win = {
    parent,
    addEventListener: jest.fn((_: 'message', l: (typeof listeners)[0]) => listeners.push(l)),
  };
  const doc = {
    getElementById: jest.fn(() => element as unknown as HTMLElement),
    addEventListener: jest.fn(),
  };
  const page = startMapPage(L, win, doc);
  // The source is the same object as win.parent, which the window listener requires of any message
  // that has a source.
  const fromParent = (data: unknown) => listeners.forEach((listener) => listener({ data, source: parent }));
  return { L, map, group, element, parent, page, listeners, fromParent };
}

describe('the map page', () => {
  it('says it is ready to its host', () => {
    const { parent } = fakePage();
    expect(parent.postMessage).toHaveBeenCalledWith(json({ type: 'ready' }), '*');
  });

  it('builds the map from the set-up, then shows markers and flies', () => {
    const { L, map, group, element, fromParent } = fakePage();
    // The set-up must come first, since markers and flyTo do nothing while there is no map.
    fromParent(json(init));
    fromParent(json({ type: 'markers', markers: [marker] }));
    fromParent(json({ type: 'flyTo', latLng: [48.2, 12.4], zoom: 5 }));

    expect(L.map).toHaveBeenCalledWith(element, expect.objectContaining({ zoom: 1, minZoom: 1, maxZoom: 5 }));
    expect(L.tileLayer).toHaveBeenCalledWith(init.src, { noWrap: true, detectRetina: true });
    expect(element.style.backgroundColor).toBe('#000000');
    // One clear comes from the markers message, which empties the group before filling it; neither
    // init nor flyTo clears.
    expect(group.clearLayers).toHaveBeenCalledTimes(1);
    // The title reaches Leaflet as an option (an attribute), never as markup.
    expect(L.marker).toHaveBeenCalledWith([48.2, 12.4], expect.objectContaining({ title: marker.title }));
    // The anchor is the middle of the bottom edge, so the pin's tip marks the place: 38 wide and
    // 52 high gives [19, 52].
    expect(L.icon).toHaveBeenCalledWith(
      expect.objectContaining({ iconSize: [38, 52], iconAnchor: [19, 52] }),
    );
    expect(map.flyTo).toHaveBeenCalledWith([48.2, 12.4], 5);
  });

  it.each([
    ['garbage', 'not json'],
    ['a half message', '{"type":"flyTo"'],
    ['an unknown type', json({ type: 'navigate', url: 'https://elsewhere.test' })],
    ['an object instead of text', { type: 'clearMarkers' }],
  ])('does nothing with %s', (_name, data) => {
    const { L, map, group, fromParent } = fakePage();
    // The map is set up first, so that a message does nothing because it was refused and not
    // because the map is missing.
    fromParent(json(init));
    // Forgets the calls made by the set-up but keeps the mocks' return values, so the checks below
    // see only what the bad message causes.
    jest.clearAllMocks();
    fromParent(data);
    for (const fn of [L.map, L.tileLayer, L.marker, map.flyTo, group.clearLayers, group.addLayer]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  it('ignores messages before the set-up, a second set-up, and other senders', () => {
    const { L, map, listeners, fromParent } = fakePage();
    // Valid in itself, but it arrives before init and is dropped, not queued: map.flyTo is still
    // uncalled at the end of the test.
    fromParent(json({ type: 'flyTo', latLng: [1, 2], zoom: 3 }));
    expect(map.flyTo).not.toHaveBeenCalled();
    fromParent(json(init));
    // A different tile address makes this a real second set-up; the existing map stays and L.map
    // is not called again.
    fromParent(json({ ...init, src: 'https://other.test/{z}/{x}/{y}.png' }));
    expect(L.map).toHaveBeenCalledTimes(1);
    // An empty object is neither null nor the parent, so the listener drops the text although the
    // same message from the parent would now move the map.
    listeners.forEach((listener) =>
      listener({ data: json({ type: 'flyTo', latLng: [1, 2], zoom: 3 }), source: {} }),
    );
    expect(map.flyTo).not.toHaveBeenCalled();
  });
});

// execFileSync throws when the script exits with a non-zero status, and that is what fails the
// test. The path climbs three folders from this one to reach scripts, so moving the test means
// changing it. Piped output stays out of the test log.
it('the packaged page is built from the current sources', () => {
  expect(() =>
    execFileSync('node', [join(__dirname, '../../../scripts/build-map.mjs'), '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});
