// `velmox nodes` (the nodes this Runtime uses) and `velmox share` (this computer's own node sharing).
import type { MessageRef } from "../../../shared/i18n/catalog";
import type { NodeRecord, ShareStatus } from "../../../shared/protocol/nodes";
import { NODE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { CliError } from "../cli-error";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { NodesMessages } from "./messages/nodes-messages";
import { serviceError } from "./service-texts";

/** A node address: a host (an IPv6 one in square brackets) with an optional colon and port; `NODE_DEFAULT_PORT` when none. */
export function parseHostPort(text: string): { host: string; port: number } {
  // The bracketed form is tried first, as the second pattern allows no colon inside the host. For
  // [fe80::1]:9000 the groups are fe80::1 and 9000.
  const m = /^\[([^\]]+)\](?::(\d+))?$/.exec(text) ?? /^([^:]+)(?::(\d+))?$/.exec(text);
  // Text with several bare colons, or with something other than digits after its colon, fits
  // neither pattern and is taken whole as the host.
  if (!m) return { host: text, port: NODE_DEFAULT_PORT };
  if (m[2] === undefined) return { host: m[1]!, port: NODE_DEFAULT_PORT };
  const port = Number(m[2]);
  // The pattern admits digits only, so the range is all that is left to check: 0 and 70000 both
  // throw, quoting the digits as typed.
  if (!(port >= 1 && port <= 65535)) throw new Error(NodesMessages.invalidPort(m[2]));
  return { host: m[1]!, port };
}

/** An address as text: a host with a colon in square brackets, then a colon and the port. */
export const formatHostPort = (host: string, port: number): string => `${host.includes(":") ? `[${host}]` : host}:${port}`;

/** One node: alias, id, address and state, separated by two blanks. */
export function describeNode(node: NodeRecord): string {
  const m = NodesMessages;
  // Any other value of problem, null included, gives null and lets the health decide the state.
  const problem = node.problem === "unreachable" ? m.unreachable : node.problem === "version" ? m.versionMismatch : node.problem === "unpaired" ? m.unpaired : null;
  // Health, its capabilities and the transcribe entry may each be absent; then the node is simply
  // reported as available.
  const transcribe = node.health?.capabilities?.transcribe;
  // Works by exclusion: a bundle in any state but these two counts as ready, so a newly added
  // state would be listed too.
  const ready = (t: NonNullable<typeof transcribe>) => t.bundles.filter((b) => b.state !== "not-installed" && b.state !== "error").map((b) => b.bundleId);
  // Order of precedence: a problem, then transcribe on or off, then plain availability. Stale
  // health of an unreachable node is thus never shown as its state.
  const state = problem ?? (transcribe ? (transcribe.enabled ? m.transcribeReady(ready(transcribe), transcribe.running, transcribe.queued) : m.transcribeOff) : m.available);
  return [node.alias, node.nodeId, formatHostPort(node.host, node.port), state].join("  ");
}

/** The time of day of an instant in the current locale's conventions. */
const timeOf = (at: string): string => new Date(at).toLocaleTimeString();

/** The report of a share status. */
export function formatShareStatus(s: ShareStatus): string[] {
  const m = NodesMessages;
  // The Runtime sends the reason with its reference beside the status's own fields.
  const error = serviceError({ error: s.error, errorRef: (s as { errorRef?: MessageRef | null }).errorRef ?? null }) ?? undefined;
  // Being enabled and listening are separate facts: enabled without listening is its own state,
  // and only there is the error text shown.
  const lines = [m.shareState(!s.enabled ? m.shareOff : s.listening ? m.shareOn : m.shareNotListening(error)), m.name(s.name, s.nodeId ?? undefined), m.port(s.port, s.allowAnySource)];
  // An empty address list passes undefined, leaving the wording of that case to the message.
  if (s.listening) lines.push(m.addresses(s.addresses.length > 0 ? s.addresses.map((a) => formatHostPort(a, s.port)).join("  ") : undefined));
  const caps = Object.entries(s.capabilities);
  // The own-property test keeps an id such as toString from picking up an inherited member of the
  // label table instead of falling back to the id.
  lines.push(m.capabilitiesHead(caps.length === 0), ...caps.map(([id, c]) => m.capabilityLine(Object.hasOwn(m.capabilityLabels, id) ? m.capabilityLabels[id]! : id, id, c.enabled)));
  const pairing = s.pairing;
  // A pairing holds either a code with its expiry or a lock with its end. With neither, the notice
  // that there is no code appears only while sharing is enabled.
  if (pairing && "code" in pairing) lines.push(m.pairingCode(pairing.code, timeOf(pairing.expiresAt)));
  else if (pairing && "lockedUntil" in pairing) lines.push(m.pairingLocked(timeOf(pairing.lockedUntil)));
  else if (s.enabled) lines.push(m.noPairingCode);
  lines.push(m.clientsHead(s.clients.length === 0), ...s.clients.map((c) => m.clientLine(c.name, c.clientId, c.pairedAt, c.lastSeenAt ?? undefined)));
  // Stays the last line when present; the tests read it from the end of the report.
  if (s.enabled) lines.push(m.remoteTasks(s.jobs.running, s.jobs.queued));
  return lines;
}

