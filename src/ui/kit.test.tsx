import { Text, View } from 'react-native';
import { mount } from '#test/kit';
import * as Kit from './index';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));
jest.mock('#/hooks/useEvent', () => ({ useEvent: () => ({}) }));
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: jest.fn() }) }));
jest.mock('#/map/useMap', () => ({ useMap: () => ({ navigateToMap: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// No stand-ins here: each member must draw with the real gradient, image, mask and icon code,
// which differ between the phone and the browser builds.
it('every kit member draws with the real libraries', () => {
  const { Button, Header, UI, Popup } = Kit;
  const ui = mount(
    <View>
      <Button.Primary label="Go" />
      <Button.Secondary label="No" />
      <Button.GradientButton>
        <Text>G</Text>
      </Button.GradientButton>
      <Button.ArrowBackButton />
      <Button.CloseButton />
      <Header.Base title="T" />
      <Header.Simple title="S" />
      <UI.SafeAreaView>
        <Text>in</Text>
      </UI.SafeAreaView>
      <UI.ScreenDetails title="a" description="b" />
      <UI.Toast type="error" text1="x" text2="y" />
      <UI.Toast type="success" text1="x" />
      <UI.Toast type="message" text1="x" />
      <UI.TextInput label="l" hint="h" />
      <UI.InfoText text="i" status="error" />
      <UI.Toggle value label="t" />
      <UI.SliderDots dotCount={3} activeIndex={1} />
      <UI.SectionDivider />
      <UI.ExpandableContainer isExpanded>
        <Text>c</Text>
      </UI.ExpandableContainer>
      <UI.ExpandableHeader label="h" title="View more" isExpanded iconLabel={{ icon: Kit.SvgIcon.Crown }} />
      <UI.Checkbox isChecked label="c" />
      <UI.TextGradient text="grad" />
      <UI.Image id="42">
        <Text>over</Text>
      </UI.Image>
      <Kit.LoadingIndicator />
      <Kit.NoData text="none" />
      <Kit.NetworkStatusCard />
      <Kit.CheckBox isChecked />
      <Kit.Tabs tabs={['a', 'b']} activeTab="a" setActiveTab={() => {}} />
      <Popup.PartnerDetails data={{ name: 'x' }} onCloseModal={() => {}} />
      <Kit.FestivalCard title="f" imageId="1" startDate="" endDate="" location="" onPress={() => {}} />
    </View>,
  );
  expect(ui.hasText('grad')).toBe(true);
  const m = mount(
    <UI.FullScreenModal isVisible toggleModalVisibility={() => {}} headerTitle="History">
      <Text>m</Text>
    </UI.FullScreenModal>,
  );
  expect(m.hasText('m')).toBe(true);
});
