export {
  CreateManualShipmentModal,
  type ShipmentSheetProps,
} from '../../shipments/CreateManualShipmentModal';
export { CreateNewShipmentModal } from '../../shipments/CreateNewShipmentModal';
