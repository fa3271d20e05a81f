/*
 * Runs the endpoint probe against real loopback sockets: strings it must reject without dialling,
 * a port that first listens and then refuses, and the same pair over IPv6. Ports come from binding
 * port 0 and reading back what the system assigned, so no number is fixed. A refusing port is one
 * that was bound and then closed.
 */
import net from "node:net";
import { describe, expect, it } from "vitest";
import { isEndpointRefused } from "./endpoint-probe";

function listen(host = "127.0.0.1"): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => socket.destroy());
    server.once("error", reject);
    server.listen(0, host, () => resolve(server));
  });
}

async function closedPort(): Promise<number> {
  const server = await listen();
  const port = (server.address() as net.AddressInfo).port;
  await new Promise((r) => server.close(r));
  return port;
}

describe("isEndpointRefused", () => {
  it.each(["not an address", "ws://127.0.0.1/", "ws://127.0.0.1:80/", ""])("gives false at once for %j", async (endpoint) => {
    expect(await isEndpointRefused(endpoint, 10_000)).toBe(false);
  });

  it("gives false while something listens and true once the port refuses", async () => {
    const server = await listen();
    const port = (server.address() as net.AddressInfo).port;
    expect(await isEndpointRefused(`ws://127.0.0.1:${port}/`)).toBe(false);
    await new Promise((r) => server.close(r));
    expect(await isEndpointRefused(`ws://127.0.0.1:${port}/`)).toBe(true);
  });

  it("probes an IPv6 host without its brackets", async () => {
    const port = await closedPort();
    let server: net.Server | null = null;
    try {
      server = await listen("::1");
    } catch {
      return; // no IPv6 loopback on this machine
    }
    const v6port = (server.address() as net.AddressInfo).port;
    expect(await isEndpointRefused(`ws://[::1]:${v6port}/`)).toBe(false);
    await new Promise((r) => server!.close(r));
    expect(await isEndpointRefused(`ws://[::1]:${port}/`)).toBe(true);
  });
});
