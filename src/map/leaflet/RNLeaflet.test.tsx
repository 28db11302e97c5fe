import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { isPageLoad } from './pageLoad';
import { RNLeaflet } from './RNLeaflet';
import type { RNLeafletProps, RNLeafletRef } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", hence this name.
 */
const mockWebView = { post: jest.fn(), props: {} as Record<string, any> };
// React and View are required inside the factory because it may not refer to the file's imports.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockWebView.props = props;
    // postMessage is the only method the component calls on its web view, so the ref offers
    // nothing else.
    React.useImperativeHandle(ref, () => ({ postMessage: mockWebView.post }));
    return React.createElement(View, { testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const props: RNLeafletProps = {
  mapLayers: [
    {
      name: 'Quorlix',
      src: 'https://cdn.test/maps/7/rev3/{z}/{x}/{-y}.png',
      tileOptions: { noWrap: true, detectRetina: true },
    },
  ],
  zoom: 1,
  minZoom: 1,
  maxZoom: 5,
  markers: [],
  backgroundColor: '#000',
};
const marker = {
  latLng: [48.2, 12.4] as [number, number],
  icon: 'https://cdn.test/pin.svg',
  iconSize: { width: 38, height: 52 },
  title: 'Stage',
};
/**
 * Reduces each posted text to its type, in sending order.
 */
const sent = () => mockWebView.post.mock.calls.map(([text]) => JSON.parse(text).type);
/**
 * Reads onMessage from the latest render's props, and act lets React finish its work before the
 * test goes on.
 */
const fromPage = (data: string) => act(() => mockWebView.props.onMessage({ nativeEvent: { data } }));

// mockClear forgets the calls but leaves mockWebView.props, which the next render replaces.
beforeEach(() => mockWebView.post.mockClear());

it('sends nothing until the page is ready, then everything in order', () => {
  render(<RNLeaflet {...props} markers={[marker]} flyTo={{ latLng: [48.2, 12.4], zoom: 5 }} />);
  expect(sent()).toEqual([]);
  fromPage('{"type":"ready"}');
  expect(sent()).toEqual(['init', 'markers', 'flyTo']);
  // The noWrap flag is nested in tileOptions in the props but sits at the top level of the init
  // message.
  expect(JSON.parse(mockWebView.post.mock.calls[0][0])).toMatchObject({
    src: props.mapLayers[0]!.src,
    maxZoom: 5,
    noWrap: true,
  });
});

// The bare word fails JSON parsing, the second case parses but has the wrong type, and the list
// parses but is not a record.
it.each([
  ['not JSON', 'ready'],
  ['another type', '{"type":"navigate","url":"https://x.test"}'],
  ['a list', '[]'],
])('a page message that is %s does nothing', (_name, data) => {
  render(<RNLeaflet {...props} />);
  fromPage(data);
  expect(sent()).toEqual([]);
});

it('follows a new pin and clears markers on request', () => {
  const ref = createRef<RNLeafletRef>();
  const view = render(<RNLeaflet ref={ref} {...props} />);
  fromPage('{"type":"ready"}');
  mockWebView.post.mockClear();
  // The props hold no markers yet, so clearing sends clearMarkers alone, with no markers message
  // after it.
  act(() => ref.current?.clearMarkers());
  view.rerender(
    <RNLeaflet ref={ref} {...props} markers={[marker]} flyTo={{ latLng: [48.2, 12.4], zoom: 5 }} />,
  );
  expect(sent()).toEqual(['clearMarkers', 'markers', 'flyTo']);
  // The same values drawn again send nothing new.
  view.rerender(
    <RNLeaflet ref={ref} {...props} markers={[{ ...marker }]} flyTo={{ latLng: [48.2, 12.4], zoom: 5 }} />,
  );
  // The bridge's effects depend on the JSON text, so new objects with equal values don't run them
  // again and the count stays at 3.
  expect(sent()).toHaveLength(3);
});

// The last send must be the markers: the new pin goes out on the rerender, then clearing sends
// clearMarkers and repeats what the props hold.
it('keeps the new pin when the markers are cleared after it was sent', () => {
  const ref = createRef<RNLeafletRef>();
  const view = render(<RNLeaflet ref={ref} {...props} markers={[marker]} />);
  fromPage('{"type":"ready"}');
  const next = { ...marker, latLng: [47.1, 11.3] as [number, number] };
  view.rerender(<RNLeaflet ref={ref} {...props} markers={[next]} />);
  // The map screen clears in its own effect, which runs after this component's.
  act(() => ref.current?.clearMarkers());
  const last = JSON.parse(mockWebView.post.mock.calls.at(-1)![0]);
  expect(last).toEqual({ type: 'markers', markers: [expect.objectContaining({ latLng: [47.1, 11.3] })] });
});

// Only exact addresses pass, so a url that merely begins with "about:" would be refused too.
it.each([
  ['the page itself', 'about:blank', true],
  ['another site', 'https://elsewhere.test/', false],
  ['a file', 'file:///data/secret', false],
  ['an app link', 'quorlix://redeemable', false],
])('the web view loads %s: %s', (_name, url, allowed) => {
  expect(isPageLoad({ url })).toBe(allowed);
});
