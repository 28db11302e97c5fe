import { festival as entry } from '#test/fixtures';
import { mount } from '#test/kit';
import { FestivalsList } from './FestivalsList';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));

describe('the festival list in the browser', () => {
  it('draws every entry at once, in the given order, and hands the pressed entry itself on', () => {
    const onSelectEvent = jest.fn();
    const events = [entry(3), entry('qx-b', { name: 'Summer Nights', location: 'Tromsø' }), entry(1)];
    const ui = mount(<FestivalsList events={events} onSelectEvent={onSelectEvent} />);

    const cards = ['festivals.card.3', 'festivals.card.qx-b', 'festivals.card.1'];
    expect(cards.map((id) => ui.query(id) !== null)).toEqual([true, true, true]);
    expect(ui.textOf(ui.get('festivals.card.qx-b.title'))).toBe('SUMMER NIGHTS');
    const list = ui.textOf(ui.get('festivals.list'));
    expect(list.indexOf('SUMMER NIGHTS')).toBeGreaterThan(
      list.indexOf(ui.textOf(ui.get('festivals.card.3.title'))),
    );

    ui.press(ui.get('festivals.card.qx-b'));
    expect(onSelectEvent).toHaveBeenCalledTimes(1);
    expect(onSelectEvent.mock.calls[0][0]).toBe(events[1]);
  });
});
