export type Unsubscribe = () => void;

/** `provisional` is the quiet permission some systems grant; Android answers only the other two. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId: string;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
  data: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  /** Starts the push service's default app; its project configuration comes from the platform's resources. */
  initializeApp(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the service has none to give. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the customer tapped to open the app. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The handler for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
