// Node sharing and the node client between two local Runtimes: pairing codes, locks, health, limits and removal.
import { promises as fsp, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../../../shared/i18n/catalog";
import { prepareLocales } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { NodesClient } from "../../../shared/messages/nodes-client-messages";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { registerWebService } from "../web/web-service";
import { isNearAddress } from "./node-share";
import { lanAddresses } from "./service-hub";
import { registerServices, serviceFilesOf } from "./register-services";

const cleanups: (() => Promise<void> | void)[] = [];

async function side(): Promise<{ client: VelmoxClient; home: string }> {
  const home = tempHome("vx-nodes-");
  const { runtime, stop } = await startTestRuntime({ home });
  const web = registerWebService(runtime, { dist: null });
  const services = await registerServices(runtime, { files: serviceFilesOf(home), web });
  const client = testClient(runtime, { kind: "cli" });
  cleanups.push(async () => {
    client.close();
    services.dispose();
    web();
    await stop();
    removeHome(home);
  });
  return { client, home };
}

let sharing: { client: VelmoxClient; home: string };
let using: { client: VelmoxClient; home: string };
beforeEach(async () => {
  sharing = await side();
  using = await side();
});
afterEach(async () => {
  for (const c of cleanups.splice(0)) await c();
});

async function shareWithCode(): Promise<{ port: number; code: string }> {
  const started = await sharing.client.request("nodes.share.start", { port: 0, name: "Studio" });
  expect([started.enabled, started.listening, started.allowAnySource, started.addresses]).toEqual([true, true, false, lanAddresses()]);
  const { pairing, port } = await sharing.client.request("nodes.share.pairingCode", {});
  expect(pairing && "code" in pairing && /^\d{6}$/.test(pairing.code)).toBe(true);
  return { port, code: (pairing as { code: string }).code };
}

describe("pairing a node", () => {
  it("pairs with a code once, lists the node with its health and removes it", async () => {
    const { port, code } = await shareWithCode();
    const { node } = await using.client.request("nodes.pair", { host: "127.0.0.1", port, code });
    expect([node.alias, node.problem, node.health?.capabilities?.transcribe?.enabled]).toEqual(["Studio", null, false]);
    const { nodes } = await using.client.request("nodes.list", {});
    expect(nodes.map((n) => n.nodeId)).toEqual([node.nodeId]);
    const status = await sharing.client.request("nodes.share.status", {});
    expect([status.pairing, status.clients.length]).toEqual([null, 1]);
    // The node's token is kept for this computer only; the sharing side keeps only its fingerprint.
    const share = await fsp.readFile(serviceFilesOf(sharing.home).nodeShareFile, "utf8");
    expect(statSync(serviceFilesOf(using.home).nodesFile).mode & 0o777).toBe(0o600);
    const token = JSON.parse(await fsp.readFile(serviceFilesOf(using.home).nodesFile, "utf8")).nodes[0].token as string;
    expect(share).not.toContain(token);

    // The code was used: the same code again is refused.
    await expect(using.client.request("nodes.pair", { host: "127.0.0.1", port, code })).rejects.toMatchObject({ details: { code: "REMOTE_NODE_ERROR", kind: "REJECTED" } });
    // A revoked client's node shows as unpaired.
    await sharing.client.request("nodes.share.revoke", { clientId: status.clients[0]!.clientId });
    expect((await using.client.request("nodes.list", {})).nodes[0]!.problem).toBe("unpaired");
    await using.client.request("nodes.remove", { nodeId: node.nodeId });
    expect((await using.client.request("nodes.list", {})).nodes).toEqual([]);
    await expect(using.client.request("nodes.remove", { nodeId: node.nodeId })).rejects.toMatchObject({ details: { code: "NODE_NOT_FOUND" } });
  });

  it("locks pairing after repeated wrong codes, and drops the code", async () => {
    const { port, code } = await shareWithCode();
    const wrong = code === "000000" ? "111111" : "000000";
    for (let i = 0; i < 5; i += 1) {
      await expect(using.client.request("nodes.pair", { host: "127.0.0.1", port, code: wrong })).rejects.toMatchObject({ details: { kind: "REJECTED", reason: "PAIRING_REJECTED" } });
    }
    await expect(using.client.request("nodes.pair", { host: "127.0.0.1", port, code })).rejects.toMatchObject({ details: { reason: "PAIRING_LOCKED" } });
    const status = await sharing.client.request("nodes.share.status", {});
    expect(status.pairing && "lockedUntil" in status.pairing).toBe(true);
  });

  it("fails REMOTE_NODE_ERROR for an address that is no node, and refuses a host that is no host", async () => {
    const other: Server = createServer((_req, res) => res.writeHead(404).end("nope"));
    const port = await new Promise<number>((resolve) => other.listen(0, "127.0.0.1", () => resolve((other.address() as { port: number }).port)));
    try {
      await expect(using.client.request("nodes.pair", { host: "127.0.0.1", port, code: "123456" })).rejects.toMatchObject({ details: { code: "REMOTE_NODE_ERROR", kind: "LOST" } });
    } finally {
      other.close();
    }
    await expect(using.client.request("nodes.pair", { host: "evil.example/x?", port: 80, code: "1" })).rejects.toMatchObject({ details: { code: "HOST_INVALID" } });
    // Neither refused address turns up among the computers found; other computers sharing on the network may.
    const found = (await using.client.request("nodes.discover", {})).nodes;
    expect(found.filter((n) => (n.host === "127.0.0.1" && n.port === port) || n.host.startsWith("evil"))).toEqual([]);
  });

  it("limits request bodies, and answers remote transcription as not configured once shared", async () => {
    const { port, code } = await shareWithCode();
    const big = await fetch(`http://127.0.0.1:${port}/node/pair`, { method: "POST", body: "x".repeat(70 * 1024) });
    expect(big.status).toBe(413);
    const paired = await fetch(`http://127.0.0.1:${port}/node/pair`, { method: "POST", body: JSON.stringify({ code, name: "t", protocolVersion: "1" }) });
    const { token } = (await paired.json()) as { token: string };
    const transcribe = () => fetch(`http://127.0.0.1:${port}/node/transcribe`, { method: "POST", body: "{}", headers: { Authorization: `Bearer ${token}` } });
    expect((await transcribe()).status).toBe(403);
    await sharing.client.request("nodes.share.setCapability", { capability: "transcribe", enabled: true });
    const answer = await transcribe();
    expect([answer.status, ((await answer.json()) as { error: { code: string } }).error.code]).toEqual([503, "CAPABILITY_NOT_CONFIGURED"]);
    await expect(sharing.client.request("nodes.share.setCapability", { capability: "teleport", enabled: true })).rejects.toMatchObject({ details: { code: "CAPABILITY_NOT_SHAREABLE" } });
    expect((await fetch(`http://127.0.0.1:${port}/node/health`)).status).toBe(401);
  });

  it("shows sharing on the service list and stops it", async () => {
    await shareWithCode();
    const node = (await sharing.client.request("services.list", {})).services.find((s) => s.serviceId === "node")!;
    expect([node.state, node.clients]).toEqual(["on", []]);
    const stopped = await sharing.client.request("nodes.share.stop", {});
    expect([stopped.enabled, stopped.listening, stopped.pairing]).toEqual([false, false, null]);
    await expect(sharing.client.request("nodes.share.pairingCode", {})).rejects.toMatchObject({ details: { code: "SERVICE_NOT_RUNNING" } });
  });
});

describe("the services topic while node sharing is switched through its own methods", () => {
  it("tells the node record on, then off, to a subscribed window", async () => {
    const states: string[] = [];
    const off = sharing.client.subscribe<unknown, { type: string; service: { serviceId: string; state: string } }>("services", {
      snapshot: () => undefined,
      event: (e) => { if (e.type === "service.updated" && e.service.serviceId === "node") states.push(e.service.state); },
    });
    try {
      await sharing.client.request("nodes.share.start", { port: 0, name: "Studio" });
      await expect.poll(() => states).toEqual(["on"]);
      await sharing.client.request("nodes.share.stop", {});
      await expect.poll(() => states).toEqual(["on", "off"]);
    } finally {
      off();
    }
  });
});

describe("what the node and its clients are told", () => {
  afterEach(() => setLocale("en"));

  it("tells a wrong pairing code in the pairing client's locale, and refuses a large body and an unknown client by their messages", async () => {
    const { port, code } = await shareWithCode();
    await prepareLocales(["fr"]);
    setLocale("fr");
    const wrong = code === "000000" ? "111111" : "000000";
    const refused = (await using.client.request("nodes.pair", { host: "127.0.0.1", port, code: wrong }).then(
      () => ({ message: "paired", messageRef: undefined }),
      (e: unknown) => e,
    )) as { message: string; messageRef?: MessageRef };
    const expected = NodesClient.pairingRefused({ address: `127.0.0.1:${port}`, reason: NodesClient.pairingCodeWrong() });
    expect(refused).toMatchObject({
      details: { code: "REMOTE_NODE_ERROR", kind: "REJECTED", reason: "PAIRING_REJECTED" },
      messageRef: { key: "nodesClient.pairingRefused", params: { address: `127.0.0.1:${port}`, reason: { key: "nodesClient.pairingCodeWrong" } } },
    });
    expect(refused.message).toBe(expected.text);
    expect(refused.message).toBe(`Le nœud à 127.0.0.1:${port} a refusé l’appairage\u00A0: le code d’appairage est erroné ou a expiré`);
    setLocale("en");
    expect(formatRef(refused.messageRef!, "")).toBe(`The node at 127.0.0.1:${port} refused the pairing: the pairing code is wrong or has expired`);

    const big = await fetch(`http://127.0.0.1:${port}/node/pair`, { method: "POST", body: JSON.stringify({ code, name: "x".repeat(65 * 1024) }) });
    expect([big.status, ((await big.json()) as { error: unknown }).error]).toEqual([413, expect.objectContaining({ code: "BODY_TOO_LARGE", messageRef: { key: "nodesServer.bodyTooLarge" } })]);
    await expect(sharing.client.request("nodes.share.revoke", { clientId: "peer-unknown" })).rejects.toMatchObject({ details: { code: "CLIENT_NOT_FOUND" }, messageRef: { key: "nodesServer.clientNotFound" } });
    await expect(sharing.client.request("nodes.share.setCapability", { capability: "teleport", enabled: true })).rejects.toMatchObject({
      messageRef: { key: "nodesServer.capabilityNotShareable", params: { capability: "teleport", shareable: "transcribe" } },
    });
  });

  it("lists a node's problem with its message, and answers requests it cannot route with the node's texts", async () => {
    const { port, code } = await shareWithCode();
    const { node } = await using.client.request("nodes.pair", { host: "127.0.0.1", port, code });
    const status = await sharing.client.request("nodes.share.status", {});
    await sharing.client.request("nodes.share.revoke", { clientId: status.clients[0]!.clientId });
    const listed = (await using.client.request("nodes.list", {})).nodes.find((n) => n.nodeId === node.nodeId)!;
    expect([listed.problem, listed.problemRef, listed.problemText]).toEqual(["unpaired", { key: "nodesClient.problemUnpaired" }, NodesClient.problemUnpaired().text]);
    const answers = await Promise.all(
      [
        ["/node/nothing", "GET", "nodesServer.noEndpoint"],
        ["/node/pair", "POST", "nodesServer.bodyNotJson", "{not json"],
        ["/node/pair", "POST", "nodesServer.pairRequestInvalid", "[1]"],
      ].map(async ([path, method, key, body]) => {
        const res = await fetch(`http://127.0.0.1:${port}${path}`, { method, ...(body ? { body } : {}) });
        return [key, ((await res.json()) as { error: { messageRef?: { key: string } } }).error.messageRef?.key];
      }),
    );
    expect(answers.map(([want, got]) => [want, got === want])).toEqual(answers.map(([want]) => [want, true]));
    await sharing.client.request("nodes.share.stop", {});
    await expect(sharing.client.request("nodes.share.pairingCode", {})).rejects.toMatchObject({ messageRef: { key: "nodesServer.sharingOff" } });
  });
});

describe("source addresses taken without allowAnySource", () => {
  it.each([
    ["127.0.0.1", true], ["::1", true], ["::ffff:127.0.0.1", true], ["10.1.2.3", true], ["172.20.0.1", true], ["192.168.1.9", true], ["fe80::1", true],
    ["172.32.0.1", false], ["8.8.8.8", false], ["2001:db8::1", false], [undefined, false],
  ])("%s → %s", (address, near) => expect(isNearAddress(address)).toBe(near));
});
