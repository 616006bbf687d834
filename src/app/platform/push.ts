/*
 * Subscribes the device to a push topic, logs received and tapped notifications, and asks for
 * permission where that is still open.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

/** The steps run side by side, so an unanswered permission prompt holds up nothing. */
export async function subscribeToPush(topic: string): Promise<void> {
  // Rejects with the first failure, though the other steps carry on.
  await Promise.all([
    FirebaseMessaging.subscribeToTopic({ topic }),
    FirebaseMessaging.addListener('notificationActionPerformed', () => {
      console.info('Received in background');
    }),
    FirebaseMessaging.addListener('notificationReceived', () => {
      console.info('Received in foreground');
    }),
    askForPermission(),
  ]);
}

async function askForPermission(): Promise<void> {
  const { receive } = await FirebaseMessaging.checkPermissions();
  // Matches both `prompt` and `prompt-with-rationale`; a granted or denied permission is not asked
  // for again.
  if (receive.startsWith('prompt')) await FirebaseMessaging.requestPermissions();
}
