import { snackQueue, type Snack } from '@/core/snack';

/** Takes every snack shown from now until `stop`, in the order shown. */
export function collectSnacks() {
  const snacks: Snack[] = [];
  const unmount = snackQueue.mount(() => {
    for (let snack = snackQueue.take(); snack; snack = snackQueue.take()) snacks.push(snack);
  });
  return {
    snacks,
    /** Each snack as its text and variant. */
    texts: () => snacks.map((snack) => [snack.message, snack.type]),
    clear() {
      snacks.length = 0;
    },
    stop: unmount,
  };
}
