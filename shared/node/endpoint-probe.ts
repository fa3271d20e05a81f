/*
 * Turns an endpoint URL into a host and an explicit port, opens one TCP connection and reports
 * whether it was refused. Input without a usable port settles to false before a socket is made;
 * after that connect, error and timer race, and the first to arrive decides.
 */
import net from "node:net";

/** True only when a TCP connection to the endpoint's port is actively refused; every other outcome is false. */
export function isEndpointRefused(endpoint: string, timeoutMs = 3000): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return Promise.resolve(false);
  }
  const port = Number(url.port);
  if (url.port === "" || !Number.isInteger(port) || port <= 0) return Promise.resolve(false);
  // `hostname` keeps the brackets of an IPv6 address, which a socket would not take as an address:
  // `[::1]` becomes `::1`.
  const host = url.hostname.replace(/^\[(.*)\]$/, "$1");
  if (host === "") return Promise.resolve(false);

  return new Promise((resolve) => {
    let done = false;
    const socket = net.connect({ host, port });
    const finish = (refused: boolean): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(refused);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    socket.once("connect", () => finish(false));
    socket.once("error", (error: NodeJS.ErrnoException) => finish(error.code === "ECONNREFUSED"));
  });
}
