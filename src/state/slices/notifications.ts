import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NotificationsEnabledStatus } from '#/model/enums';
import type { Id, TickerMessage } from '#/model/types';
import { getDisplayedMessages, getNewMessages } from '#/model/messages';

export type NotificationsState = {
  // Kept without a reader. (this block: nothing writes these fields)
  popupVisible: boolean;
  eventNotifications: boolean;
  notificationId: string;

  /** The app-wide push choice. */
  notificationsStatus: NotificationsEnabledStatus;
  /** As last fetched, newest first. */
  messages: TickerMessage[];
  /** `messages` without the queued ones. */
  displayedMessages: TickerMessage[];
  selectedMessage: TickerMessage | null;
  /** Ids of unread messages. */
  newMessages: Id[];
};

export const initialNotificationsState: NotificationsState = {
  popupVisible: false,
  eventNotifications: false,
  notificationId: '',
  notificationsStatus: NotificationsEnabledStatus.BLOCKED,
  messages: [],
  displayedMessages: [],
  selectedMessage: null,
  newMessages: [],
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    // Kept without a reader. (this block: nothing dispatches these actions)
    setPopupVisibility(state, action: PayloadAction<boolean>) {
      state.popupVisible = action.payload;
    },
    setEventNotifications(state, action: PayloadAction<boolean>) {
      state.eventNotifications = action.payload;
    },
    setNotificationId(state, action: PayloadAction<string>) {
      state.notificationId = action.payload;
    },
    addNewMessage(state, action: PayloadAction<Id>) {
      state.newMessages.push(action.payload);
    },

    setNotificationsStatus(state, action: PayloadAction<NotificationsEnabledStatus>) {
      state.notificationsStatus = action.payload;
    },
    /**
     * Stores a fetched list. Messages that the previous displayed list did not hold become
     * unread, except on the very first list, which marks nothing. No list: no change, so a
     * failed fetch keeps what is stored.
     */
    setMessages(state, action: PayloadAction<TickerMessage[] | null | undefined>) {
      const list = action.payload;
      if (!Array.isArray(list)) return;
      const previous = state.displayedMessages;
      const displayed = getDisplayedMessages(list);
      state.newMessages = [...state.newMessages, ...getNewMessages(previous, displayed)];
      state.messages = list;
      state.displayedMessages = displayed;
    },
    setSelectedMessage(state, action: PayloadAction<TickerMessage | null>) {
      state.selectedMessage = action.payload;
    },
    /** Marks the message read. */
    updateNewMessages(state, action: PayloadAction<Pick<TickerMessage, 'id'> | null | undefined>) {
      const id = action.payload?.id;
      state.newMessages = state.newMessages.filter((entry) => entry !== id);
    },
    clearNotificationsData() {
      return initialNotificationsState;
    },
  },
});

export const {
  setPopupVisibility,
  setEventNotifications,
  setNotificationId,
  addNewMessage,
  setNotificationsStatus,
  setMessages,
  setSelectedMessage,
  updateNewMessages,
  clearNotificationsData,
} = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
