import { showSystemAlert } from '@/platform/systemAlert';

/** A system alert titled with the message, with the platform's single default button. */
export function onShowErrorBase(message: string): void {
  showSystemAlert(message);
}
