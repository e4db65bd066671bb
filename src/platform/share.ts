import { Share } from 'react-native';

/** Opens the system share sheet with the text as its message. Rejects when it cannot open. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
