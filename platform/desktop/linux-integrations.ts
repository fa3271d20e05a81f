// The Linux desktop's tray icons, global shortcuts and power events for a shell that records them: tray icons become
// StatusNotifierItems on the session bus (registered again with a watcher that appears later), shortcuts X key
// grabs on the root window, and the login manager's sleep and shutdown signals on the system bus become the shell's
// power events. What was asked stays recorded as before; where a bus, a watcher or the X display is missing, the
// record is all there is (with one log line).
import type { MessageBus } from "dbus-next";
import type { GlobalShortcuts, Tray, TrayIcon } from "./desktop-shell";
import type { HeadlessShell } from "./headless-shell";
import { sharedBus } from "./message-bus";
import type { StatusNotifierItem } from "./status-notifier";
import { createXKeyGrabber } from "./x-key-grabber";

/** Options of the integrations. */
export interface LinuxIntegrationOptions {
  log: (line: string) => void;
  env?: NodeJS.ProcessEnv;
}

/** Installs the integrations on `shell`; answers the function that ends them (the application is ending). */
export function installLinuxIntegrations(shell: HeadlessShell, options: LinuxIntegrationOptions): () => void {
  const env = options.env ?? process.env;
  const log = options.log;
  const session = sharedBus("session", log, env);
  const system = sharedBus("system", log, env);
  const ends: (() => void)[] = [];

  // Tray icons: the record first, then the item on the bus, which follows every later change in order.
  let trays = 0;
  let watcherMissingNoted = false;
  const recordTray = shell.createTray.bind(shell);
  shell.createTray = (icon: TrayIcon): Tray => {
    const tray = recordTray(icon);
    const record = shell.trays[shell.trays.length - 1]!;
    const index = ++trays;
    const item: Promise<StatusNotifierItem | null> = session.get().then(async (bus) => {
      if (!bus || record.destroyed) return null;
      await watchForWatcher(bus);
      const { exportStatusNotifierItem } = await import("./status-notifier");
      const exported = await exportStatusNotifierItem(bus, {
        index,
        id: shell.app.name().toLowerCase(),
        title: shell.app.name(),
        icon: record.icon,
        activate: () => record.click(),
        log: (line) => {
          if (!watcherMissingNoted) log(line);
          watcherMissingNoted = true;
        },
      });
      live.set(exported.item, exported.register);
      // What changed while the item was being exported.
      exported.item.setToolTip(record.tooltip);
      exported.item.setMenu(record.menu);
      if (record.destroyed) exported.item.destroy();
      return exported.item;
    });
    item.catch((error: unknown) => log(`[velmox] tray icon: ${error instanceof Error ? error.message : String(error)}`));
    const later = (change: (item: StatusNotifierItem) => void) => void item.then((i) => i && change(i)).catch(() => undefined);
    return {
      ...tray,
      setImage: (image) => (tray.setImage(image), later((i) => i.setIcon(image))),
      setToolTip: (text) => (tray.setToolTip(text), later((i) => i.setToolTip(text))),
      setContextMenu: (items) => (tray.setContextMenu(items), later((i) => i.setMenu(items))),
      destroy: () => (tray.destroy(), later((i) => (live.delete(i), i.destroy()))),
    };
  };
  // The items on the bus: a watcher that takes its name later (a panel started after the application, or
  // restarted) knows none of them, so each registers with it again.
  const live = new Map<StatusNotifierItem, () => Promise<boolean>>();
  let watching: Promise<void> | null = null;
  const watchForWatcher = (bus: MessageBus) =>
    (watching ??= import("./status-notifier").then(({ followWatcher }) =>
      followWatcher(bus, () => {
        for (const register of [...live.values()]) void register();
      }),
    ).then(
      (stop) => void ends.push(stop),
      (error: unknown) => log(`[velmox] tray icons: ${error instanceof Error ? error.message : String(error)}`),
    ));

  // Global shortcuts: recorded, then grabbed on the X display; a grab the server refuses answers false.
  const display = env.DISPLAY;
  if (display) {
    const recorded: GlobalShortcuts = { ...shell.shortcuts };
    let grabber: ReturnType<typeof createXKeyGrabber> | undefined;
    const keys = () => (grabber === undefined ? (grabber = createXKeyGrabber({ display, log })) : grabber);
    const own = shell.shortcuts as GlobalShortcuts;
    own.register = (accelerator, callback) => {
      if (!recorded.register(accelerator, callback)) return false;
      const x = keys();
      if (!x || x.register(accelerator, callback)) return true;
      recorded.unregister(accelerator);
      return false;
    };
    own.unregister = (accelerator) => {
      recorded.unregister(accelerator);
      grabber?.unregister(accelerator);
    };
    own.unregisterAll = () => {
      recorded.unregisterAll();
      grabber?.unregisterAll();
    };
    ends.push(() => grabber?.close());
  } else {
    // Without an X display nothing can grab a key: a shortcut is refused rather than counted as held.
    let told = false;
    (shell.shortcuts as GlobalShortcuts).register = () => {
      if (!told) log("[velmox] global shortcuts are off: there is no X display to grab keys on");
      told = true;
      return false;
    };
  }

  // Power events: the login manager is followed once something listens.
  let following: Promise<MessageBus | null> | null = null;
  const listen = shell.power.on.bind(shell.power);
  (shell.power as { on: typeof listen }).on = (event, listener) => {
    following ??= system.get().then(async (bus) => {
      if (!bus) return null;
      const stop = await import("./logind-power").then(({ followLogind }) => followLogind(bus, (e) => shell.emitPower(e), log)).catch((error: unknown) => {
        log(`[velmox] sleep and shutdown are not followed: ${error instanceof Error ? error.message : String(error)}`);
        return null;
      });
      if (stop) ends.push(stop);
      return bus;
    });
    return listen(event, listener);
  };

  return () => {
    for (const end of ends.splice(0)) end();
    session.close();
    system.close();
  };
}
