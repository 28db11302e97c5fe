/*
 * Checks the quest-completed modal by itself and then the scan screen that hosts it, both driven
 * by the quest state seeded into a test store. The scanner is replaced by an empty view, so claims
 * come from the store and no code is read. The tests follow a claim through its wording, the
 * button pressed, the cleared state and the navigation that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScanRpgQuestClaimQrResult } from '#/model/types';
import { installFetch, answer } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { QuestCompletedModal } from '#/quests/components/QuestCompletedModal';
import { QuestScanQrScreen } from './QuestScanQrScreen';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo, goBack: jest.fn() }) }));
// The factory requires react-native itself, because jest hoists the mock above the imports of the
// file.
jest.mock('#/quests/components/QRCodeScanner', () => {
  const { View } = require('react-native');
  return { QRCodeScanner: () => <View testID="scanner" /> };
});

/**
 * The id appears on the claim and again in the copied achievement; a later case leaves it out of
 * the copy.
 */
const CLAIM: ScanRpgQuestClaimQrResult = {
  achievement_id: 202,
  achievement: { id: 202, points: 150, title: 'The lighthouse lamp' },
};

beforeEach(() => {
  mockNavigateTo.mockClear();
  // An empty list will do for the requests, as the state under test is in the store.
  installFetch(() => answer([]));
});

describe('the quest-completed modal', () => {
  // questId tells where the scan began: undefined for the tab, an id for a quest's details.
  // Without it the other flag changes nothing in the wording. With it, the flag chooses between
  // the "another quest" text and the one that names the XP and the title.
  it.each([
    {
      name: 'from the tab',
      questId: undefined,
      another: false,
      texts: ['You received the reward(s).'],
      button: 'View the quest',
    },
    {
      name: 'from the tab, another quest',
      questId: undefined,
      another: true,
      texts: ['You received the reward(s).'],
      button: 'View the quest',
    },
    {
      name: 'from the details of another quest',
      questId: 201,
      another: true,
      texts: ['The code you scanned is for another quest. You still received the reward(s)!'],
      button: 'View the quest',
    },
    {
      name: 'from the details of that quest',
      questId: 202,
      another: false,
      texts: ['You have earned 150 XP.', 'You have competed the following quest: The lighthouse lamp.'],
      button: 'Awesome!',
    },
  ])('$name: its wording and button', ({ questId, another, texts, button }) => {
    const store = createTestStore({ state: { questsV2: { currentClaimedQuest: CLAIM } } });
    const onCloseModal = jest.fn();
    renderWithProviders(
      <QuestCompletedModal
        isVisible
        onCloseModal={onCloseModal}
        questId={questId}
        isAnotherQuestCompleted={another}
      />,
      { store },
    );
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText(button));
    // Both buttons have to clear the claim, since the scan screen keeps the modal open for as long
    // as one is stored.
    expect(store.getState().questsV2.currentClaimedQuest).toBeNull();
    // "Awesome!" calls onCloseModal and leaves the navigation to the host. "View the quest"
    // navigates by itself and must not call onCloseModal, which on the scan screen would lead to
    // the quests list instead of the details.
    if (button === 'Awesome!') {
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      expect(mockNavigateTo).not.toHaveBeenCalled();
    } else {
      expect(onCloseModal).not.toHaveBeenCalled();
      // A partial match: further fields on the selected quest, such as its points, are not
      // compared here.
      expect(store.getState().questsV2.selectedQuest).toMatchObject({
        id: 202,
        title: 'The lighthouse lamp',
      });
      expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUEST_DETAILS_SCREEN' });
    }
  });

  // The copy holds just its points, so the 9 has to come from achievement_id, while the points are
  // carried over from the copy.
  it('selects the claimed quest by the claim when its copy comes without an id', () => {
    const store = createTestStore({
      state: {
        questsV2: { currentClaimedQuest: { achievement_id: 9, achievement: { points: 5 } as never } },
      },
    });
    renderWithProviders(<QuestCompletedModal isVisible onCloseModal={jest.fn()} />, { store });
    fireEvent.press(screen.getByText('View the quest'));
    expect(store.getState().questsV2.selectedQuest).toMatchObject({ id: 9, points: 5 });
  });
});

describe('the quest scan screen', () => {
  // In these cases exactly one of the three flags is true: the loading indicator, the scanner and
  // the modal take each other's place.
  it.each([
    { name: 'a claim running', questsV2: { isScanning: true }, loading: true, scanner: false, modal: false },
    { name: 'nothing claimed', questsV2: {}, loading: false, scanner: true, modal: false },
    // Also a claim stored before a restart: the modal shows again, in place of the scanner.
    {
      name: 'a stored claim',
      questsV2: { currentClaimedQuest: CLAIM },
      loading: false,
      scanner: false,
      modal: true,
    },
  ])('$name', ({ questsV2, loading, scanner, modal }) => {
    const store = createTestStore({ state: { questsV2 } });
    // The checks follow the render directly, without waiting for answers, because a first load
    // does not hold the screen back.
    renderWithProviders(<QuestScanQrScreen />, { store, navigation: { route: 'QUEST_SCAN_QR_CODE_SCREEN' } });
    // A query gives null for a missing element, so the comparison yields a boolean that can be
    // held against the table.
    expect(screen.queryByTestId('route.QUEST_SCAN_QR_CODE_SCREEN.loading') !== null).toBe(loading);
    expect(screen.queryByTestId('scanner') !== null).toBe(scanner);
    expect(screen.queryByText('Quest completed!') !== null).toBe(modal);
  });

  it('closing the modal clears the claim and leads back to the quests', () => {
    const store = createTestStore({ state: { questsV2: { currentClaimedQuest: CLAIM } } });
    renderWithProviders(<QuestScanQrScreen />, { store, navigation: { route: 'QUEST_SCAN_QR_CODE_SCREEN' } });
    fireEvent.press(screen.getByTestId('questCompleted.close'));
    expect(store.getState().questsV2.currentClaimedQuest).toBeNull();
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
    // The mocked navigation leaves the screen mounted, so clearing the claim brings the scanner
    // back in the modal's place.
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });
});
