// The remote page's model: the pairing code's view, the shared task rows, a paired node's card, the address typed
// to pair a node, and the text of a failed pairing.
import type { NodeRecord, ShareStatus } from "../../../shared/protocol/nodes";
import { NODE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { clockLabel, formatDuration } from "../../session/formatters";
import { REMOTE_COPY } from "./messages/service-pages-messages";

/** What the pairing block shows. */
export type PairingView = { kind: "locked"; text: string } | { kind: "code"; code: string; hint: string } | { kind: "none"; text: string };

/** A code grouped for reading: blocks of three or four characters. */
export function readableCode(code: string): string {
  const size = code.length % 4 === 0 && code.length > 6 ? 4 : 3;
  return code.match(new RegExp(`.{1,${size}}`, "g"))?.join(" ") ?? code;
}

/** The pairing block's view at `now`: locked, a code with the time left rounded up to whole seconds, or none. */
export function pairingView(pairing: ShareStatus["pairing"] | undefined, now: number): PairingView {
  if (pairing && "lockedUntil" in pairing) {
    const until = Date.parse(pairing.lockedUntil);
    if (until > now) return { kind: "locked", text: REMOTE_COPY.pairingLocked(clockLabel(until)) };
  }
  if (pairing && "code" in pairing) {
    const left = Date.parse(pairing.expiresAt) - now;
    if (left > 0) return { kind: "code", code: readableCode(pairing.code), hint: REMOTE_COPY.pairingHint(formatDuration(Math.ceil(left / 1000) * 1000)) };
  }
  return { kind: "none", text: REMOTE_COPY.pairingNone };
}

/** The tasks the remote page lists; a task's capability is null when there is none to share. */
export const REMOTE_TASKS: readonly { key: keyof typeof REMOTE_COPY.tasks; capability: string | null }[] = Object.freeze([
  { key: "transcribe", capability: "transcribe" },
  { key: "synthesizeSpeech", capability: "synthesizeSpeech" },
]);

/** The capabilities a node can share with paired computers. */
export const NODE_SHAREABLE_CAPABILITIES: ReadonlySet<string> = new Set(["transcribe"]);

/** One shared task row. */
export interface RemoteTaskRow {
  key: string;
  name: string;
  capability: string | null;
  on: boolean;
  disabled: boolean;
  desc: string | null;
  models: readonly { modelId: string; label: string }[] | null;
}

/** The shared task rows; `models` is the local transcription models, or null while not loaded. */
export function remoteTaskRows(status: Pick<ShareStatus, "capabilities"> | null, models: readonly { modelId: string; label: string }[] | null, tasks = REMOTE_TASKS): RemoteTaskRow[] {
  return tasks.map((task) => {
    const copy = REMOTE_COPY.tasks[task.key] as { name: string; noun?: string } | undefined;
    const name = copy?.name ?? task.key;
    if (!task.capability || !NODE_SHAREABLE_CAPABILITIES.has(task.capability)) {
      return { key: task.key, name, capability: null, on: false, disabled: true, desc: REMOTE_COPY.taskUnsupported, models: null };
    }
    const transcribe = task.capability === "transcribe";
    const list = transcribe ? models : null;
    const desc = transcribe && list !== null && list.length === 0 && copy?.noun ? REMOTE_COPY.taskNoModel(copy.noun) : null;
    return { key: task.key, name, capability: task.capability, on: status?.capabilities?.[task.capability]?.enabled === true, disabled: false, desc, models: list };
  });
}

/** A host and port as one address, an IPv6 host in square brackets. */
export const addressOf = (host: string, port: number): string => `${host.includes(":") ? `[${host}]` : host}:${port}`;

/** Display names of operating system ids. */
export const OS_LABEL: Readonly<Record<string, string>> = Object.freeze({ darwin: "macOS", win32: "Windows", linux: "Linux" });

/** Bundle states whose model can take work. */
export const USABLE_BUNDLE: ReadonlySet<string> = new Set(["loading", "ready", "busy", "unloading"]);

/** A paired node with the health fields the card reads. */
export type PairedNode = NodeRecord & { health?: NodeRecord["health"] & { platform?: { os?: string; arch?: string }; runtimeVersion?: string } };

/** How a paired node's card reads. */
export interface NodeCardView {
  address: string;
  tone: "on" | "off" | "error";
  chip: { text: string; variant: "positive" | "neutral" | "notice" };
  meta: string;
  problem: string | null;
}

/** The card of a paired node: its address, state chip, one meta line and the problem text. */
export function nodeCardView(node: PairedNode): NodeCardView {
  const address = addressOf(node.host, node.port);
  const items = [address];
  const health = node.health;
  if (health) {
    if (health.platform?.os) items.push(OS_LABEL[health.platform.os] ?? health.platform.os);
    if (health.platform?.arch) items.push(health.platform.arch);
    if (health.runtimeVersion) items.push(`Velmox ${health.runtimeVersion}`);
    const t = health.capabilities?.transcribe;
    if (!t?.enabled) items.push(REMOTE_COPY.transcribeOff);
    else {
      items.push(REMOTE_COPY.transcribeModels(t.bundles.filter((b) => USABLE_BUNDLE.has(b.state)).length));
      if (t.running > 0 || t.queued > 0) items.push(REMOTE_COPY.jobs(t.running, t.queued));
    }
  }
  const meta = items.join(" · ");
  const problemText = (key: string) => (REMOTE_COPY.problem as Record<string, string>)[key] ?? null;
  if (node.problem === "unreachable" || (!node.problem && !health)) return { address, tone: "off", chip: { text: REMOTE_COPY.offline, variant: "neutral" }, meta, problem: node.problem ? problemText(node.problem) : null };
  if (node.problem === "version") return { address, tone: "error", chip: { text: REMOTE_COPY.versionMismatch, variant: "notice" }, meta, problem: problemText("version") };
  if (node.problem === "unpaired") return { address, tone: "error", chip: { text: REMOTE_COPY.unpaired, variant: "notice" }, meta, problem: problemText("unpaired") };
  return { address, tone: "on", chip: { text: REMOTE_COPY.online, variant: "positive" }, meta, problem: null };
}

const HOST = /^[^\s:/[\]]+$/;

/** A port text, or null when it is not 1 to 5 digits from 1 to 65535. */
function portOf(text: string): number | null {
  if (!/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

/** The host and port of a typed node address, or the reason it is none. */
export function parseNodeAddress(text: string): { host: string; port: number } | { error: string } {
  const bare = text.trim().replace(/^https?:\/\//i, "").replace(/\/+$/, "");
  if (bare === "") return { error: REMOTE_COPY.addressEmpty };
  const withPort = (host: string, port: string | undefined) => {
    if (port === undefined) return { host, port: NODE_DEFAULT_PORT };
    const n = portOf(port);
    return n === null ? { error: REMOTE_COPY.portInvalid } : { host, port: n };
  };
  const bracket = /^\[([0-9A-Fa-f:.]+)\](?::(.*))?$/.exec(bare);
  if (bracket) return withPort(bracket[1]!, bracket[2]);
  if (bare.startsWith("[")) return { error: REMOTE_COPY.addressInvalid };
  if ((bare.match(/:/g) ?? []).length > 1) return /^[0-9A-Fa-f:.]+$/.test(bare) ? { host: bare, port: NODE_DEFAULT_PORT } : { error: REMOTE_COPY.addressInvalid };
  const at = bare.indexOf(":");
  const host = at < 0 ? bare : bare.slice(0, at);
  if (!HOST.test(host)) return { error: REMOTE_COPY.addressInvalid };
  return withPort(host, at < 0 ? undefined : bare.slice(at + 1));
}

/** The text of a failed pairing: the node's reason when there is a text for it, the lost-node text, else the message. */
export function pairErrorMessage(failure: unknown): string {
  const details = (failure as { details?: unknown } | null)?.details;
  const d = typeof details === "object" && details !== null ? (details as { code?: unknown; kind?: unknown; reason?: unknown }) : {};
  if (d.code === "REMOTE_NODE_ERROR" && d.kind === "LOST") return REMOTE_COPY.pairErrors.lost!;
  if (d.code === "REMOTE_NODE_ERROR" && d.kind === "REJECTED" && typeof d.reason === "string" && d.reason !== "lost" && REMOTE_COPY.pairErrors[d.reason]) return REMOTE_COPY.pairErrors[d.reason]!;
  return REMOTE_COPY.pairFailed(failure instanceof Error ? failure.message : String(failure));
}
