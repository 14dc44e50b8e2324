import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { PaymentStatus } from '@/core/enums';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { appendAppLog, PAYMENT_POLL_FAILED_LOG_TYPE } from '@/data/appLog';
import { getTransaction } from '@/data/orders';

import { COUNTDOWN_TICK_MS, countdownTick, remainingMsAt } from './paymentCountdownRules';

export interface PaymentCountdownOptions {
  /** ISO start of the payment; empty while the countdown is stopped. */
  startTime?: string | null;
  /** Without it no poll is made. */
  transactionId?: string | null;
  orderId?: string | null;
  /** Told the countdown's end (TIMEOUT) and each status a poll brings. */
  onTimeEnd: (status: string) => void;
  /** A change starts the countdown again from the same start. */
  runKey?: number;
  /** A change asks the server for the status at once, whether the countdown runs or not. */
  checkKey?: number;
}

const failureText = (error: unknown): string => {
  if (error !== null && typeof error === 'object') {
    const { error_message: text, message } = error as {
      error_message?: unknown;
      message?: unknown;
    };
    if (typeof text === 'string') return text;
    if (typeof message === 'string') return message;
  }
  return String(error);
};

/** Failed checks in a row after which staff are told the status cannot be read. */
export const FAILED_CHECKS_NOTICE_AFTER = 3;

/**
 * The ten-minute countdown of a payment, with a status poll every fifth second. Each start,
 * stop, reset and immediate check opens a new round: an answer of an earlier round is stale and
 * dropped, so a slow PENDING can never overwrite a later COMPLETED.
 */
export function usePaymentCountdown({
  startTime,
  transactionId,
  orderId,
  onTimeEnd,
  runKey,
  checkKey,
}: PaymentCountdownOptions) {
  const [remainingMs, setRemainingMs] = useState(0);
  const [checkFailing, setCheckFailing] = useState(false);
  const round = useRef(0);
  const starts = useRef(0);
  const failedInRow = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    round.current += 1;
  }, []);

  const report = useEffectEvent((status: string) => onTimeEnd(status));
  const ask = useEffectEvent((onAnswer: (status: string) => void, isCurrent: () => boolean) => {
    if (!transactionId || !orderId) return;
    getTransaction({ orderId, transactionId }).then(
      (answer) => {
        if (!isCurrent()) return;
        failedInRow.current = 0;
        setCheckFailing(false);
        onAnswer(answer.data.status);
      },
      // One lost answer says nothing about the payment: the next poll asks again.
      (error: unknown) => {
        // An answer without a status says nothing of the payment either, but it did arrive.
        if (isBadAnswer(error)) {
          if (!isCurrent()) return;
          failedInRow.current = 0;
          setCheckFailing(false);
          return;
        }
        appendAppLog({
          type: PAYMENT_POLL_FAILED_LOG_TYPE,
          source: 'payment',
          payload: JSON.stringify({ orderId, transactionId, error: failureText(error) }),
        });
        if (!isCurrent()) return;
        failedInRow.current += 1;
        if (failedInRow.current >= FAILED_CHECKS_NOTICE_AFTER) setCheckFailing(true);
      },
    );
  });
  const poll = useEffectEvent(() => {
    const sentIn = round.current;
    ask(report, () => sentIn === round.current);
  });
  // The customer may have paid in the last seconds: a completed payment wins over the time-out,
  // unless a new start came in the meantime.
  const lastCheck = useEffectEvent(() => {
    const startedAs = starts.current;
    ask(
      (status) => {
        if (status === PaymentStatus.COMPLETED) report(status);
      },
      () => startedAs === starts.current,
    );
  });
  const remainingNow = useEffectEvent((start: string) =>
    Math.max(0, remainingMsAt(start, Date.now())),
  );

  useEffect(() => {
    if (!startTime) return undefined;
    round.current += 1;
    starts.current += 1;
    // The time left shows at once, not only from the first tick.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemainingMs(remainingNow(startTime));
    timer.current = setInterval(() => {
      const tick = countdownTick(startTime, Date.now());
      if (tick.ended) {
        stop();
        setRemainingMs(0);
        report(PaymentStatus.TIMEOUT);
        lastCheck();
        return;
      }
      if (tick.poll) poll();
      setRemainingMs(tick.remainingMs);
    }, COUNTDOWN_TICK_MS);
    return stop;
  }, [startTime, runKey, stop]);

  // Declared after the start, so a check that comes with a new start belongs to the new round.
  useEffect(() => {
    if (checkKey === undefined || checkKey === 0) return;
    round.current += 1;
    poll();
  }, [checkKey]);

  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked === 0) return;
    round.current += 1;
    poll();
  }, [asked]);

  const reset = useCallback(() => {
    stop();
    setRemainingMs(0);
  }, [stop]);

  /** Asks the server at once, as the status notice's button does. */
  const checkNow = useCallback(() => setAsked((count) => count + 1), []);

  const running = !!startTime && remainingMs > 0;
  return {
    remainingMs: running ? remainingMs : 0,
    reset,
    checkNow,
    checkFailing: checkFailing && running,
  };
}
