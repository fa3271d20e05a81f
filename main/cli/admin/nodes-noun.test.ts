/*
 * Checks the text and parsing helpers behind the node commands, with no client or request
 * involved. Expected lines are built from the same message catalog the helpers read, so the cases
 * prove which message is chosen and with which arguments, not its wording. The share cases start
 * from one status object and override a few of its fields.
 */
import { describe, expect, it } from "vitest";
import type { ShareStatus } from "../../../shared/protocol/nodes";
import { NODE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { NodesMessages as M } from "./messages/nodes-messages";
import { describeNode, formatHostPort, formatShareStatus, parseCapabilitySwitch, parseHostPort } from "./nodes-noun";

describe("node addresses", () => {
  // Without brackets, digits count as a port only after the sole colon, so a bare fe80::1 and
  // host:abc stay whole as the host.
  it.each([
    ["10.0.0.5", "10.0.0.5", NODE_DEFAULT_PORT],
    ["[fe80::1]:9000", "fe80::1", 9000],
    ["[::1]:7000", "::1", 7000],
    ["fe80::1", "fe80::1", NODE_DEFAULT_PORT],
    ["host:abc", "host:abc", NODE_DEFAULT_PORT],
    ["host:7000", "host", 7000],
  ])("%s", (text, host, port) => expect(parseHostPort(text)).toEqual({ host, port }));

  // The text after the last colon equals the digits quoted in the error: 70000 for h:70000.
  it.each([["h:0"], ["h:70000"], ["[::1]:0"]])("%s has no valid port", (text) => expect(() => parseHostPort(text)).toThrow(M.invalidPort(text.split(":").at(-1)!)));

  it("writes an IPv6 host in square brackets", () => expect([formatHostPort("fe80::1", 1), formatHostPort("h", 2)]).toEqual(["[fe80::1]:1", "h:2"]));
});

describe("node lines", () => {
  // With b not installed and c in error, only a may be listed as ready.
  const transcribe = { enabled: true, bundles: [{ bundleId: "a", state: "ready" }, { bundleId: "b", state: "not-installed" }, { bundleId: "c", state: "error" }], running: 1, queued: 2 };
  // The first row also carries working transcribe data, proving that a problem outranks health.
  it.each([
    [{ problem: "unreachable" as const, health: { capabilities: { transcribe } } }, M.unreachable],
    [{ problem: null, health: { capabilities: { transcribe } } }, M.transcribeReady(["a"], 1, 2)],
    [{ problem: null, health: { capabilities: { transcribe: { ...transcribe, enabled: false } } } }, M.transcribeOff],
    [{ problem: null }, M.available],
  ])("%j", (over, state) => expect(describeNode({ nodeId: "n1", alias: "studio", host: "::1", port: 5, ...over })).toBe(`studio  n1  [::1]:5  ${state}`));
});

describe("the share report", () => {
  const off: ShareStatus = {
    enabled: false, listening: false, error: null, name: "Studio", nodeId: null, port: 5, allowAnySource: false, addresses: ["10.0.0.5"],
    capabilities: { transcribe: { enabled: true }, other: { enabled: false } }, pairing: null, clients: [], jobs: { running: 0, queued: 0 },
  };
  it("shows no pairing and no remote tasks while sharing is off", () => {
    const lines = formatShareStatus(off);
    expect(lines).not.toContain(M.noPairingCode);
    expect(lines.some((l) => l === M.remoteTasks(0, 0))).toBe(false);
    // An id without a label of its own stands in as the label.
    expect(lines).toContain(M.capabilityLine("other", "other", false));
  });
  it("shows the addresses and a missing code while sharing listens", () => {
    // pairing is still null here, so enabling alone brings out the notice about the code.
    const lines = formatShareStatus({ ...off, enabled: true, listening: true });
    expect(lines).toContain(M.addresses("10.0.0.5:5"));
    expect(lines).toContain(M.noPairingCode);
    expect(lines.at(-1)).toBe(M.remoteTasks(0, 0));
  });
});

describe("capability switches", () => {
  it("takes a capability and on or off", () => expect(parseCapabilitySwitch(["transcribe", "on"])).toEqual({ capability: "transcribe", enabled: true }));
  it.each([[["transcribe", "maybe"]], [["transcribe"]], [["a", "on", "x"]]])("%j fails", (args) => expect(() => parseCapabilitySwitch(args)).toThrow(M.capabilityUsage));
});
