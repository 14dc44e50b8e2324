/*
 * Joins an order's preparation record, the minutes staff have picked but not sent, and a ticking
 * clock into one state for a panel. Each render derives that state afresh, so the buttons only
 * change the picked minutes, and sending hands them over in seconds.
 */
import { useEffect, useState } from 'react';

import type { Order } from '@/core/types';

import {
  clampMinutes,
  derivePrepTime,
  PREP_STEP_MINUTES,
  PREP_TICK_MS,
  prepTimeOf,
  submittedMinutesOf,
  timeOf,
  type PrepTimeState,
} from './prepTime';

export interface PrepTime extends PrepTimeState {
  shown: boolean;
  chosen: number;
  countdown: number;
  onMinus: () => void;
  onPlus: () => void;
  onSend: () => void;
}

/** The chosen minutes and the clock of one preparation panel; only this panel redraws on a tick. */
export const usePrepTime = (
  order: Order | null | undefined,
  send: (optInSec: number) => unknown,
): PrepTime => {
  const prep = prepTimeOf(order);
  const submitted = submittedMinutesOf(prep);
  const doneAt = timeOf(prep?.estimated_done_at);

  const [chosen, setChosen] = useState(submitted);
  const [seenSubmitted, setSeenSubmitted] = useState(submitted);
  // Setting state during render makes React render again before painting, so a newly submitted
  // time replaces the unsent choice without a frame mixing old and new.
  if (submitted !== seenSubmitted) {
    setSeenSubmitted(submitted);
    setChosen(submitted);
  }

  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without a done time the remainder depends only on the chosen minutes, so no timer runs.
    if (doneAt <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), PREP_TICK_MS);
    return () => clearInterval(timer);
  }, [doneAt]);

  const state = derivePrepTime(prep, chosen, now);
  const onMinus = () => setChosen((value) => clampMinutes(value - PREP_STEP_MINUTES));
  const onPlus = () => setChosen((value) => clampMinutes(value + PREP_STEP_MINUTES));
  const onSend = () => {
    if (state.canSend) void send(chosen * 60);
  };

  return {
    ...state,
    shown: prep !== undefined,
    chosen,
    countdown: state.remainingMs,
    onMinus,
    onPlus,
    onSend,
  };
};
