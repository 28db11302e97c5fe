import { Dimensions, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { mount } from '#test/kit';
import { AppSafeArea } from './AppSafeArea.web';

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="probe">{JSON.stringify({ insets, frame })}</Text>;
}

describe('the safe area in the browser', () => {
  it("gives the library's hooks no insets and the window's size as the frame", () => {
    const ui = mount(
      <AppSafeArea>
        <Probe />
      </AppSafeArea>,
    );
    expect(JSON.parse(ui.textOf(ui.get('probe')))).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
    });
  });
});
