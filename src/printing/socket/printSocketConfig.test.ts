/*
 * Checks the three pure functions behind the native print socket: the map from templates to
 * printers, the configuration that is handed over or withheld, and the translation of event names
 * to ready states. Everything is given as plain values, so each table row is a complete case.
 */
import type { PrinterConfigMap } from '@/core/types';

import { printSocketConfigOf, readyStateOfSocketEvent, templateMapOf } from './printSocketConfig';

describe('templateMapOf', () => {
  // Payment and shift bills share the payment role, so one saved printer yields two entries and
  // disconnecting it by hand removes both. A record without a type still gives an entry, with the
  // paper size alone.
  it.each<{ name: string; config: PrinterConfigMap; map: Record<string, object> }>([
    {
      name: 'a shift report on the payment printer',
      config: { payment: { type: 'payment', paperSize: 'K76' } },
      map: {
        bill_for_payment: { printerType: 'payment', paperSize: 'K76' },
        bill_for_shift: { printerType: 'payment', paperSize: 'K76' },
      },
    },
    {
      name: 'no entries for a role disconnected by hand',
      config: {
        payment: { type: 'payment', paperSize: 'K80', disconnectedByUser: true },
        kitchen: { type: 'kitchen', paperSize: 'K58' },
      },
      map: { bill_for_kitchen: { printerType: 'kitchen', paperSize: 'K58' } },
    },
    {
      name: 'paper and no printer type for a role never connected',
      config: { complete: { connectionType: 'USB', paperSize: 'K80' } },
      map: { bill_for_complete: { paperSize: 'K80' } },
    },
    {
      name: 'label paper for a label role still on receipt paper',
      config: { label: { type: 'label', paperSize: 'K80' } },
      map: { bill_for_label: { printerType: 'label', paperSize: '50x30' } },
    },
    { name: 'nothing without saved printers', config: {}, map: {} },
  ])('gives $name', ({ config, map }) => {
    // toEqual does not compare the order of keys, so these cases say nothing about the order in
    // which entries are made.
    expect(templateMapOf(config)).toEqual(map);
  });
});

describe('printSocketConfigOf', () => {
  // Complete on its own; each row below blanks one field to show that any single gap is enough to
  // stop the socket.
  const inputs = { url: 'wss://n.example/ws', token: 'tok', hubCode: 'Q1', templateMap: {} };
  it.each([
    { name: 'no token', fields: { token: '' } },
    { name: 'no store code', fields: { hubCode: '' } },
    { name: 'a refused address', fields: { url: null } },
  ])('stops the socket with $name', ({ fields }) => {
    expect(printSocketConfigOf({ ...inputs, ...fields })).toBeNull();
  });

  // The single store code is wrapped in a list, as the native configuration takes several: 'Q1'
  // becomes ['Q1'].
  it('names the one selected store', () => {
    expect(printSocketConfigOf(inputs)).toEqual({
      url: 'wss://n.example/ws',
      token: 'tok',
      hubCodes: ['Q1'],
      templateMap: {},
    });
  });
});

describe('readyStateOfSocketEvent', () => {
  // Authentication is sent over a connection that is already open, so auth_sent reads as 1 like
  // open. Names the function does not know, and a missing name, count as closed.
  it.each([
    ['open', 1],
    ['auth_sent', 1],
    ['reconnecting', 0],
    ['close', 3],
    ['error', 3],
    [undefined, 3],
  ])('reads %p as %p', (event, state) => {
    expect(readyStateOfSocketEvent(event)).toBe(state);
  });
});
