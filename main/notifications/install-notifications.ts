// The notification and badge channels of the main window page.
import { CH } from "../../bridge/channels";
import type { DesktopShell, ShownNotification } from "../../platform/desktop/desktop-shell";
import { fromMainFrame, senderWindow } from "../bridge-handlers/sender";
import { badgeCount, notificationInput } from "./notification-input";

/** What the notification channels need of the main process. */
export interface NotificationContext {
  shell: DesktopShell;
}

/** The notification service: the notifications on screen and the undo of its channels. */
export interface NotificationService {
  /** The notifications shown and neither clicked nor closed yet. */
  readonly shown: ReadonlySet<ShownNotification>;
  dispose(): void;
}

/** Registers `velmox:notify` and `velmox:set-badge`; called once at start-up. */
export function installNotifications(ctx: NotificationContext): NotificationService {
  const { shell } = ctx;
  // Held until clicked or closed, so that a shown notification keeps its listeners.
  const shown = new Set<ShownNotification>();

  const undo = [
    shell.ipc.on(CH.notify, (event, raw) => {
      const window = senderWindow(shell, event);
      if (!window || !fromMainFrame(event)) return;
      const input = notificationInput(raw);
      if (!input || !shell.notifications.isSupported()) return;
      const notification = shell.notifications.show({ title: input.title, body: input.body });
      shown.add(notification);
      notification.onClick(() => {
        shown.delete(notification);
        if (window.isDestroyed()) return;
        if (window.isMinimized()) window.restore();
        window.show();
        window.focus();
        window.page.send(CH.notificationClick, input.conversationId);
      });
      notification.onClose?.(() => shown.delete(notification));
      if (shell.platform === "win32" && !window.isFocused()) window.flashFrame(true);
    }),

    shell.ipc.on(CH.setBadge, (event, raw) => {
      if (!senderWindow(shell, event)) return;
      const count = badgeCount(raw);
      if (count === null || shell.platform === "win32") return;
      shell.app.setBadgeCount(count);
    }),
  ];

  return {
    shown,
    dispose: () => undo.forEach((u) => u()),
  };
}
