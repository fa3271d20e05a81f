// The application's connections to the desktop's message buses: one to the session bus (tray icons) and one to the
// system bus (sleep and shutdown), each opened on first use and shared. A bus that cannot be reached answers null.
import type { MessageBus } from "dbus-next";

/** Which bus: the user's session bus, or the system bus (at `DBUS_SYSTEM_BUS_ADDRESS` when set). */
export type BusKind = "session" | "system";

/** Connects to a bus and waits until it is usable; null (with one log line) when it cannot be had. */
export async function connectBus(kind: BusKind, log: (line: string) => void, env: NodeJS.ProcessEnv = process.env): Promise<MessageBus | null> {
  let bus: MessageBus;
  try {
    // Without an address dbus-next would guess one from the X display's files; a session without one has no bus.
    if (kind === "session" && !env.DBUS_SESSION_BUS_ADDRESS) throw new Error("DBUS_SESSION_BUS_ADDRESS is not set");
    const busAddress = kind === "session" ? env.DBUS_SESSION_BUS_ADDRESS : env.DBUS_SYSTEM_BUS_ADDRESS || "unix:path=/var/run/dbus/system_bus_socket";
    // The bus library loads with the first connection, not with the application's start.
    const { default: dbus } = await import("dbus-next");
    bus = dbus.sessionBus({ busAddress });
  } catch (error) {
    log(`[velmox] no ${kind} bus: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  const ready = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 5_000);
    bus.once("connect", () => (clearTimeout(timer), resolve(true)));
    bus.once("error", (error: unknown) => {
      clearTimeout(timer);
      log(`[velmox] no ${kind} bus: ${error instanceof Error ? error.message : String(error)}`);
      resolve(false);
    });
  });
  if (!ready) {
    try {
      bus.disconnect();
    } catch {
      // already closed
    }
    return null;
  }
  // A bus that goes away later is noted once; its users see their calls fail.
  bus.on("error", (error: unknown) => log(`[velmox] ${kind} bus: ${error instanceof Error ? error.message : String(error)}`));
  return bus;
}

/** A bus connection opened on first use and shared; `close` disconnects it. */
export function sharedBus(kind: BusKind, log: (line: string) => void, env: NodeJS.ProcessEnv = process.env): { get(): Promise<MessageBus | null>; close(): void } {
  let opening: Promise<MessageBus | null> | null = null;
  return {
    get: () => (opening ??= connectBus(kind, log, env)),
    close: () => {
      void opening?.then((bus) => {
        try {
          bus?.disconnect();
        } catch {
          // already closed
        }
      });
      opening = null;
    },
  };
}
