// Every name the feature screens take from the kit index. A missing or misspelt export fails
// the type check; the runtime rows catch an export that resolves to nothing through the cycles.
import * as Kit from './index';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));
jest.mock('#/hooks/useEvent', () => ({ useEvent: () => ({}) }));

const BUTTON = [
  'Primary',
  'Secondary',
  'CloseButton',
  'GradientButton',
  'ArrowBackButton',
] as const satisfies readonly (keyof typeof Kit.Button)[];

const HEADER = ['Base', 'Simple'] as const satisfies readonly (keyof typeof Kit.Header)[];

const POPUP = ['PartnerDetails'] as const satisfies readonly (keyof typeof Kit.Popup)[];

const UI = [
  'SafeAreaView',
  'FullScreenModal',
  'Toast',
  'Image',
  'SectionDivider',
  'TextInput',
  'Toggle',
  'Checkbox',
  'InfoText',
  'ScreenDetails',
  'TextGradient',
  'ExpandableContainer',
  'ExpandableHeader',
  'SliderDots',
] as const satisfies readonly (keyof typeof Kit.UI)[];

const DIRECT = [
  'LoadingIndicator',
  'NoData',
  'NetworkStatusCard',
  'CheckBox',
  'Tabs',
  'AppForceUpdate',
  'ErrorBoundary',
  'Fcm',
  'AppSessionCheck',
  'Avatar',
  'ProfileAvatar',
  'ProfileControls',
  'ProfileStats',
  'FestivalCard',
  'FestivalsList',
  'PartnerCard',
  'FoodCard',
  'QRCodeScanner',
  'QuestCompletedModal',
  'QuestOnboarding',
  'QuestOnboardingList',
  'QuestOnboardingListItem',
  'ClaimQR',
  'RewardStatus',
  'useExpandableItem',
  'useFlatListScroll',
  'useImageSize',
] as const satisfies readonly (keyof typeof Kit)[];

const ICONS = [
  'Add',
  'ArrowBack',
  'ArrowForward',
  'ArrowRight',
  'ArrowsHorizontal',
  'Checkbox',
  'Chevron',
  'ChevronForward',
  'CircleCheck',
  'Clear',
  'Close',
  'Coins',
  'Copy',
  'Create',
  'Crown',
  'Date',
  'Discord',
  'ExternalLink',
  'Feedback',
  'File',
  'Flag',
  'FoodCourt',
  'Gift',
  'GiftCard',
  'Heart',
  'History',
  'Info',
  'Launch',
  'LocalOffer',
  'Location',
  'Lock',
  'LockOutline',
  'Login',
  'Notification',
  'NotificationBell',
  'Party',
  'Plus',
  'Policy',
  'Profile',
  'QrCode',
  'QuestCompleted',
  'QuestMap',
  'QuestScroll',
  'QuestSpinWheel',
  'QuestStar',
  'QuestTreasureBox',
  'Quorlix',
  'Rectangle',
  'Reward',
  'Rhombus',
  'Scan',
  'Schedule',
  'Settings',
  'SignOut',
  'SpinningWheel',
  'StarNew',
  'StateLayer',
  'Ticket',
  'TicketBig',
  'Timer',
  'Tokens',
  'Tune',
  'Unlock',
] as const satisfies readonly (keyof typeof Kit.SvgIcon)[];

const missing = (space: object, names: readonly string[]) =>
  names.filter((name) => {
    const value = (space as Record<string, unknown>)[name];
    // Components may be plain functions or memo/forwardRef objects.
    return (
      typeof value !== 'function' && !(typeof value === 'object' && value !== null && '$$typeof' in value)
    );
  });

describe('kit index', () => {
  it.each([
    { name: 'Button', space: Kit.Button, names: BUTTON },
    { name: 'Header', space: Kit.Header, names: HEADER },
    { name: 'Popup', space: Kit.Popup, names: POPUP },
    { name: 'UI', space: Kit.UI, names: UI },
    { name: 'the direct exports', space: Kit, names: DIRECT },
    { name: 'SvgIcon', space: Kit.SvgIcon, names: ICONS },
  ])('$name resolves every expected member to a component or hook', ({ space, names }) => {
    expect(missing(space, names)).toEqual([]);
  });
});
