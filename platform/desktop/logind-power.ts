// Sleep and shutdown as the system's login manager announces them on the system bus: `PrepareForSleep` true is a
// suspend, false the resume after it, `PrepareForShutdown` true a shutdown. Any program may send a signal on the
// bus, so only one sent by the current owner of the login manager's name counts.
import dbus, { type Message, type MessageBus } from "dbus-next";

const LOGIND = "org.freedesktop.login1";
const LOGIND_PATH = "/org/freedesktop/login1";
const MANAGER = "org.freedesktop.login1.Manager";

/** A power event of the shell. */
export type PowerEvent = "suspend" | "resume" | "shutdown";

/** The power event a login manager signal stands for, or null. */
export function powerEventOf(member: string, body: readonly unknown[]): PowerEvent | null {
  const flag = body[0];
  if (typeof flag !== "boolean") return null;
  if (member === "PrepareForSleep") return flag ? "suspend" : "resume";
  if (member === "PrepareForShutdown") return flag ? "shutdown" : null;
  return null;
}

const busCall = (bus: MessageBus, member: string, signature: string, body: unknown[]) =>
  bus.call(new dbus.Message({ destination: "org.freedesktop.DBus", path: "/org/freedesktop/DBus", interface: "org.freedesktop.DBus", member, signature, body }));

/** Listens for the login manager's sleep and shutdown signals on `bus`; answers the function that stops listening. */
export async function followLogind(bus: MessageBus, emit: (event: PowerEvent) => void, log: (line: string) => void): Promise<() => void> {
  const rules = ["PrepareForSleep", "PrepareForShutdown"].map((member) => `type='signal',sender='${LOGIND}',path='${LOGIND_PATH}',interface='${MANAGER}',member='${member}'`);
  for (const rule of rules) await busCall(bus, "AddMatch", "s", [rule]);
  const onMessage = (message: Message) => {
    if (message.type !== dbus.MessageType.SIGNAL || message.path !== LOGIND_PATH || message.interface !== MANAGER) return;
    const event = powerEventOf(message.member, message.body);
    if (!event) return;
    // A signal sent straight to this connection passes no match rule: the sender is checked against the name's owner.
    void busCall(bus, "GetNameOwner", "s", [LOGIND])
      .then((reply) => {
        if (reply?.body[0] === message.sender) emit(event);
        else log(`[velmox] ignored a ${message.member} signal not sent by the login manager`);
      })
      .catch(() => log(`[velmox] ignored a ${message.member} signal: no login manager on the system bus`));
  };
  bus.on("message", onMessage);
  return () => {
    bus.removeListener("message", onMessage);
    for (const rule of rules) void busCall(bus, "RemoveMatch", "s", [rule]).catch(() => undefined);
  };
}
