// System notifications through `notify-send` for a shell with a display. notify-send cannot tell when a
// notification is clicked without waiting on it with actions, so clicks are not offered: the listeners never fire.
import type { Notifications, ShownNotification } from "./desktop-shell";
import { findOnPath } from "./find-on-path";
import { lastLine, runTool, type RunTool } from "./run-tool";

/** What the notifications need; the real system by default. */
export interface NativeNotificationDeps {
  /** The application name the notification server shows and groups by. */
  appName: string;
  log: (line: string) => void;
  /** An icon file or icon name shown with every notification. */
  icon?: string;
  env?: NodeJS.ProcessEnv;
  run?: RunTool;
}

/** The argument list of one notification: options first, then after "--" the title and body as given. */
export function notifySendArgs(options: { title: string; body: string; silent?: boolean }, deps: Pick<NativeNotificationDeps, "appName" | "icon">): string[] {
  const args = [`--app-name=${deps.appName}`, "--urgency=normal"];
  if (deps.icon) args.push(`--icon=${deps.icon}`);
  if (options.silent) args.push("--hint=boolean:suppress-sound:true");
  // "--" ends the options, so a title such as "-u critical" is shown as written.
  return [...args, "--", options.title, options.body];
}

/** Notifications shown with notify-send; without it they are dropped and one log line says so. */
export function createNativeNotifications(deps: NativeNotificationDeps): Notifications {
  const env = deps.env ?? process.env;
  const run = deps.run ?? runTool;
  let told = false;
  const tool = () => {
    const file = findOnPath(["notify-send"], env);
    if (!file && !told) {
      told = true;
      deps.log("[velmox] notifications are dropped: notify-send is not on PATH");
    }
    return file;
  };

  return {
    isSupported: () => tool() !== null,
    show: (options): ShownNotification => {
      const closes = new Set<() => void>();
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        [...closes].forEach((listener) => listener());
      };
      const file = tool();
      if (file) {
        // Once notify-send has handed the notification over, nothing more is heard of it: it counts as closed.
        void run(file, notifySendArgs(options, deps), env).then((result) => {
          if (result.error || result.code !== 0) deps.log(`[velmox] a notification was not shown: ${result.error ?? (lastLine(result.stderr) || `exit code ${result.code}`)}`);
          close();
        });
      } else queueMicrotask(close);
      return {
        onClick: () => () => undefined,
        onClose: (listener) => {
          closes.add(listener);
          return () => void closes.delete(listener);
        },
        close,
      };
    },
  };
}
