// The request module: one hook per server resource, plus `useGetAuthToken`. A door for callers
// outside the app's modules, which import each hook from its feature's `queries.ts` by file.
export { useGetAuthToken } from './context';
export { useGetServiceConfig, parseAuthorizationRedirect, type AuthorizationRequest } from '#/account/auth';
export { useFetchFestivals, useFetchFestivalDetails, useFetchEvent } from '#/festival/queries';
export { useFetchExhibitors } from '#/expo/queries';
export { useFetchFestivalAreas, useFetchMap } from '#/map/queries';
export { useFetchSchedule, useFetchScheduleTags, useFetchScheduleAreas } from '#/schedule/queries';
export {
  useFetchTickerMessages,
  useSubscribeToEntity,
  useUnSubscribeFromEntity,
  useUnsubscribeAll,
} from '#/notifications/queries';
export { useFetchTickets, useFetchMissingTicket } from '#/tickets/queries';
export {
  useFetchAchievements,
  useFetchMyAchievements,
  useFetchQuestsCategories,
  useFetchQuestDetails,
  useFetchUserXp,
  useScanQrRequest,
  getClaimCode,
  type ClaimSuccessHandler,
} from '#/quests/queries';
export { useFetchWallet } from '#/wheel/queries';
export {
  useFetchOffers,
  useFetchOffer,
  useClaimOffer,
  useCheckRedeemableOfferStatus,
} from '#/rewards/queries';
export {
  useFetchUserData,
  useFetchProfile,
  useExchangeCode,
  useUserNicknameUpdate,
  useUpdateProfile,
  calculateExpirationDate,
  type TokenRequest,
} from '#/account/queries';
export { queryKeys } from './keys';
export { ApiError } from './client';
