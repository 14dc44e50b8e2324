/*
 * Drives a signed-in sale in the app and returns the raw samples that `formatSaleFigures` prints.
 * `measureSale` prepares the back-end, injects a probe script into the page, then measures the
 * frame interval, a scroll and the adds in that order. Both sides meet in `window.__saleProbe`:
 * `timedTap` arms it with an expected outcome, Playwright clicks, and the page's own clock times
 * the way to the paint. The probe holds a single `result`, so arming must come before the click
 * and one tap must finish before the next is armed.
 */
import type { Browser, Page } from 'playwright-core';

import { submitSignIn, SIGNED_IN_HUB_ID } from '../../e2e/browser/appBrowser';
import { byTestId } from '../../e2e/browser/galleryBrowser';
import { openSaleTab } from '../../e2e/browser/saleSteps';
import { FIXTURE_PASSWORD } from '../../e2e/server/fixtures';
import { grownProduct } from '../../e2e/server/grownMenu';
import { CONTROL_PREFIX } from '../../e2e/server/server';
import { droppedFrames, type LongTask, type SaleFigures, type TapKind } from './saleFigures';

export const SALE_PRODUCTS = 2000;
const ADDS = 100;
const SCROLL_MS = 3000;
// A brisk fling, kept up: the list moves with the clock, so a late frame jumps further.
const SCROLL_PX_PER_MS = 2.4;
// The cards tapped in turn: products of the grown menu without option groups, in its first rows.
const TAPPED = [1, 2, 3, 4].map((number) => {
  // The code becomes part of a test id and the name is searched for in the sheet's text, so both
  // are made strings.
  const { code, name } = grownProduct(number);
  return { code: String(code), name: String(name) };
});
/**
 * The probe gives up after these 10 seconds and reports null. `timedTap` waits twice as long, so
 * that null arrives before Playwright's own timeout.
 */
const TAP_WAIT_MS = 10_000;
// A cashier's taps come a few hundred milliseconds apart; work left over from one tap runs here.
const BETWEEN_TAPS_MS = 150;

/**
 * What counts as a tap's effect. `shown` needs an element fully inside the viewport, containing
 * `text` if one is given; `changed` needs such an element whose whole text differs from `from`.
 */
type Outcome =
  | { kind: 'shown'; testId: string; text?: string }
  | { kind: 'changed'; testId: string; from: string };

/**
 * The page side of the probe as seen from here. `result` has three states: undefined while a tap
 * is pending, null once the wait ran out, and otherwise the milliseconds measured.
 */
type ProbeWindow = Window & {
  __saleProbe: {
    arm: (outcome: Outcome) => void;
    result: number | null | undefined;
    longTasks: LongTask[];
    textOf: (testId: string) => string;
    scroll: (listTestId: string, durationMs: number, pxPerMs: number) => Promise<number[]>;
    frameInterval: () => Promise<number>;
  };
};

