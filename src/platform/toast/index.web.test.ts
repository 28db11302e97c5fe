import type * as HostModule from './index.web';

const toast = (text1: string) => ({ type: 'error', text1 });

// Each case starts with no host attached: the module keeps its host and queue.
function freshHost(): typeof HostModule {
  let module!: typeof HostModule;
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module;
}

describe('the toast host in the browser', () => {
  it('passes toasts straight on once the host is attached', () => {
    const { attachToastHost, showOnHost } = freshHost();
    const shown = jest.fn();
    attachToastHost(shown);
    showOnHost(toast('Saved'));
    expect(shown).toHaveBeenCalledWith(toast('Saved'));
  });

  it('keeps a toast asked for before the host is in, and shows the newest when it attaches', () => {
    const { attachToastHost, showOnHost } = freshHost();
    showOnHost(toast('first'));
    showOnHost(toast('second'));
    const shown = jest.fn();
    attachToastHost(shown);
    expect(shown.mock.calls).toEqual([[toast('second')]]);
    attachToastHost(jest.fn());
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('waits again after its host detaches, and an older host detaching leaves the newer one', () => {
    const { attachToastHost, showOnHost } = freshHost();
    const older = jest.fn();
    const detachOlder = attachToastHost(older);
    const newer = jest.fn();
    const detachNewer = attachToastHost(newer);
    detachOlder();
    showOnHost(toast('kept'));
    expect(newer).toHaveBeenCalledWith(toast('kept'));

    detachNewer();
    showOnHost(toast('waiting'));
    const next = jest.fn();
    attachToastHost(next);
    expect(next).toHaveBeenCalledWith(toast('waiting'));
    expect(older).not.toHaveBeenCalled();
  });
});
