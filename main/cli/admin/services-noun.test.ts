/*
 * Covers the two pure halves of the services command: words and flags turned into a command or a
 * configure request, and a service record turned into report lines. Failures are compared by their
 * exact catalog message in most cases, which also fixes the order in which the checks run. Records
 * come from one base that each case overrides. The locale is shared by the whole module, so the
 * one case that changes it also puts it back.
 */
import { describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { RcServices } from "../../../shared/messages/services-messages";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { MODEL_API_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { ServicesMessages as M } from "./messages/services-messages";
import { formatService, parseAlias, parseConfigure, parseServicesArgs } from "./services-noun";

/**
 * Gives the error's message, or "no error" when nothing was thrown, so a check that wrongly passes
 * shows up as a text difference.
 */
const thrown = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return "no error";
};

describe("the words of velmox services", () => {
  // Each row wraps the word list once more because `it.each` spreads a row into arguments; the
  // first row is the command with no words.
  it.each([[[]], [["status"]], [["list"]]])("%j lists", (args) => expect(parseServicesArgs(args, {})).toEqual({ kind: "list" }));

  // Surplus words are refused before the service is looked up, and a missing client name gets its
  // own usage text instead of the general one.
  it.each([
    [["list", "mcp"], M.usage],
    [["mcp", "aliases"], M.usage],
    [["mcp", "connection", "a", "b"], M.usage],
    [["mcp", "add-client"], M.addClientUsage("mcp")],
    [["start", "mcp", "now"], M.usage],
    [["start", "ftp"], M.unknownService("ftp")],
    [["web", "revoke"], M.usage],
    [["bogus"], M.usage],
  ])("%j fails", (args, message) => expect(thrown(() => parseServicesArgs(args, {}))).toBe(message));

  it("joins the words of a client name", () => {
    expect(parseServicesArgs(["mcp", "add-client", "My", "Desktop", "App"], {})).toEqual({ kind: "add-client", service: "mcp", name: "My Desktop App" });
  });

  it("takes an optional client id for the connection", () => {
    expect(parseServicesArgs(["mcp", "connection"], {})).toEqual({ kind: "connection", service: "mcp" });
    expect(parseServicesArgs(["model-api", "connection", "c1"], {})).toEqual({ kind: "connection", service: "model-api", clientId: "c1" });
  });
});

describe("alias targets", () => {
  // Only the first "/" splits, so a model id may contain more of them.
  it.each([
    ["prov", { providerId: "prov" }],
    ["org/model/beta", { providerId: "org", modelId: "model/beta" }],
  ])("%s", (target, expected) => expect(parseAlias(["fast", "text", target])).toEqual({ alias: "fast", capability: "text", ...expected }));

  // An empty half on either side of the slash is refused. The capabilities are written out here
  // rather than taken from the constant that `parseAlias` passes.
  it.each([["prov/"], ["/m"]])("%s fails with the alias usage", (target) => {
    expect(thrown(() => parseAlias(["fast", "text", target]))).toBe(M.aliasUsage(["text", "image", "video", "speech", "transcription", "embedding"]));
  });

  // The provider is valid, so the capability alone causes the failure, and the message has to name
  // it.
  it("refuses a capability that cannot be aliased", () => expect(thrown(() => parseAlias(["fast", "audio", "p"]))).toContain("audio"));
});

describe("configure flags", () => {
  // Lists are trimmed, emptied of blanks and freed of repeats in first-seen order: " a, ,b,a"
  // becomes a, b. The value 64 is the highest limit allowed, and "default" turns into null, not
  // into a missing key.
  it.each([
    ["web", { videos: " a, ,b,a" }, { serviceId: "web", videos: { ids: ["a", "b"] } }],
    ["web", { methods: "default" }, { serviceId: "web", methods: null }],
    ["web", { methods: "videos.*, runtime.status,videos.*" }, { serviceId: "web", methods: ["videos.*", "runtime.status"] }],
    ["model-api", { "max-concurrent": "64", "route-online": "on", lan: "off" }, { serviceId: "model-api", maxConcurrentPerClient: 64, routing: { online: true }, lan: false }],
    ["mcp", { port: "7000", level: "ask", autostart: "off" }, { serviceId: "mcp", port: 7000, level: "ask", autostart: false }],
  ] as const)("%s %j", (service, values, params) => expect(parseConfigure(service, values)).toEqual(params));

  // For `lan` the service is checked before the value, so "maybe" on mcp names the wrong service
  // while on model-api it names the wrong value. The limit 65 is the first one out of range.
  it.each([
    ["web", { videos: "," }, M.videosFormat],
    ["mcp", { "route-online": "on" }, M.routingOnlyModelApi],
    ["mcp", { lan: "maybe" }, M.lanOnlyModelApi],
    ["model-api", { lan: "maybe" }, M.onOff("--lan")],
    ["model-api", { "max-concurrent": "65" }, M.maxConcurrentRange],
    ["mcp", { "read-only": "on" }, M.webOnlyFlags],
    ["mcp", {}, M.nothingToConfigure],
    ["web", { port: "0" }, M.portRange],
    ["web", { port: "1.5" }, M.portRange],
    ["web", { methods: "Bad Name" }, M.methodsFormat],
    // The port is checked before the level, so its message wins.
    ["web", { port: "x", level: "nope" }, M.portRange],
  ] as const)("%s %j fails", (service, values, message) => expect(thrown(() => parseConfigure(service, values))).toBe(message));
});

/**
 * A running model API with no policy, `modelApi` or `web` part, so the report skips those lines
 * unless a case adds them; `over` is spread last and wins.
 */
const base = (over: Partial<ServiceRecord>): ServiceRecord => ({
  serviceId: "model-api", label: "Model API", available: true, state: "on", endpoint: null, port: null, error: null, autostart: false, clients: [], recentRequests: [], ...over,
});

describe("the service report", () => {
  it("lists one plain-HTTP URL per LAN address with the default port", () => {
    // The base port is null, which brings in the default port, and the IPv6 address needs brackets
    // in its URL.
    const lines = formatService(base({ modelApi: { routing: { online: false, nodes: false, agent: false }, maxConcurrentPerClient: 4, aliases: [], lan: true, lanAddresses: ["10.0.0.5", "fe80::1"] } }));
    expect(lines).toContain(M.lanOn([`http://10.0.0.5:${MODEL_API_DEFAULT_PORT}/v1`, `http://[fe80::1]:${MODEL_API_DEFAULT_PORT}/v1`]));
  });

  it("prints at most five recent requests", () => {
    // The times "t0" to "t6" let the filter pick out the request lines by their indent and first
    // letter.
    const recentRequests = Array.from({ length: 7 }, (_, i) => ({ at: `t${i}`, clientName: "c", tool: "x", outcome: "ok" }));
    expect(formatService(base({ serviceId: "mcp", recentRequests })).filter((l) => l.startsWith("  t"))).toHaveLength(5);
  });

  it("shows node sharing by its first line, its reason and the hint only", () => {
    // The policy is there on purpose: the exact comparison proves that it is not printed for node
    // sharing.
    expect(formatService(base({ serviceId: "node", label: "Node", state: "error", error: "taken", policy: { level: "read", videos: "all" } }))).toEqual([
      `node  Node  ${M.states.error}`, M.reason("taken"), M.nodeHint,
    ]);
  });

  it("shows the label and the reason the Runtime sent in the command line's language", async () => {
    setLocale("de");
    // The catalog has to be loaded before the expected texts below are built, as both sides are
    // compared in German.
    await prepareLocale("de");
    try {
      const label = RcServices.labelModelApi();
      const reason = RcServices.portInUse({ port: 4780 });
      // The plain texts differ from the localized ones, so a match shows that the references were
      // used.
      const [first, second] = formatService(base({ state: "error", label: "Model API", labelRef: { key: label.key }, error: "taken", errorRef: { key: reason.key, params: reason.params } }));
      expect(first).toContain("Modell-API");
      expect(second).toBe(M.reason(reason.text));
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit German.
      setLocale("en");
    }
  });

  it("labels the level ask of the model API on its own", () => {
    // On the model API the level stands alone; for mcp the same level is shown together with the
    // videos it covers.
    expect(formatService(base({ policy: { level: "ask", videos: "all" } }))).toContain(M.level(M.levelAskModelApi));
    expect(formatService(base({ serviceId: "mcp", policy: { level: "ask", videos: { ids: ["v1"] } } }))).toContain(M.levelScope(M.levels.ask!, M.someVideos(["v1"])));
  });

  it("gives one line for a service this Runtime does not provide", () => {
    // The record still says "on", yet availability is tested first and ends the report.
    expect(formatService(base({ available: false }))).toEqual([M.notProvided("model-api", "Model API")]);
  });
});