// Given as text: tsx would wrap named inner functions in a helper the page lacks.
// A tap's time is its pointer-down event's own time stamp, which counts a busy page's delay in
// handling it; its outcome is painted in the first frame that shows it, and the task queued from
// that frame's animation callback runs once the frame has been painted.
const PROBE_SCRIPT = `
  (() => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 &&
        box.bottom <= window.innerHeight && box.right <= window.innerWidth &&
        getComputedStyle(element).visibility !== 'hidden';
    };
    const shownAll = (testId) =>
      [...document.querySelectorAll('[data-testid="' + testId + '"]')].filter(visible);
    const reached = (outcome) => {
      const shown = shownAll(outcome.testId);
      if (outcome.kind === 'shown') {
        return shown.some((element) =>
          outcome.text === undefined || element.textContent.includes(outcome.text));
      }
      return shown.some((element) => element.textContent !== outcome.from);
    };
    const probe = {
      result: undefined,
      longTasks: [],
      arm(outcome) {
        probe.result = undefined;
        const onDown = (event) => {
          window.removeEventListener('pointerdown', onDown, true);
          const tappedAt = event.timeStamp;
          const check = () => {
            if (performance.now() - tappedAt > ${TAP_WAIT_MS}) {
              probe.result = null;
              return;
            }
            if (!reached(outcome)) {
              requestAnimationFrame(check);
              return;
            }
            setTimeout(() => {
              probe.result = performance.now() - tappedAt;
            });
          };
          requestAnimationFrame(check);
        };
        window.addEventListener('pointerdown', onDown, true);
      },
      textOf(testId) {
        const [element] = shownAll(testId);
        return element ? element.textContent : '';
      },
      frameInterval() {
        return new Promise((resolve) => {
          const times = [];
          const next = (time) => {
            times.push(time);
            if (times.length < 31) requestAnimationFrame(next);
            else {
              const gaps = times.slice(1).map((at, index) => at - times[index]).sort((a, b) => a - b);
              resolve(gaps[Math.floor(gaps.length / 2)]);
            }
          };
          requestAnimationFrame(next);
        });
      },
      scroll(listTestId, durationMs, pxPerMs) {
        const list = document.querySelector('[data-testid="' + listTestId + '"]');
        const scroller = list && [list, ...list.querySelectorAll('*')].find((element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') &&
            element.scrollHeight > element.clientHeight + durationMs * pxPerMs;
        });
        if (!scroller) return Promise.reject(new Error('The catalogue does not scroll that far'));
        return new Promise((resolve) => {
          const times = [];
          const next = (time) => {
            times.push(time);
            const elapsed = time - times[0];
            scroller.scrollTop = elapsed * pxPerMs;
            if (elapsed >= durationMs) resolve(times);
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }).then((times) => {
          scroller.scrollTop = 0;
          return times;
        });
      },
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ startMs: entry.startTime, durationMs: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    window.__saleProbe = probe;
  })();
`;

/**
 * Sets up back-end state through a control route. An error status throws, so a failed setup stops
 * the run instead of yielding figures for the wrong menu.
 */
