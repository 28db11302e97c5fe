// The request module: one hook per server resource, plus `useGetAuthToken`.
export { useGetAuthToken } from './context';
export { useGetServiceConfig, parseAuthorizationRedirect, type AuthorizationRequest } from './auth';
export {
  useFetchFestivals,
  useFetchFestivalDetails,
  useFetchExhibitors,
  useFetchFestivalAreas,
  useFetchMap,
  useFetchTickerMessages,
  useFetchSchedule,
  useFetchScheduleTags,
  useFetchScheduleAreas,
  useFetchEvent,
} from './content';
export {
  useFetchTickets,
  useFetchAchievements,
  useFetchMyAchievements,
  useFetchQuestsCategories,
  useFetchQuestDetails,
  useFetchUserXp,
  useFetchWallet,
  useFetchOffers,
  useFetchOffer,
  useClaimOffer,
  useCheckRedeemableOfferStatus,
  useFetchUserData,
  useFetchProfile,
} from './personal';
export {
  useScanQrRequest,
  useExchangeCode,
  useSubscribeToEntity,
  useUnSubscribeFromEntity,
  useUnsubscribeAll,
  useUserNicknameUpdate,
  useUpdateProfile,
  useFetchMissingTicket,
  getClaimCode,
  calculateExpirationDate,
  type TokenRequest,
  type ClaimSuccessHandler,
} from './writes';
export { queryKeys } from './keys';
export { ApiError } from './client';
