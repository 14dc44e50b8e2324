/*
 * Pins the texts and keys that the label helpers build, mostly through tables of inputs with the
 * exact string each must give. The role and connection cases cover the known values and the
 * fallbacks for values outside the lookup tables. The device name cases walk the branches of the
 * formatter, and the row cases then check the bracketed prefix and the key built around the same
 * devices. No state is shared between cases, so rows can be added or reordered freely.
 */
import {
  deviceRowKey,
  formatDeviceRow,
  formatPrinterDeviceName,
  getConnectionTabLabel,
  getConnectionTypeIcon,
  getConnectionTypeLabel,
  getPrinterLabel,
  type NamedPrinter,
} from './printerLabels';

describe('getPrinterLabel', () => {
  // The last three rows share the fallback. 'constructor' is the subtle one: every plain object
  // inherits a property of that name, so indexing the table without an own-property check would
  // return a function instead of 'Máy in'.
  it.each([
    ['payment', 'Phiếu tạm tính'],
    ['kitchen', 'Phiếu làm món'],
    ['complete', 'Phiếu thanh toán'],
    ['label', 'In tem/nhãn'],
    ['drawer', 'Máy in'],
    ['constructor', 'Máy in'],
    [undefined, 'Máy in'],
  ])('names the role %p "%s"', (type, label) => {
    expect(getPrinterLabel(type)).toBe(label);
  });
});

describe('connection labels and icons', () => {
  // Ethernet is the one type whose tab differs from its label. WIFI has no entry in any of the
  // three tables, so it takes the USB text and icon, just as undefined does.
  it.each([
    { connectionType: 'USB', label: 'USB', tab: 'USB', icon: 'Usb' },
    { connectionType: 'BLUETOOTH', label: 'Bluetooth', tab: 'Bluetooth', icon: 'Bluetooth' },
    { connectionType: 'ETHERNET', label: 'Ethernet', tab: 'LAN', icon: 'EthernetPort' },
    {
      connectionType: 'SERIAL',
      label: 'Serial',
      tab: 'Serial',
      icon: 'ChevronsLeftRightEllipsis',
    },
    { connectionType: 'WIFI', label: 'USB', tab: 'USB', icon: 'Usb' },
    { connectionType: undefined, label: 'USB', tab: 'USB', icon: 'Usb' },
  ])('$connectionType reads "$label", its tab "$tab", its icon $icon', (row) => {
    expect(getConnectionTypeLabel(row.connectionType)).toBe(row.label);
    expect(getConnectionTabLabel(row.connectionType)).toBe(row.tab);
    expect(getConnectionTypeIcon(row.connectionType)).toBe(row.icon);
  });
});

describe('formatPrinterDeviceName', () => {
  // The LAN and serial rows need their host or port to reach their own branch; without it they
  // fall to the general form, as the last row shows. The USB row has both a product id and a MAC
  // address, which proves that the product id wins.
  const rows: { name: string; device: NamedPrinter | undefined; text: string }[] = [
    { name: 'no device', device: undefined, text: '' },
    {
      name: 'a LAN printer: name and host',
      device: { connectionType: 'ETHERNET', name: '[LAN] 192.168.1.100', host: '192.168.1.100' },
      text: '[LAN] 192.168.1.100 - 192.168.1.100',
    },
    {
      name: 'a LAN printer without a name: the host',
      device: { connectionType: 'ETHERNET', host: '10.0.0.9' },
      text: '10.0.0.9',
    },
    {
      name: 'a serial printer with a baud rate',
      device: { connectionType: 'SERIAL', name: 'P', serialPort: 'COM1', baudRate: 9600 },
      text: 'P - COM1,9600',
    },
    {
      name: 'a serial printer with a baud rate of 0',
      device: { connectionType: 'SERIAL', name: 'P', serialPort: 'COM1', baudRate: 0 },
      text: 'P - COM1',
    },
    {
      name: 'a serial printer without a baud rate',
      device: { connectionType: 'SERIAL', name: 'P', serialPort: 'COM1' },
      text: 'P - COM1',
    },
    {
      name: 'a USB printer: name and product id',
      device: { connectionType: 'USB', name: 'XP-80C', productId: 1234, macAddress: 'AA' },
      text: 'XP-80C - 1234',
    },
    {
      name: 'a Bluetooth printer: name and address',
      device: { connectionType: 'BLUETOOTH', name: 'PT-210', macAddress: '66:22:B3:1A:0C:7E' },
      text: 'PT-210 - 66:22:B3:1A:0C:7E',
    },
    {
      name: 'a device with neither: the name alone',
      device: { connectionType: 'BLUETOOTH', name: 'PT-210' },
      text: 'PT-210',
    },
    {
      name: 'a LAN type without a host: read as any other device',
      device: { connectionType: 'ETHERNET', name: 'LAN', productId: 7 },
      text: 'LAN - 7',
    },
  ];

  it.each(rows)('$name', ({ device, text }) => {
    expect(formatPrinterDeviceName(device)).toBe(text);
  });
});

describe('device rows', () => {
  it('reads the connection in square brackets, a blank and the name', () => {
    expect(formatDeviceRow({ connectionType: 'USB', name: 'XP-80C', productId: 1234 })).toBe(
      '[USB] XP-80C - 1234',
    );
  });

  // A product id of 0 is a real value and stays in the key, while the empty name is dropped: 0 and
  // position 4 give "0_4". A plain truthiness filter would lose the 0.
  it.each([
    {
      name: 'every identifying field, then the position',
      device: { connectionId: 'c', macAddress: 'm', productId: 3, host: 'h', name: 'n' },
      key: 'c_m_3_h_n_4',
    },
    { name: 'only the fields it has', device: { productId: 0, name: '' }, key: '0_4' },
  ])('is keyed by $name', ({ device, key }) => {
    expect(deviceRowKey(device, 4)).toBe(key);
  });
});
