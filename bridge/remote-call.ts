// How a main-process handler's failure reaches the page: the shell's relay wraps the handler's message as
// "Error invoking remote method '<channel>': Error: <message>"; the bridge hands the page the handler's own message.
import type { RendererIpc } from "../shared/protocol/bridge";

/** The handler's message without the relay's remote-call prefix and a directly following "Error: ". */
export function unwrapRemoteMessage(message: string, channel: string): string {
  const prefix = `Error invoking remote method '${channel}': `;
  let text = message.startsWith(prefix) ? message.slice(prefix.length) : message;
  if (text !== message && text.startsWith("Error: ")) text = text.slice("Error: ".length);
  return text;
}

/** The rejection of a request as the page should see it: an error with the handler's own message. */
export function unwrapRemoteError(error: unknown, channel: string): unknown {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : null;
  if (message === null) return error;
  const text = unwrapRemoteMessage(message, channel);
  return text === message && error instanceof Error ? error : new Error(text);
}

/** The page's IPC whose requests reject with the handler's own message, on every channel. */
export function unwrappingIpc(ipc: RendererIpc): RendererIpc {
  return {
    invoke: (channel, ...args) =>
      ipc.invoke(channel, ...args).catch((error: unknown) => {
        throw unwrapRemoteError(error, channel);
      }),
    send: (channel, ...args) => ipc.send(channel, ...args),
    on: (channel, listener) => ipc.on(channel, listener),
  };
}
