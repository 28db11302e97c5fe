/*
 * Follows the panel through two showings that share one store, to tell the kept flag from the
 * component's own state. The first press must change the store; after a remount, presses must
 * change only what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '#test/render';
import { GettingStarted } from './GettingStarted';

/**
 * A function, so that the state is looked up again after each press instead of being held from an
 * earlier render.
 */
const expanded = () => screen.getByTestId('quests.gettingStarted').props.accessibilityState?.expanded;
const press = () => fireEvent.press(screen.getByTestId('quests.gettingStarted'));

describe('"Getting started"', () => {
  it('stands open until the first collapse, which is kept; later it opens only for this showing', () => {
    // Passed to both renders: the flag outlives the unmount, while local state starts afresh.
    const store = createTestStore();
    const first = renderWithProviders(<GettingStarted />, { store });
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(screen.getByText('Story quests - Complete in order')).toBeTruthy();
    expect(screen.getByText('Side quests - Can be done in any order')).toBeTruthy();
    expect(expanded()).toBe(true);

    press();
    expect(expanded()).toBe(false);
    expect(store.getState().questsV2.isGettingStartedStatusExpanded).toBe(false);
    first.unmount();

    // Drawn anew: closed, and opening it changes nothing kept.
    renderWithProviders(<GettingStarted />, { store });
    expect(expanded()).toBe(false);
    press();
    expect(expanded()).toBe(true);
    press();
    expect(expanded()).toBe(false);
    expect(store.getState().questsV2.isGettingStartedStatusExpanded).toBe(false);
  });
});
