import { Linking, Platform } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';

/** Opens the dialler on the number; falls back to "tel:", then asks to call by hand. */
export async function callPhone(phone: string | null | undefined, os: string = Platform.OS) {
  if (!phone) return;
  const digits = phone.replace(/[^\d+]/g, '');
  try {
    await Linking.openURL(`${os === 'android' ? 'tel:' : 'telprompt:'}${digits}`);
    return;
  } catch {
    // The prompting form is missing on some systems; the plain one is tried next.
  }
  try {
    await Linking.openURL(`tel:${digits}`);
  } catch {
    showSystemAlert('Không thể gọi điện', `Vui lòng gọi thủ công: ${phone}`);
  }
}
