/** What a shipment sheet of the order is given by the panel that opens it. */
export type ShipmentSheetProps = { open: boolean; onClose: () => void };

// The carrier and the manual waybill sheets take these places; until then a press opens nothing.
export const CreateNewShipmentModal = (_props: ShipmentSheetProps) => null;
export const CreateManualShipmentModal = (_props: ShipmentSheetProps) => null;
