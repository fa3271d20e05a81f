// `velmox services`: the Runtime's outward services (MCP, model API, web access, node sharing) from a terminal.
import { newCommandId } from "../../../shared/client/command-id";
import type { ConfigureParams, ServiceAlias, ServiceClient, ServiceRecord, WebSessionView } from "../../../shared/protocol/services";
import { MODEL_API_DEFAULT_PORT, ONLINE_CAPABILITIES, SERVICE_LEVELS, WEB_METHOD_PATTERN, isServiceId, type OnlineCapability, type ServiceId } from "../../../shared/services/service-constants";
import { CliError } from "../cli-error";
import { clientOf, type AdminValues } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { ServicesMessages } from "./messages/services-messages";
import { serviceError, serviceLabel } from "./service-texts";

/**
 * The services whose clients are managed by words after the service name; web has sessions instead
 * and node has neither.
 */
type ClientService = "mcp" | "model-api";

/** What the words of `velmox services` ask for. */
export type ServicesCommand =
  | { kind: "list" }
  | { kind: "start" | "stop"; serviceId: ServiceId }
  | { kind: "configure"; params: ConfigureParams }
  | { kind: "add-client"; service: ClientService; name: string }
  | { kind: "clients"; service: ClientService }
  | { kind: "revoke"; service: ClientService; clientId: string }
  | { kind: "connection"; service: ClientService; clientId?: string }
  | { kind: "aliases" }
  | { kind: "unalias"; alias: string }
  | { kind: "alias"; alias: ServiceAlias }
  | { kind: "web-sessions" }
  | { kind: "web-revoke"; sessionId: string };

/**
 * An expression of type never, so it can stand behind `??` or in a conditional where a value is
 * expected.
 */
const fail = (message: string): never => {
  throw new Error(message);
};

function serviceOf(word: string | undefined): ServiceId {
  // Returning here narrows `word` to a string for the next line; a missing word gets the usage, an
  // unknown one its own message.
  if (word === undefined) return fail(ServicesMessages.usage);
  return isServiceId(word) ? word : fail(ServicesMessages.unknownService(word));
}

/** An alias from the words after `model-api alias`: name, capability, provider with an optional model after the first "/". */
export function parseAlias(extras: readonly string[]): ServiceAlias {
  // The count is checked first, since the cast below takes exactly three words for granted.
  if (extras.length !== 3) return fail(ServicesMessages.aliasUsage(ONLINE_CAPABILITIES));
  const [alias, capability, target] = extras as [string, string, string];
  if (!(ONLINE_CAPABILITIES as readonly string[]).includes(capability)) return fail(ServicesMessages.unknownCapability(capability, ONLINE_CAPABILITIES));
  // The first "/" splits: "org/model/beta" gives provider "org" and model "model/beta", and "prov"
  // alone leaves the model undefined.
  const slash = target.indexOf("/");
  const providerId = slash < 0 ? target : target.slice(0, slash);
  const modelId = slash < 0 ? undefined : target.slice(slash + 1);
  // Undefined means no model was asked for and is fine; an empty text means a slash with nothing
  // after it, as in "prov/", and is refused. "/m" fails through its empty provider.
  if (providerId === "" || modelId === "") return fail(ServicesMessages.aliasUsage(ONLINE_CAPABILITIES));
  return { alias, capability, providerId, ...(modelId !== undefined ? { modelId } : {}) };
}

/**
 * The Set keeps the first place of a repeated piece, so " a, ,b,a" gives a, b. A text of commas
 * and blanks gives an empty list, which the callers refuse.
 */
const listOf = (value: string): string[] => [...new Set(value.split(",").map((piece) => piece.trim()).filter((piece) => piece !== ""))];

/**
 * Undefined means the flag was not given and must stay apart from false, which is a given "off".
 * Any other value fails with a message that names the flag.
 */
function onOff(values: AdminValues, flag: string): boolean | undefined {
  const value = values[flag];
  if (value === undefined) return undefined;
  if (value === "on") return true;
  if (value === "off") return false;
  return fail(ServicesMessages.onOff(`--${flag}`));
}

