/*
 * Checks the two body builders as pure functions, comparing whole bodies. The offer cases vary the
 * cart lines and the recipient, while the apply cases hold both fixed and vary only the codes.
 * Since the apply body is built on the offer body, its cases also show that adding codes leaves
 * the other three fields as they were.
 */
import { cartLine } from '@/core/testing/cartLine';

import { voucherApplyBody, voucherOfferBody } from './voucherRequests';

const line = cartLine({ quantity: 2 });

describe('voucher request bodies', () => {
  it.each([
    {
      name: 'sends the lines as stored and the recipient phone',
      inputs: { siteId: 's1', lines: [line], recipient: { name: 'Lan', phone: '0912345678' } },
      body: { site_id: 's1', order_items: [line], customer_phone: '0912345678' },
    },
    {
      name: 'sends an empty phone without recipient and no lines without cart',
      inputs: { siteId: 's1', lines: undefined, recipient: undefined },
      body: { site_id: 's1', order_items: [], customer_phone: '' },
    },
    {
      name: 'sends an empty phone for a recipient without one',
      inputs: { siteId: 's1', lines: [line], recipient: { name: 'Lan', phone: null } },
      body: { site_id: 's1', order_items: [line], customer_phone: '' },
    },
  ])('offer body $name', ({ inputs, body }) => {
    expect(voucherOfferBody(inputs)).toEqual(body);
  });

  it.each([
    { name: 'the chosen code as a one-element list', codes: ['GIAM10'] },
    { name: 'every applied code', codes: ['GIAM20K', 'FREESHIP'] },
    { name: 'an empty list without a choice', codes: [] },
  ])('apply body carries $name', ({ codes }) => {
    // `toEqual` compares contents and not identity, so the builder's fresh copy of `codes` passes.
    // The null recipient takes the same fallback to an empty phone as a missing one.
    expect(voucherApplyBody({ siteId: 's1', lines: [line], recipient: null }, codes)).toEqual({
      site_id: 's1',
      order_items: [line],
      customer_phone: '',
      voucher_codes: codes,
    });
  });
});
