import { mount } from '#test/kit';
import { Tabs } from './Tabs';

describe('Tabs', () => {
  it('reports the pressed tab’s text', () => {
    const setActiveTab = jest.fn();
    const ui = mount(<Tabs tabs={['Areas', 'RPG Quests']} activeTab="Areas" setActiveTab={setActiveTab} />);
    ui.press(ui.get('tabs.RPG Quests'));
    expect(setActiveTab).toHaveBeenCalledWith('RPG Quests');
  });
});
