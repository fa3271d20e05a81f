// The HTTP listeners of the outward services: opened on a port of their own, on loopback unless a service's
// settings open it to the LAN, and closed with every connection they hold.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** An open listener: its port and how to close it. */
export interface Listener {
  readonly server: Server;
  readonly port: number;
  /** Closes the listener and every connection it holds. */
  close(): Promise<void>;
}

/** Why a listener could not open: the port is taken, or another system error (its code). */
export class ListenError extends Error {
  constructor(readonly code: string, readonly port: number) {
    super(`listen on ${port} failed: ${code}`);
  }
}

/** The address a listener binds: loopback, or every IPv4 interface when the LAN may reach it. */
export const bindHost = (lan: boolean): string => (lan ? "0.0.0.0" : "127.0.0.1");

/** Opens an HTTP listener on `port` (0 for any free one); a handler that throws answers 500. Rejects with a ListenError. */
export function openListener(
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void> | void,
  options: { port: number; lan?: boolean; log?: (line: string) => void },
): Promise<Listener> {
  const server = createServer((req, res) => {
    Promise.resolve()
      .then(() => handler(req, res))
      .catch((error: unknown) => {
        options.log?.(`service request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) res.writeHead(500).end();
        else res.end();
      });
  });
  return new Promise((resolve, reject) => {
    server.once("error", (error: NodeJS.ErrnoException) => reject(new ListenError(error.code ?? "ERROR", options.port)));
    server.listen(options.port, bindHost(options.lan ?? false), () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        server,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
