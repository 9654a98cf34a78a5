// What happens before the first screen exists: the app-wide error logging, the outside
// services (Firebase, push, deep links), the theme colour texts and the status bar.
//
// Start-up always reaches the root view. Each outside service starts under its own guard, so a
// service that fails (a device without a push token, say) is logged and the others still start.

import { errorText, log } from '../api/log';
import { deepLinks as defaultDeepLinks, type DeepLinkService } from '../platform/deepLinks';
import { firebase as defaultFirebase, type FirebaseApp } from '../platform/firebase';
import { localNotifications as defaultNotifications, type LocalNotifications } from '../platform/localNotifications';
import { messaging as defaultMessaging, type CloudMessaging, type PushMessage } from '../platform/push';
import { statusBar as defaultStatusBar, TRANSPARENT_STATUS_BAR, type StatusBar } from '../platform/statusBar';
import { PushNotificationService } from './push';

export const UNCAUGHT_ERROR_LABEL = '🔥 Uncaught error: ';
export const INIT_ERROR_LABEL = '🔥 Firebase/Branch init error: ';
export const UI_ERROR_LABEL = '🔥 UI error: ';


/** The push service made at start-up; it holds the foreground subscription for the app's life. */
export let startupPushService: PushNotificationService | undefined;

// ---- Error logging ------------------------------------------------------------------------------

// Frames of the bundler's and the libraries' own code tell nothing about the app's fault.
const NOISE_FRAME = /\/node_modules\/|\/@vite\/|\/@react-refresh|\bchunk-[A-Z0-9]+\.js/;

/** The lines of a stack trace worth printing: trailing blanks gone, library frames left out. */
export function stackLines(stack: string | undefined): string[] {
  if (!stack) return [];
  return stack
    .trimEnd()
    .split('\n')
    .map((l) => l.trimEnd())
    .filter((l) => l.length > 0 && !NOISE_FRAME.test(l));
}

/** Logs an error that nothing else caught, then its stack trace line by line. The app goes on. */
export function onUncaughtError(error: unknown, stack?: string): void {
  log(`${UNCAUGHT_ERROR_LABEL}${errorText(error)}`);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  for (const line of stackLines(trace)) log(line);
}

/** Routes the window's uncaught errors and unhandled rejections to `onUncaughtError`. */
export function installUncaughtErrorHandlers(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => onUncaughtError(e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => onUncaughtError(e.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * An error raised while rendering: shown the framework's way (the console), then one log line
 * behind the UI-error label.
 */
export function onFrameworkError(error: unknown, info?: { componentStack?: string | null }): void {
  console.error(error, info?.componentStack ?? '');
  const message = error instanceof Error ? error.message : String(error);
  log(`${UI_ERROR_LABEL}${message.trimEnd()}`);
}

// ---- Outside services ---------------------------------------------------------------------------

export interface StartupServices {
  firebase: FirebaseApp;
  messaging: CloudMessaging;
  notifications: LocalNotifications;
  deepLinks: DeepLinkService;
  statusBar: StatusBar;
}

function platformServices(): StartupServices {
  return {
    firebase: defaultFirebase(),
    messaging: defaultMessaging(),
    notifications: defaultNotifications(),
    deepLinks: defaultDeepLinks(),
    statusBar: defaultStatusBar(),
  };
}

function logInitError(error: unknown): void {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  log(`${INIT_ERROR_LABEL}${errorText(error)}\n${stack}`);
}

/** Runs one start-up step; a failure is logged and gives undefined. */
async function guarded<T>(step: () => Promise<T> | T): Promise<{ ok: true; value: T } | { ok: false }> {
  try {
    return { ok: true, value: await step() };
  } catch (e) {
    logInitError(e);
    return { ok: false };
  }
}

/**
 * The start-up sequence, up to the root view (`renderRoot`):
 * 1. Firebase, then (when it came up) the push service: background handler, local notifications
 *    (not awaited), foreground messages, and the wait for the device's push token;
 * 2. the deep-link service, whatever became of step 1;
 * 3. the transparent status bar;
 * 4. the root view.
 */
export async function runStartup(renderRoot: () => void, services: StartupServices = platformServices()): Promise<void> {
  const firebaseUp = await guarded(() => services.firebase.initializeApp());

  let push: PushNotificationService | undefined;
  if (firebaseUp.ok) {
    const made = await guarded(() => {
      services.messaging.setBackgroundMessageHandler((message) =>
        firebaseMessagingBackgroundHandler(message, services),
      );
      const service = new PushNotificationService(services.messaging, services.notifications);
      service.initLocalNotifications().catch((e: unknown) => onUncaughtError(e));
      service.listenForegroundMessages();
      return service;
    });
    if (made.ok) {
      push = made.value;
      startupPushService = push;
      // The token itself is never logged.
      await guarded(() => push!.getPushToken());
    }
  }

  await guarded(() => services.deepLinks.init());

  try {
    await services.statusBar.apply(TRANSPARENT_STATUS_BAR);
  } catch (e) {
    log(`⚠️ Status bar style not set: ${errorText(e)}`);
  }

  renderRoot();
}

/**
 * A push message that arrives while the app is not in the foreground: brings Firebase up (this
 * may run where start-up did not), then shows the message with a push service of its own.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  services: Pick<StartupServices, 'firebase' | 'messaging' | 'notifications'> = platformServices(),
): Promise<void> {
  await services.firebase.initializeApp();
  const service = new PushNotificationService(services.messaging, services.notifications);
  void service.showPushNotification(message);
}

/** Tests: forget what start-up set. */
export function resetStartupForTests(): void {
  startupPushService = undefined;
}
