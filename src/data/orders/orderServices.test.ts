/*
 * Sends a print request through a fake adapter and checks the shape of the checked answer and the
 * path that was called.
 */
import { installFakeAdapter, ok } from '@/data/testing/fakeAdapter';

import { printOrder } from './orderServices';

const wire = installFakeAdapter();
afterAll(() => wire.restore());

it('hands over the rendered bill as one picture address and the labels as a list', async () => {
  wire.answerAll(
    ok({
      bill: 'https://cdn.test/prints/bill_for_payment.png',
      labels: ['https://cdn.test/prints/label-TS-1.png', 'https://cdn.test/prints/label-TS-2.png'],
    }),
  );
  const { data } = await printOrder({
    orderId: 'OD-1',
    template: 'bill_for_payment',
    preview: true,
  });
  // The written types let the type checker confirm that the bill is a single text and the labels a
  // list.
  const bill: string | undefined = data.bill;
  const labels: string[] | undefined = data.labels;
  expect(bill).toBe('https://cdn.test/prints/bill_for_payment.png');
  expect(labels).toHaveLength(2);
  expect(wire.last().path).toBe('/order-service/site/orders/OD-1/prints');
});
