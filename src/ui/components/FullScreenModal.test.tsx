import { useState } from 'react';
import { Text } from 'react-native';
import { mount } from '#test/kit';
import { FullScreenModal } from './FullScreenModal';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

const body = <Text>History rows</Text>;

describe('FullScreenModal', () => {
  it('draws nothing while hidden', () => {
    const ui = mount(
      <FullScreenModal isVisible={false} toggleModalVisibility={jest.fn()}>
        {body}
      </FullScreenModal>,
    );
    expect(ui.hasText('History rows')).toBe(false);
  });

  it.each([
    { name: 'the close button', close: (ui: ReturnType<typeof mount>) => ui.press(ui.get('modal.close')) },
    { name: 'the system back request', close: (ui: ReturnType<typeof mount>) => ui.requestClose() },
  ])('$name asks the caller once and the modal stays open until the caller hides it', ({ close }) => {
    const toggle = jest.fn();
    const ui = mount(
      <FullScreenModal isVisible toggleModalVisibility={toggle}>
        {body}
      </FullScreenModal>,
    );
    close(ui);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(ui.hasText('History rows')).toBe(true);
  });

  it('closes when the caller clears its flag', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text>{open ? 'open' : 'closed'}</Text>
          <FullScreenModal isVisible={open} toggleModalVisibility={() => setOpen((v) => !v)}>
            {body}
          </FullScreenModal>
        </>
      );
    }
    const ui = mount(<Owner />);
    ui.press(ui.get('modal.close'));
    expect(ui.hasText('closed')).toBe(true);
  });

  it.each([
    { name: 'a title shows before the close button', headerTitle: 'History', shown: true },
    { name: 'an empty title leaves the close button alone', headerTitle: '', shown: false },
    { name: 'no title leaves the close button alone', headerTitle: undefined, shown: false },
  ])('$name', ({ headerTitle, shown }) => {
    const ui = mount(
      <FullScreenModal isVisible toggleModalVisibility={jest.fn()} headerTitle={headerTitle} />,
    );
    expect(ui.hasText('History')).toBe(shown);
    expect(ui.query('modal.close')).not.toBeNull();
  });
});
