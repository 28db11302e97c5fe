import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EventSubscriptions, Festival, Id } from '#/model/types';

/** What `setEvent` was last given, stored as given: an empty value is kept, not turned into null. */
export type EventRecord = Festival | null | undefined | false | 0 | '';

export type EventState = {
  activeEvent: Festival | null;
  event: EventRecord;
  /** Festivals with a server push subscription; duplicates allowed. */
  subscribedEvents: Id[];
  /** The push answer per festival id. */
  subscriptions: EventSubscriptions;
};

export const initialEventState: EventState = {
  activeEvent: null,
  event: null,
  subscribedEvents: [],
  subscriptions: {},
};

const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    setActiveEvent(state, action: PayloadAction<Festival | null>) {
      state.activeEvent = action.payload;
    },
    /** Forgets the festival; the push answers and subscriptions stay. */
    clearEventData(state) {
      state.activeEvent = null;
      state.event = null;
    },
    /** Stores the value as given; an empty one (null, absent, false, 0, "") also clears the active festival. */
    setEvent(state, action: PayloadAction<EventRecord>) {
      state.event = action.payload;
      if (!action.payload) state.activeEvent = null;
    },
    addEventSubscription(state, action: PayloadAction<Id>) {
      state.subscribedEvents.push(action.payload);
    },
    removeEventSubscription(state, action: PayloadAction<Id>) {
      state.subscribedEvents = state.subscribedEvents.filter((id) => id !== action.payload);
    },
    updateSubscriptions(state, action: PayloadAction<EventSubscriptions>) {
      state.subscriptions = { ...state.subscriptions, ...action.payload };
    },
  },
});

export const {
  setActiveEvent,
  clearEventData,
  setEvent,
  addEventSubscription,
  removeEventSubscription,
  updateSubscriptions,
} = eventSlice.actions;
export const eventReducer = eventSlice.reducer;
