// The bot's system notices and its login item, over the desktop shell.
import type { LoginItems, Notifications, ShownNotification } from "../../platform/desktop/desktop-shell";
import { BACKGROUND_ARG } from "./background-arg";

/** What a notice shows. */
export interface NoticeContent {
  title: string;
  subtitle?: string;
  body: string;
}

/** Shows notices and runs their click action. */
export interface NotificationHost {
  show(content: NoticeContent, onClick: () => void): void;
}

/** Notices of the system; silently none where the system offers none. */
export function systemNotificationHost(notifications: Notifications): NotificationHost & { readonly shown: ReadonlySet<ShownNotification> } {
  // Held until clicked or closed, so that a click still arrives after the service has moved on.
  const shown = new Set<ShownNotification>();
  return {
    shown,
    show(content, onClick) {
      if (!notifications.isSupported()) return;
      const notice = notifications.show({ title: content.title, body: content.body, ...(content.subtitle ? { subtitle: content.subtitle } : {}) });
      shown.add(notice);
      notice.onClick(() => {
        shown.delete(notice);
        onClick();
      });
      notice.onClose?.(() => shown.delete(notice));
    },
  };
}

/** Keeps the system's login item equal to the wanted state. */
export class LoginItem {
  constructor(
    private readonly api: LoginItems,
    private readonly platform: string,
  ) {}

  /** Sets "open at login" when it differs; answers whether the system's item was changed. A failed write throws. */
  sync(openAtLogin: boolean): boolean {
    // The shell offers login items on macOS and Windows only.
    if (this.platform !== "darwin" && this.platform !== "win32") return false;
    const args = this.platform === "win32" ? [BACKGROUND_ARG] : undefined;
    let current: boolean | null = null;
    try {
      const settings = this.api.get();
      current = args ? settings.openAtLogin && sameArgs(settings.args, args) : settings.openAtLogin;
    } catch {
      current = null;
    }
    if (current === openAtLogin) return false;
    this.api.set(args ? { openAtLogin, args } : { openAtLogin });
    return true;
  }
}

function sameArgs(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