async function control(backendUrl: string, route: string, body: unknown): Promise<void> {
  const response = await fetch(`${backendUrl}${CONTROL_PREFIX}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the element and answers the milliseconds until the outcome was painted. */
async function timedTap(page: Page, selector: string, outcome: Outcome): Promise<number> {
  // Awaited so that the pointer listener is in place before the click. Time Playwright spends
  // finding the element is not counted, as the clock starts at the event itself.
  await page.evaluate((next) => (window as unknown as ProbeWindow).__saleProbe.arm(next), outcome);
  await page.locator(selector).click();
  const handle = await page.waitForFunction(
    () => {
      // Wrapped in an object because `waitForFunction` waits for a truthy value: a bare null, the
      // probe's sign of giving up, would be polled until Playwright timed out.
      const { result } = (window as unknown as ProbeWindow).__saleProbe;
      return result === undefined ? false : { result };
    },
    undefined,
    { timeout: TAP_WAIT_MS * 2 },
  );
  const { result } = (await handle.jsonValue()) as { result: number | null };
  if (result === null) throw new Error(`No paint followed the tap on ${selector}`);
  return result;
}

/**
 * Answers an empty string when no element with this id is fully in view.
 */
const textOf = (page: Page, testId: string) =>
  page.evaluate((id) => (window as unknown as ProbeWindow).__saleProbe.textOf(id), testId);

/**
 * Signs in on a tablet page, opens the sale on a menu of 2,000 products, scrolls its catalogue
 * and adds 100 lines, each through its card, the sheet's "+" and the confirm button.
 */
export async function measureSale(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  viewport: { width: number; height: number },
): Promise<SaleFigures> {
  // All of this state is set before the page exists, so the app's first requests already meet the
  // large menu and the open shift.
  await control(backendUrl, '/reset', {});
  await control(backendUrl, '/menu', { products: SALE_PRODUCTS });
  await control(backendUrl, '/shifts', { hub_id: SIGNED_IN_HUB_ID, status: 'open', hours_ago: 0 });
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    // Covers the clicks and waits that name no timeout; the wait for a tap's result in `timedTap`
    // sets its own.
    page.setDefaultTimeout(60_000);
    // Must precede `goto`: init scripts run ahead of the page's own, so the probe exists and
    // watches long tasks from the start.
    await page.addInitScript(PROBE_SCRIPT);
    await page.goto(appUrl);
    await byTestId(page, 'welcome-continue').click();
    await submitSignIn(page, FIXTURE_PASSWORD);
    await byTestId(page, 'bottom-tab-bar').waitFor();
    await openSaleTab(page);
    await byTestId(page, `product-item-${TAPPED[0].code}`).waitFor();
    await byTestId(page, 'pay-button').waitFor();
    // Work left from opening the tab would show up as late frames in the two measurements that
    // follow.
    await pause(1000);

    // The median of 30 gaps between animation frames, so a few late ones do not shift it. It is
    // about 16.7 ms on a 60 Hz display and serves as the unit for counting dropped frames.
    const frameMs = await page.evaluate(() =>
      (window as unknown as ProbeWindow).__saleProbe.frameInterval(),
    );
    // 3,000 ms at 2.4 px per ms is 7,200 px; the probe rejects, and the run fails, unless some
    // scroller in the list has more than that to spare.
    const frameTimes = await page.evaluate(
      ([durationMs, pxPerMs]) =>
        (window as unknown as ProbeWindow).__saleProbe.scroll('product-list', durationMs, pxPerMs),
      [SCROLL_MS, SCROLL_PX_PER_MS] as const,
    );
    // The probe has just put the list back at the top, and the first rows, which hold the tapped
    // cards, get time to settle.
    await pause(1000);

    const cdp = await context.newCDPSession(page);
    // Garbage is collected before both readings, so their difference is what the adds left alive.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBeforeBytes = await heap();
    const taps: Record<TapKind, number[]> = { card: [], stepper: [], confirm: [] };
    // Read from the page's clock, the one long tasks are stamped with, so the two can be compared
    // below.
    const startedAt = await page.evaluate(() => performance.now());
    for (let add = 0; add < ADDS; add += 1) {
      // The cards take turns: 100 adds over four products tap each one 25 times.
      const { code, name } = TAPPED[add % TAPPED.length];
      // Requiring the name keeps a sheet that shows another product from counting as the outcome.
      taps.card.push(
        await timedTap(page, `[data-testid="product-item-${code}"]`, {
          kind: 'shown',
          testId: 'add-to-cart-sheet',
          text: name,
        }),
      );
      await pause(BETWEEN_TAPS_MS);
      // `from` is read before `timedTap` arms the probe, so the change is judged against the
      // button's text just before this tap.
      taps.stepper.push(
        await timedTap(
          page,
          '[data-testid="add-to-cart-sheet"] [data-testid="quantity-spinner-plus"]',
          {
            kind: 'changed',
            testId: 'add-to-cart-confirm',
            from: await textOf(page, 'add-to-cart-confirm'),
          },
        ),
      );
      await pause(BETWEEN_TAPS_MS);
      // Relies on every added line changing the pay button's text; if it stayed the same, the
      // probe would report null and the run would throw.
      taps.confirm.push(
        await timedTap(page, '[data-testid="add-to-cart-confirm"]', {
          kind: 'changed',
          testId: 'pay-button',
          from: await textOf(page, 'pay-button'),
        }),
      );
      // The pay button can change while the sheet is still closing, and a sheet still in view
      // could get in the way of the next card's tap.
      await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
      await pause(BETWEEN_TAPS_MS);
    }
    // Taken before the heap is read, so the forced collection falls outside the window used to
    // pick long tasks.
    const endedAt = await page.evaluate(() => performance.now());
    const heapAfterBytes = await heap();
    const { longTasks, domNodesAfter } = await page.evaluate(() => ({
      longTasks: (window as unknown as ProbeWindow).__saleProbe.longTasks,
      domNodesAfter: document.getElementsByTagName('*').length,
    }));
    // The probe has gathered long tasks since the page loaded, so those overlapping the adds are
    // picked out: with a window from 5,000 to 9,000 ms, a task that starts at 4,960 and lasts 60
    // ms ends at 5,020 and counts. The scroll's frames are those that should have been drawn, its
    // duration over the frame interval: 3,000 ms at 16.7 ms gives 180.
    return {
      products: SALE_PRODUCTS,
      adds: ADDS,
      taps,
      longTasks: longTasks.filter(
        (task) => task.startMs + task.durationMs >= startedAt && task.startMs <= endedAt,
      ),
      scroll: {
        frames: Math.round((frameTimes[frameTimes.length - 1] - frameTimes[0]) / frameMs),
        dropped: droppedFrames(frameTimes, frameMs),
      },
      heapBeforeBytes,
      heapAfterBytes,
      domNodesAfter,
    };
  } finally {
    await context.close();
  }
}
