import { AppRegistry } from './appRegistry';
import { registerRoot } from './register.web';

jest.mock('./appRegistry', () => ({
  AppRegistry: { registerComponent: jest.fn(), runApplication: jest.fn() },
}));

type Handle = { late?: boolean; ready?: boolean; start?: (() => void) | null };
const page = globalThis as { __domRenderer?: Handle };
const Root = () => null;

beforeEach(() => {
  jest.clearAllMocks();
  delete page.__domRenderer;
  document.body.innerHTML = '<div id="root"></div>';
});

const drawn = () => jest.mocked(AppRegistry.runApplication).mock.calls;

describe('starting the app in the page', () => {
  it.each([
    { name: 'the page loads the renderer with the app', handle: undefined },
    { name: 'the renderer came before the app', handle: { ready: true, late: true } },
  ])('draws at once when $name', ({ handle }) => {
    if (handle) page.__domRenderer = { ...handle };
    registerRoot(Root);
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('Quorlix', expect.any(Function));
    expect(drawn()).toEqual([['Quorlix', { rootTag: document.getElementById('root') }]]);
  });

  it('waits for a renderer that comes later, then draws once', () => {
    page.__domRenderer = { late: true };
    registerRoot(Root);
    expect(AppRegistry.registerComponent).not.toHaveBeenCalled();
    expect(drawn()).toHaveLength(0);

    // What the renderer's script does once it is defined.
    const start = page.__domRenderer.start;
    page.__domRenderer.ready = true;
    page.__domRenderer.start = null;
    start?.();
    expect(drawn()).toHaveLength(1);
  });
});
