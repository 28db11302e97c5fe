import { Text } from 'react-native';
import { mount } from '#test/kit';
import { Image } from './Image';

jest.mock('expo-image', () => require('#test/kit/mocks').imageMock());
const mockEnv = { CDN_URL: 'https://cdn.test' };
jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: mockEnv }) }));

const PACKAGED = 7;

beforeEach(() => {
  mockEnv.CDN_URL = 'https://cdn.test';
});

describe('UI.Image', () => {
  it.each([
    {
      name: 'a source wins over url and id',
      props: { source: PACKAGED, url: 'https://x.test/a.png', id: '42' },
      source: 'asset:7',
      priority: undefined,
    },
    {
      name: 'a url wins over the id',
      props: { url: 'https://x.test/a.png', id: '42' },
      source: 'https://x.test/a.png',
      priority: 'high',
    },
    {
      name: 'an id loads from the CDN',
      props: { id: '42' },
      source: 'https://cdn.test/images/42/original',
      priority: 'high',
    },
    {
      name: 'a numeric id too',
      props: { id: 42 },
      source: 'https://cdn.test/images/42/original',
      priority: 'high',
    },
    {
      name: 'an id stays one path segment',
      props: { id: '../x?y' },
      source: 'https://cdn.test/images/..%2Fx%3Fy/original',
      priority: 'high',
    },
    {
      name: 'an empty url falls back to the id',
      props: { url: '', id: '42' },
      source: 'https://cdn.test/images/42/original',
      priority: 'high',
    },
    { name: 'nothing given loads nothing', props: {}, source: 'none', priority: 'high' },
  ])('$name', ({ props, source, priority }) => {
    const ui = mount(<Image {...props} testID="img" />);
    expect(ui.data(ui.get('img'), 'source')).toBe(source);
    expect(ui.data(ui.get('img'), 'priority')).toBe(priority);
  });

  it.each([
    { name: 'covers its box by default', resizeMode: undefined, fit: 'cover' },
    { name: 'contains when asked', resizeMode: 'contain' as const, fit: 'contain' },
  ])('$name', ({ resizeMode, fit }) => {
    const ui = mount(<Image id="42" resizeMode={resizeMode} testID="img" />);
    expect(ui.data(ui.get('img'), 'fit')).toBe(fit);
  });

  it('follows a switch of environment and draws children over the picture', () => {
    const ui = mount(
      <Image id="42" testID="img">
        <Text>Festival</Text>
      </Image>,
    );
    mockEnv.CDN_URL = 'https://cdn.other.test';
    ui.rerender(
      <Image id="42" testID="img">
        <Text>Festival</Text>
      </Image>,
    );
    expect(ui.data(ui.get('img'), 'source')).toBe('https://cdn.other.test/images/42/original');
    expect(ui.hasText('Festival')).toBe(true);
  });
});
