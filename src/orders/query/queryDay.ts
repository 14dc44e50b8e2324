import { create } from 'zustand';

import { calendarDayOf } from './orderListQuery';

interface QueryDayState {
  /** The local day the default range of the order list was last derived for. */
  day: string;
}

// One day for every caller of the filter, so the list, its poll and its counts never ask for
// two different days.
export const queryDayStore = create<QueryDayState>()(() => ({ day: calendarDayOf(new Date()) }));

/** Moves the order list's default range on when the local day has changed since it was derived. */
export const renewQueryDay = (now: Date = new Date()): void => {
  const day = calendarDayOf(now);
  if (queryDayStore.getState().day !== day) queryDayStore.setState({ day });
};

export const useQueryDay = (): string => queryDayStore((state) => state.day);