/** A capability switch: exactly a capability id and "on" or "off". */
export function parseCapabilitySwitch(args: readonly string[]): { capability: string; enabled: boolean } {
  const [capability, state] = args;
  // The length test also rejects surplus words, so a on x fails rather than being read as a on.
  if (args.length !== 2 || !capability || (state !== "on" && state !== "off")) throw new Error(NodesMessages.capabilityUsage);
  return { capability, enabled: state === "on" };
}

/** The `nodes` noun. */
export function nodesNoun(): AdminNoun {
  return defineNoun({
    name: "nodes",
    // A getter, so the message is looked up at each read and not fixed when the noun is built.
    get usage() {
      return NodesMessages.nodesHelp(NODE_DEFAULT_PORT);
    },
    options: { alias: { type: "string" } },
    verbs: ["list", "discover", "pair", "remove"],
    // Each verb returns through ctx.done with the raw answer and its text lines; an unknown verb
    // falls through to the usage error at the end.
    async run(ctx) {
      const m = NodesMessages;
      const [verb, ...rest] = ctx.args;
      if (verb === undefined || verb === "list") {
        const answer = await clientOf(ctx).request("nodes.list", {});
        return ctx.done(answer, answer.nodes.length === 0 ? [m.noPairedNodes] : answer.nodes.map(describeNode));
      }
      if (verb === "discover") {
        const answer = await clientOf(ctx).request("nodes.discover", {});
        const lines = answer.nodes.map((n) => [n.name, formatHostPort(n.host, n.port), ...(n.nodeId ? [n.nodeId] : [])].join("  "));
        return ctx.done(answer, lines.length === 0 ? [m.noNodesDiscovered] : lines);
      }
      if (verb === "pair") {
        const [address, code] = rest;
        if (!address || !code) throw ctx.usageError(m.pairUsage);
        // Runs before clientOf is called, so a bad port ends the command with no request sent.
        const { host, port } = ctx.parse(() => parseHostPort(address));
        const alias = typeof ctx.values.alias === "string" && ctx.values.alias !== "" ? { alias: ctx.values.alias } : {};
        const answer = await clientOf(ctx).request("nodes.pair", { host, port, code, ...alias });
        return ctx.done(answer, [m.paired(describeNode(answer.node))]);
      }
      if (verb === "remove") {
        const ref = rest[0];
        if (!ref) throw ctx.usageError(m.removeUsage);
        const { nodes } = await clientOf(ctx).request("nodes.list", {});
        // An id match anywhere in the list beats an alias match: if one node has the alias n2 and
        // another the id n2, n2 means the second. Among equal aliases the first listed wins.
        const node = nodes.find((n) => n.nodeId === ref) ?? nodes.find((n) => n.alias === ref);
        if (!node) throw new CliError("NODE_NOT_FOUND", m.noSuchNode(ref));
        // The request takes an id, so an alias has to be resolved through the list first.
        await clientOf(ctx).request("nodes.remove", { nodeId: node.nodeId });
        return ctx.done({ removed: node }, [m.removed(node.alias, node.nodeId)]);
      }
      throw ctx.usageError(m.usage);
    },
  });
}

/** The `share` noun. */
export function shareNoun(): AdminNoun {
  return defineNoun({
    name: "share",
    get usage() {
      return NodesMessages.shareHelp;
    },
    options: { port: { type: "string" }, name: { type: "string" }, "allow-any-source": { type: "boolean" } },
    verbs: ["status", "start", "stop", "code", "revoke", "capability"],
    async run(ctx) {
      const m = NodesMessages;
      const [verb = "status", ...rest] = ctx.args;
      // Called only inside the branches, after their argument checks, so wrong usage fails before
      // a client is asked for.
      const client = () => clientOf(ctx);
      // Every branch below assigns this or throws, which lets one formatter serve all the verbs.
      let status: ShareStatus;
      if (verb === "status") status = await client().request("nodes.share.status", {});
      else if (verb === "stop") status = await client().request("nodes.share.stop", {});
      else if (verb === "code") status = await client().request("nodes.share.pairingCode", {});
      else if (verb === "start") {
        const raw = ctx.values.port;
        let port: number | undefined;
        if (typeof raw === "string") {
          // Number turns blank text into 0, which the range below accepts, so blank input is made
          // NaN and rejected there.
          port = raw.trim() === "" ? Number.NaN : Number(raw);
          // Unlike parseHostPort, this admits 0 as well as 1 to 65535.
          if (!Number.isInteger(port) || port < 0 || port > 65535) throw ctx.usageError(m.portRange);
        }
        const name = typeof ctx.values.name === "string" && ctx.values.name !== "" ? ctx.values.name : undefined;
        // Options that were not given are left out of the request altogether, and allowAnySource
        // is sent only as true.
        status = await client().request("nodes.share.start", {
          ...(port !== undefined ? { port } : {}),
          ...(name !== undefined ? { name } : {}),
          ...(ctx.values["allow-any-source"] === true ? { allowAnySource: true as const } : {}),
        });
      } else if (verb === "revoke") {
        if (!rest[0]) throw ctx.usageError(m.shareRevokeUsage);
        status = await client().request("nodes.share.revoke", { clientId: rest[0] });
      } else if (verb === "capability") {
        const change = ctx.parse(() => parseCapabilitySwitch(rest));
        status = await client().request("nodes.share.setCapability", change);
      } else throw ctx.usageError(m.shareUsage);
      return ctx.done(status, formatShareStatus(status));
    },
  });
}