/**
 * Gives null for a fraction, a word or a number outside the bounds, both of which are included,
 * and leaves the message to the caller. Blank text is turned into NaN first because `Number("")`
 * would be 0.
 */
function wholeIn(value: string, min: number, max: number): number | null {
  const n = value.trim() === "" ? Number.NaN : Number(value);
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/** The configure parameters of the flags for one service; the checks run in a fixed order, so the first failing one names the message. */
export function parseConfigure(serviceId: ServiceId, values: AdminValues): ConfigureParams {
  const text = (flag: string): string | undefined => (typeof values[flag] === "string" ? (values[flag] as string) : undefined);
  const params: ConfigureParams = { serviceId };
  const port = text("port");
  // Null from `wholeIn` moves on to `fail`, so "0", "1.5" and "x" all end with the port message.
  if (port !== undefined) params.port = wholeIn(port, 1, 65535) ?? fail(ServicesMessages.portRange);
  const level = text("level");
  if (level !== undefined) {
    // This check backs the cast on the next line, which tests nothing by itself.
    if (!(SERVICE_LEVELS as readonly string[]).includes(level)) fail(ServicesMessages.levelChoice(SERVICE_LEVELS));
    params.level = level as ConfigureParams["level"];
  }
  const videos = text("videos");
  if (videos !== undefined) {
    if (videos === "all") params.videos = "all";
    else {
      const ids = listOf(videos);
      if (ids.length === 0) fail(ServicesMessages.videosFormat);
      params.videos = { ids };
    }
  }
  const autostart = onOff(values, "autostart");
  if (autostart !== undefined) params.autostart = autostart;
  const routing: NonNullable<ConfigureParams["routing"]> = {};
  // `as const` keeps the second names as literal keys, so they can index `routing`. Only flags
  // that were given are set: "on" for route-online alone yields { online: true }.
  for (const [flag, key] of [["route-online", "online"], ["route-nodes", "nodes"], ["route-agent", "agent"]] as const) {
    const on = onOff(values, flag);
    if (on !== undefined) routing[key] = on;
  }
  // An empty object is left out; it would otherwise count as a change and trip the model API check
  // below.
  if (Object.keys(routing).length > 0) params.routing = routing;
  const limit = text("max-concurrent");
  if (limit !== undefined) params.maxConcurrentPerClient = wholeIn(limit, 1, 64) ?? fail(ServicesMessages.maxConcurrentRange);
  // Comes after the values are read, so a limit of 65 on mcp reports the range and a limit of 8
  // reports the wrong service.
  if ((params.routing || params.maxConcurrentPerClient !== undefined) && serviceId !== "model-api") fail(ServicesMessages.routingOnlyModelApi);
  // Tests the raw value, not the result of `onOff`, so that a wrong service is reported before a
  // wrong value.
  if (values.lan !== undefined) {
    if (serviceId !== "model-api") fail(ServicesMessages.lanOnlyModelApi);
    params.lan = onOff(values, "lan");
  }
  const readOnly = onOff(values, "read-only");
  if (readOnly !== undefined) params.readOnly = readOnly;
  const methods = text("methods");
  if (methods !== undefined) {
    // Null is a value of its own here: it counts as given in the two checks below, where undefined
    // would not.
    if (methods === "default") params.methods = null;
    else {
      const patterns = listOf(methods);
      // One piece that does not match the pattern refuses the whole list, so no part of it is
      // sent.
      if (patterns.length === 0 || patterns.some((p) => !WEB_METHOD_PATTERN.test(p))) fail(ServicesMessages.methodsFormat);
      params.methods = patterns;
    }
  }
  // Compares with undefined because `readOnly` false and `methods` null are real settings.
  if ((params.readOnly !== undefined || params.methods !== undefined) && serviceId !== "web") fail(ServicesMessages.webOnlyFlags);
  // `serviceId` is set from the start, so a single key means that no flag added anything. This has
  // to stay the last check, and a new flag must leave its key out when it is not given.
  if (Object.keys(params).length === 1) fail(ServicesMessages.nothingToConfigure);
  return params;
}

/** The command of the words and options after `services`, or a plain error with the catalog's message. */
export function parseServicesArgs(args: readonly string[], values: AdminValues): ServicesCommand {
  // Words that fit no branch, or come with the wrong count, fall through to the general usage at
  // the end. A branch throws early only where it has a more exact message or must stop surplus
  // words.
  const [verb, target, ...extras] = args;
  if (verb === undefined || verb === "status" || verb === "list") {
    if (target !== undefined) fail(ServicesMessages.usage);
    return { kind: "list" };
  }
  if (verb === "start" || verb === "stop") {
    // Checked before `serviceOf`, so "start ftp now" gives the usage and not the unknown service
    // message.
    if (extras.length > 0) fail(ServicesMessages.usage);
    return { kind: verb, serviceId: serviceOf(target) };
  }
  if (verb === "configure") {
    if (extras.length > 0) fail(ServicesMessages.usage);
    // The service is resolved first, so an unknown one is reported before any flag is looked at.
    return { kind: "configure", params: parseConfigure(serviceOf(target), values) };
  }
  if (verb === "mcp" || verb === "model-api") {
    const service = verb;
    if (target === "add-client") {
      // A name may be several words without quotes: My, Desktop, App becomes "My Desktop App".
      // Words made only of blanks count as no name.
      const name = extras.join(" ").trim();
      if (name === "") fail(ServicesMessages.addClientUsage(service));
      return { kind: "add-client", service, name };
    }
    if (target === "clients" && extras.length === 0) return { kind: "clients", service };
    if (target === "revoke" && extras.length === 1) return { kind: "revoke", service, clientId: extras[0]! };
    if (target === "connection" && extras.length <= 1) return { kind: "connection", service, ...(extras[0] !== undefined ? { clientId: extras[0] } : {}) };
    // For mcp these words are skipped and reach the general usage below.
    if (service === "model-api") {
      if (target === "aliases" && extras.length === 0) return { kind: "aliases" };
      if (target === "unalias" && extras.length === 1) return { kind: "unalias", alias: extras[0]! };
      // The number of words is not tested here because `parseAlias` does it with the alias usage.
      if (target === "alias") return { kind: "alias", alias: parseAlias(extras) };
    }
  }
  if (verb === "web") {
    if (target === "sessions" && extras.length === 0) return { kind: "web-sessions" };
    if (target === "revoke" && extras.length === 1) return { kind: "web-revoke", sessionId: extras[0]! };
  }
  return fail(ServicesMessages.usage);
}

/**
 * A value without a label is shown as it is. `Object.hasOwn` keeps a value such as "constructor"
 * from finding an inherited property.
 */
const labelOf = (labels: Readonly<Record<string, string>>, value: string): string => (Object.hasOwn(labels, value) ? labels[value]! : value);

/** A plain-HTTP model API address on one LAN address. */
const lanUrl = (address: string, port: number): string => `http://${address.includes(":") ? `[${address}]` : address}:${port}/v1`;

/**
 * Reads like "fast → text org/model/beta"; without a model the slash goes too.
 */
const aliasText = (a: ServiceAlias): string => `${a.alias} → ${a.capability} ${a.providerId}${a.modelId !== undefined ? `/${a.modelId}` : ""}`;

/** The report of one service record. */
export function formatService(record: ServiceRecord): string[] {
  const m = ServicesMessages;
  // Comes before everything else, so state, error and policy of such a service are not shown.
  if (!record.available) return [m.notProvided(record.serviceId, serviceLabel(record))];
  // The endpoint wins over the bare port; with neither, the first line simply ends after the
  // state.
  const place = record.endpoint ? record.endpoint : typeof record.port === "number" ? m.port(record.port) : null;
  const lines = [[record.serviceId, serviceLabel(record), labelOf(m.states, record.state), ...(place ? [place] : [])].join("  ")];
  const error = serviceError(record);
  if (error !== null) lines.push(m.reason(error));
  // Node sharing stops here: autostart, policy and requests are left out even if the record has
  // them.
  if (record.serviceId === "node") return [...lines, m.nodeHint];
  lines.push(m.autostart(record.autostart));
  if (record.policy) {
    const { level, videos } = record.policy;
    // "ask" has its own wording for the model API, and its line carries no videos. The other
    // services show level and videos together.
    if (record.serviceId === "model-api") lines.push(m.level(level === "ask" ? m.levelAskModelApi : labelOf(m.levels, level)));
    else lines.push(m.levelScope(labelOf(m.levels, level), videos === "all" ? m.allVideos : m.someVideos(videos.ids)));
  }
  const api = record.modelApi;
  if (api) {
    // The local route is listed in every case; the other three depend on the record's switches.
    const routes = [m.routeLocal];
    if (api.routing.online) routes.push(m.routeOnline);
    if (api.routing.nodes) routes.push(m.routeNodes);
    if (api.routing.agent) routes.push(m.routeAgent);
    lines.push(m.routing(routes, api.maxConcurrentPerClient), m.aliases(api.aliases.map(aliasText)));
    // A record without a port still needs one for the LAN addresses, so the default fills in.
    const port = record.port ?? MODEL_API_DEFAULT_PORT;
    lines.push(!api.lan ? m.lanOff : api.lanAddresses.length === 0 ? m.lanNoAddress : m.lanOn(api.lanAddresses.map((a) => lanUrl(a, port))));
  }
  if (record.serviceId === "mcp" || record.serviceId === "model-api") lines.push(m.clientCount(record.clients.length));
  // For web the record's clients are counted as browser sessions, which is why the client count
  // above leaves this service out.
  if (record.web) lines.push(m.web(record.web.readOnly, record.web.methods ?? undefined), m.browserSessions(record.clients.length));
  // Takes the first five in the record's own order without sorting; the video id is dropped when
  // there is none, so the columns after it move left.
  for (const r of record.recentRequests.slice(0, 5)) lines.push(`  ${[r.at, r.clientName, r.tool, ...(r.videoId ? [r.videoId] : []), r.outcome].join("  ")}`);
  return lines;
}

/** The lines of a service's client list. */
export const formatClients = (clients: readonly ServiceClient[]): string[] =>
  clients.length === 0 ? [ServicesMessages.noClients] : clients.map((c) => ServicesMessages.clientLine(c.clientId, c.name, c.createdAt));

const sessionLines = (sessions: readonly WebSessionView[]): string[] =>
  sessions.length === 0
    ? [ServicesMessages.noSessions]
    : sessions.map((s) => ServicesMessages.sessionLine(s.sessionId, s.userAgent ?? ServicesMessages.unknownAgent, s.connections, s.lastSeenAt));

/**
 * The flags offered to the command line. Each is a string, including the on/off ones, because
 * `onOff` compares text; a name here must match the one `parseConfigure` reads, or its value goes
 * unused.
 */
const CONFIGURE_FLAGS = ["port", "level", "videos", "autostart", "route-online", "route-nodes", "route-agent", "max-concurrent", "lan", "read-only", "methods"] as const;

/** The `services` noun. */
export function servicesNoun(): AdminNoun {
  return defineNoun({
    name: "services",
    get usage() {
      return ServicesMessages.help;
    },
    options: Object.fromEntries(CONFIGURE_FLAGS.map((flag) => [flag, { type: "string" as const }])),
    verbs: ["status", "start", "stop", "configure", "mcp", "model-api", "web"],
    async run(ctx) {
      // Parsing comes before the client is fetched, so a wrong word or flag ends the command ahead
      // of any request.
      const command = ctx.parse(() => parseServicesArgs(ctx.args, ctx.values));
      const client = clientOf(ctx);
      const m = ServicesMessages;
      // Picks one record out of the full list, or undefined when the list lacks it; each call is a
      // new request.
      const serviceOfList = async (serviceId: string): Promise<ServiceRecord | undefined> =>
        (await client.request("services.list", {})).services.find((s) => s.serviceId === serviceId);
      switch (command.kind) {
        case "list": {
          const answer = await client.request("services.list", {});
          return ctx.done(answer, answer.services.flatMap(formatService));
        }
        case "start": {
          const answer = await client.request("services.start", { serviceId: command.serviceId });
          // A start that failed (a taken port) answers with the record in state "error": the command failed.
          if (answer.service.state === "error") {
            // The message uses the localized error, or the bare state when the record has no error
            // text. The record goes along as the third argument.
            throw new CliError("SERVICE_ERROR", m.serviceNotStarted(serviceLabel(answer.service), serviceError(answer.service) ?? answer.service.state), { service: answer.service });
          }
          return ctx.done(answer, formatService(answer.service));
        }
        case "stop": {
          // Unlike a start, the answer is reported whatever state it holds.
          const answer = await client.request("services.stop", { serviceId: command.serviceId });
          return ctx.done(answer, formatService(answer.service));
        }
        case "configure": {
          const answer = await client.request("services.configure", command.params);
          return ctx.done(answer, formatService(answer.service));
        }
        case "add-client": {
          const answer = await client.request("services.clients.create", { serviceId: command.service, name: command.name, commandId: newCommandId() });
          const { clientId } = answer.client;
          // The token exists only in this answer: it is shown this once, on standard output, with how to send it.
          const url = (await serviceOfList(command.service))?.endpoint ?? null;
          // With no endpoint in the record, or no record, the line for a stopped service replaces
          // the one with the URL. The client has been created either way.
          const lines = [m.clientAdded(answer.client.name, clientId), m.tokenOnce(answer.token), url ? m.bearerUse(url) : m.bearerUseStopped(command.service), m.connectionHint(command.service, clientId)];
          if (command.service === "mcp") lines.push(m.mcpInstallHint);
          return ctx.done({ client: answer.client, token: answer.token, url }, lines);
        }
        case "clients": {
          const record = await serviceOfList(command.service);
          // A service missing from the list counts as having no clients and is not an error.
          const clients = (record?.clients ?? []) as unknown as ServiceClient[];
          return ctx.done({ clients }, formatClients(clients));
        }
        case "revoke": {
          const answer = await client.request("services.clients.revoke", { serviceId: command.service, clientId: command.clientId });
          return ctx.done(answer, [m.clientRevoked(command.clientId)]);
        }
        case "connection": {
          // The key is left out instead of being sent as undefined.
          const params = command.clientId !== undefined ? { clientId: command.clientId } : {};
          const answer =
            command.service === "mcp" ? await client.request("services.mcp.connectionInfo", params) : await client.request("services.modelApi.connectionInfo", params);
          // The Runtime's own notice takes precedence; the placeholder note is only used when
          // there is a snippet for it to explain.
          const note = answer.notice ?? (answer.snippet ? m.placeholderNote : undefined);
          return ctx.done(answer, [answer.url, ...(answer.snippet ? [answer.snippet] : []), ...(note ? [note] : [])]);
        }
        case "aliases": {
          // A missing record and a record without its `modelApi` part both end as an empty list.
          const aliases = (await serviceOfList("model-api"))?.modelApi?.aliases ?? [];
          return ctx.done({ aliases }, aliases.length === 0 ? [m.noAliases] : aliases.map((a) => m.aliasLine(a.alias, a.capability, `${a.providerId}${a.modelId !== undefined ? `/${a.modelId}` : ""}`)));
        }
        case "alias": {
          // The cast holds because `parseAlias` has already checked the word against the same list
          // of capabilities.
          const answer = await client.request("services.modelApi.setAlias", { ...command.alias, capability: command.alias.capability as OnlineCapability });
          return ctx.done(answer, [m.aliasSet(command.alias.alias)]);
        }
        case "unalias": {
          const answer = await client.request("services.modelApi.removeAlias", { alias: command.alias });
          return ctx.done(answer, [m.aliasRemoved(command.alias)]);
        }
        case "web-sessions": {
          const answer = await client.request("services.web.listSessions", {});
          return ctx.done(answer, sessionLines(answer.sessions));
        }
        case "web-revoke": {
          const answer = await client.request("services.web.revokeSession", { sessionId: command.sessionId });
          // The sessions shown after the revocation come from the same answer, so no second
          // request is made.
          return ctx.done(answer, [m.sessionRevoked(command.sessionId), ...sessionLines(answer.sessions)]);
        }
      }
    },
  });
}
