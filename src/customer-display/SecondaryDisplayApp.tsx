import { OrderPreviewScreen } from './preview/OrderPreviewScreen';
import { SecondaryDisplayRoot } from './SecondaryDisplayRoot';

/** The customer-display root with every screen of its own in hand. */
export function SecondaryDisplayApp() {
  return <SecondaryDisplayRoot OrderPreview={OrderPreviewScreen} />;
}

export default SecondaryDisplayApp;
