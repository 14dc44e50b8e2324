/*
 * Times the parsing and routing of 10,000 inbound print frames against a bare JSON.parse of the
 * same strings. The frames are built once at load; a run passes them through parseInboundFrame and
 * then the router, and adds up the print requests that come out.
 */
import { createInboundRouter, parseInboundFrame } from '@/printing/autoPrint/autoPrintMessages';

import { defineBenchCases } from './benchCase';

// A busy evening's frames: print requests with their pictures, every tenth one a repeat the
// server sent again, every fiftieth a batch of three.
const request = (n: number) => ({
  hub_code: `HUB-${n % 4}`,
  order_id: `DH${n}`,
  site_id: `site-${n % 7}`,
  template: 'bill_for_kitchen',
  urls: [`https://cdn.example/prints/${n}/bill_for_kitchen.png`],
  label_template: 'bill_for_label',
  label_urls: [1, 2].map((line) => `https://cdn.example/prints/${n}/label-${line}.png`),
  bill_width_mm: 80,
  label_width_mm: 50,
  label_height_mm: 30,
  bill_migration_state: 'migrated',
  label_migration_state: 'migrated',
});

const frames: string[] = Array.from({ length: 10_000 }, (_, n) => {
  // Frame 19 takes the id msg-18 of the frame before it but keeps its own order DH19, so only the
  // message id marks it as a repeat. Batches fall on multiples of 50, so a repeat is never a
  // batch.
  const id = n % 10 === 9 ? `msg-${n - 1}` : `msg-${n}`;
  const data =
    n % 50 === 0
      ? { topic: 'saas_print_bill', message_id: id, messages: [0, 1, 2].map((k) => request(n + k)) }
      : { topic: 'saas_print_bill', message_id: id, ...request(n) };
  return JSON.stringify({ data });
});

export default defineBenchCases([
  {
    name: 'auto-print: 10,000 inbound frames parsed, de-duplicated and routed',
    run: () => {
      // A new router for each run, since ids remembered from one run would make the next run's
      // frames look like repeats.
      const route = createInboundRouter();
      let requests = 0;
      for (const frame of frames) {
        const parsed = parseInboundFrame(frame);
        if (!parsed) continue;
        const routed = route(parsed.message);
        if (routed.kind === 'single') requests += 1;
        else if (routed.kind === 'batch') requests += routed.requests.length;
      }
      return requests;
    },
    floor: {
      name: 'JSON.parse of each frame alone',
      run: () => {
        let parsed = 0;
        for (const frame of frames) if (JSON.parse(frame) !== null) parsed += 1;
        return parsed;
      },
    },
  },
]);
