// System notifications through `notify-send` for a shell with a display. Where notify-send offers actions, each
// notification carries a default action and notify-send waits on it: "default" printed on its standard output is a
// click, its end is the notification's close. An older notify-send only hands the notification over.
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
  /** The label of a notification's default action (read when one is shown, in the current language); none makes notifications unclickable. */
  actionLabel?: () => string;
  env?: NodeJS.ProcessEnv;
  run?: RunTool;
}

/** The argument list of one notification: options first, then after "--" the title and body as given. */
export function notifySendArgs(options: { title: string; body: string; silent?: boolean }, deps: Pick<NativeNotificationDeps, "appName" | "icon">, action?: string): string[] {
  const args = [`--app-name=${deps.appName}`, "--urgency=normal"];
  if (deps.icon) args.push(`--icon=${deps.icon}`);
  if (options.silent) args.push("--hint=boolean:suppress-sound:true");
  // The default action is what a click on the notification's body invokes; --wait keeps notify-send until it closes.
  if (action) args.push(`--action=default=${action}`, "--wait");
  // "--" ends the options, so a title such as "-u critical" is shown as written.
  return [...args, "--", options.title, options.body];
}

/** Whether a notify-send offers actions, as its help lists them. */
export function offersActions(help: string): boolean {
  return /(^|\s)--action[=\s]/m.test(help);
}

/** Notifications shown with notify-send, with the `closeAll` that ends the ones still waiting (at quit). */
export function createNativeNotifications(deps: NativeNotificationDeps): Notifications & { closeAll(): void } {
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
  // Asked once per notify-send found: whether it takes --action.
  const actions = new Map<string, Promise<boolean>>();
  const takesActions = (file: string) => {
    let known = actions.get(file);
    if (!known) {
      known = run(file, ["--help"], env).then((r) => {
        const yes = offersActions(r.stdout);
        if (!yes) deps.log("[velmox] notifications cannot be clicked: this notify-send has no --action");
        return yes;
      });
      actions.set(file, known);
    }
    return known;
  };
  const open = new Set<() => void>();

  return {
    isSupported: () => tool() !== null,
    show: (options): ShownNotification => {
      const clicks = new Set<() => void>();
      const closes = new Set<() => void>();
      const stop = new AbortController();
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        open.delete(close);
        stop.abort();
        [...closes].forEach((listener) => listener());
      };
      const file = tool();
      if (file) {
        open.add(close);
        void (async () => {
          const label = deps.actionLabel && (await takesActions(file)) ? deps.actionLabel() : undefined;
          if (closed) return;
          const result = await run(file, notifySendArgs(options, deps, label), env, { signal: stop.signal });
          if (closed) return;
          if (result.error || result.code !== 0) deps.log(`[velmox] a notification was not shown: ${result.error ?? (lastLine(result.stderr) || `exit code ${result.code}`)}`);
          else if (label && result.stdout.split("\n").includes("default")) [...clicks].forEach((listener) => listener());
          // Without an action nothing more is heard once notify-send handed it over: it counts as closed.
          close();
        })();
      } else queueMicrotask(close);
      return {
        onClick: (listener) => {
          clicks.add(listener);
          return () => void clicks.delete(listener);
        },
        onClose: (listener) => {
          closes.add(listener);
          return () => void closes.delete(listener);
        },
        close,
      };
    },
    closeAll: () => [...open].forEach((close) => close()),
  };
}
