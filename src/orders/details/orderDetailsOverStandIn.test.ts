/** @jest-environment node */
import { orderDetailsStore } from '@/data/orders';
import { signedInOverStandIn } from '@/data/testing/standInSession';

const { backend } = signedInOverStandIn();

// The store is a module-level object shared by the cases, so an order or loading flag left by one
// would leak into the next.
beforeEach(() => {
  orderDetailsStore.setState({ order: null, isLoading: false });
});

describe('the order detail request over the stand-in', () => {
  // Each row holds a label, the raw code and its encoded form. Unencoded, "GF/123" would make two
  // path segments.
  it.each([
    ['a slash', 'GF/123', 'GF%2F123'],
    ['a question mark', 'GF?x=1', 'GF%3Fx%3D1'],
    ['a hash', 'GF#1', 'GF%231'],
    ['a way up', '../hubs', '..%2Fhubs'],
  ])('sends an order code with %s as one segment of the path', async (_case, code, segment) => {
    await orderDetailsStore.getState().getOrder(code);
    // Comparing the whole list also proves that exactly one request went out.
    expect(
      backend()
        .requests('GET_ORDER_DETAIL')
        .map((request) => request.path),
    ).toEqual([`/order-service/site/orders/${segment}`]);
    expect(orderDetailsStore.getState().isLoading).toBe(false);
  });
});
