/*
 * Pins down how LAN printer input is handled, from the characters a field accepts while typing,
 * through the checks on the finished address and port, to the device record built from them.
 */
import {
  isAddressTyping,
  isPortTyping,
  isValidIPv4,
  lanPrinterDevice,
  parsePort,
} from './lanAddress';

describe('isValidIPv4', () => {
  // Four parts from 0 to 255 are required, without leading zeros or surrounding spaces: "0" passes
  // but "01" does not.
  it.each([
    ['192.168.1.100', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['10.0.0.1', true],
    ['192.168.1.256', false],
    ['192.168.01.1', false],
    ['192.168.1', false],
    ['192.168.1.1.1', false],
    ['192.168..1', false],
    ['192.168.1.', false],
    ['', false],
    [' 192.168.1.1', false],
    ['1000.1.1.1', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidIPv4(text)).toBe(valid);
  });
});

describe('parsePort', () => {
  // Empty and all-zero text fall back to 9100, while null is kept for ports above 65535.
  it.each([
    { text: '', port: 9100 },
    { text: '0', port: 9100 },
    { text: '00', port: 9100 },
    { text: '1', port: 1 },
    { text: '9100', port: 9100 },
    { text: '65535', port: 65535 },
    { text: '65536', port: null },
    { text: '70000', port: null },
  ])('"$text" gives $port', ({ text, port }) => {
    expect(parsePort(text)).toBe(port);
  });
});

describe('typing', () => {
  // Unfinished text must pass here, including the empty string, or the field could not be cleared.
  it.each([
    ['192.168.1.1', true],
    ['', true],
    ['192.168.1.a', false],
    ['192.168.1 ', false],
    ['192,168', false],
  ])('the address field takes %p: %p', (text, taken) => {
    expect(isAddressTyping(text)).toBe(taken);
  });

  it.each([
    ['9100', true],
    ['', true],
    ['91.0', false],
    ['-1', false],
  ])('the port field takes %p: %p', (text, taken) => {
    expect(isPortTyping(text)).toBe(taken);
  });
});

describe('lanPrinterDevice', () => {
  // The connection id joins host and port, so another port on the same host gives another id.
  it('names a typed address as the LAN printer connected to it', () => {
    expect(lanPrinterDevice('192.168.1.100', 9100)).toEqual({
      manufacturerName: 'ETHERNET',
      name: '[LAN] 192.168.1.100',
      productName: 'ETHERNET 192.168.1.100',
      host: '192.168.1.100',
      port: 9100,
      connectionType: 'ETHERNET',
      connectionId: '192.168.1.100:9100',
    });
  });
});
