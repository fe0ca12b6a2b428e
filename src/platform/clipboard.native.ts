/*
 * Puts text on the device clipboard; a failure becomes false.
 */
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  try {
    // Without `await` here, a rejection would bypass the catch.
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
