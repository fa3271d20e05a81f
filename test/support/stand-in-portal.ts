// Test helper: a stand-in for the desktop portal's file chooser on a (private) session bus. It records what each
// chooser was asked and answers as a user would, or as a faulty or hostile peer would.
import dbus, { type Message, type MessageBus } from "dbus-next";

const PORTAL = "org.freedesktop.portal.Desktop";
const FILE_CHOOSER = "org.freedesktop.portal.FileChooser";
const REQUEST = "org.freedesktop.portal.Request";

/** How the stand-in answers one chooser (the answers are taken in turn; without one left, it answers cancelled). */
export interface PortalAnswerScript {
  code?: number;
  uris?: string[];
  /** Another program's Response sent to the caller first, which must not count. */
  spoof?: boolean;
  /** Answer with a request path of the portal's own instead of the predicted one. */
  ownHandle?: boolean;
  /** Leave the bus instead of answering. */
  vanish?: boolean;
}

export interface PortalAsked {
  member: string;
  parent: string;
  title: string;
  options: Record<string, unknown>;
  handle: string;
  sender: string;
}

async function connectTo(address: string): Promise<MessageBus> {
  const bus = dbus.sessionBus({ busAddress: address });
  await new Promise<void>((resolve, reject) => (bus.once("connect", resolve), bus.once("error", reject)));
  return bus;
}

/** An option's value as plain data: byte strings as text without their closing NUL. */
function plain(value: unknown): unknown {
  if (value instanceof dbus.Variant) return plain(value.value);
  if (Buffer.isBuffer(value)) return value.toString("utf8").replace(/\0$/, "");
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

// The library's typings take a serial where it takes the call itself.
const errorReply = dbus.Message.newError as unknown as (call: Message, name: string, text: string) => Message;

/**
 * Plays the desktop portal on `address`: a FileChooser of `version` (none at all when null; "hang" never answers
 * its version), answering the choosers in turn. `probes` counts the questions for its version.
 */
export async function playPortal(address: string, version: number | null | "hang", answers: PortalAnswerScript[]) {
  const bus = await connectTo(address);
  const spoofer = await connectTo(address);
  const asked: PortalAsked[] = [];
  const seen = { probes: 0 };
  bus.addMethodHandler((message: Message) => {
    if (message.interface === "org.freedesktop.DBus.Properties" && message.member === "Get") {
      seen.probes++;
      if (version === "hang") return true;
      if (version !== null && message.body[0] === FILE_CHOOSER && message.body[1] === "version") bus.send(dbus.Message.newMethodReturn(message, "v", [new dbus.Variant("u", version)]));
      else bus.send(errorReply(message, "org.freedesktop.DBus.Error.InvalidArgs", `No such interface “${String(message.body[0])}”`));
      return true;
    }
    if (message.interface !== FILE_CHOOSER || typeof version !== "number") return false;
    const options = Object.fromEntries(Object.entries(message.body[2] as Record<string, dbus.Variant>).map(([k, v]) => [k, plain(v)]));
    const answer = answers.shift() ?? { code: 1 };
    const predicted = `/org/freedesktop/portal/desktop/request/${message.sender.slice(1).replace(/\./g, "_")}/${String(options.handle_token)}`;
    const handle = answer.ownHandle ? "/org/freedesktop/portal/desktop/request/old/1" : predicted;
    asked.push({ member: message.member, parent: String(message.body[0]), title: String(message.body[1]), options, handle, sender: message.sender });
    const response = (code: number, uris: string[]) => new dbus.Message({ type: dbus.MessageType.SIGNAL, path: handle, interface: REQUEST, member: "Response", signature: "ua{sv}", body: [code, { uris: new dbus.Variant("as", uris) }] });
    bus.send(dbus.Message.newMethodReturn(message, "o", [handle]));
    if (answer.vanish) setTimeout(() => bus.disconnect(), 20);
    else if (answer.spoof) {
      const forged = response(0, ["file:///etc/passwd"]);
      forged.destination = message.sender;
      spoofer.send(forged);
      setTimeout(() => bus.send(response(answer.code ?? 0, [])), 50);
    } else if (answer.ownHandle) {
      // A portal that names its own request answers only after the caller could have subscribed to that name.
      setTimeout(() => bus.send(response(answer.code ?? 0, answer.uris ?? [])), 50);
    } else {
      // Right behind the reply: only a caller that subscribed before calling hears it.
      bus.send(response(answer.code ?? 0, answer.uris ?? []));
    }
    return true;
  });
  await bus.requestName(PORTAL, dbus.NameFlag.DO_NOT_QUEUE);
  return {
    asked,
    get probes() {
      return seen.probes;
    },
    close: () => {
      for (const b of [bus, spoofer]) {
        try {
          b.disconnect();
        } catch {
          // already gone
        }
      }
    },
  };
}
