// Sessions that outside agent tools keep on this computer: Claude Code's project folders of JSON lines and Codex's
// session list. Only the id, first message, folder, last activity and turn count are read; the turns stay where they are.
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";

/** The driver ids of the tools whose sessions can be imported. */
export const IMPORT_DRIVERS = ["claude-code", "codex"] as const;

/** A driver id of an importable tool. */
export type ImportDriver = (typeof IMPORT_DRIVERS)[number];

/** One session of an outside tool, as its own store gives it. */
export interface AgentSession {
  driverId: ImportDriver;
  nativeId: string;
  firstMessage: string;
  folder: string | null;
  lastActivityAt: string;
  turns: number;
}

/** What a tool's store holds: whether it exists on this computer, and its sessions (unreadable files skipped). */
export interface AgentSessionList {
  sourceFound: boolean;
  sessions: AgentSession[];
}

/** Where the tools keep their sessions, from the environment of the Runtime. */
export function sessionRoots(env: NodeJS.ProcessEnv = process.env, home: string = os.homedir()): Record<ImportDriver, string> {
  const claude = env.CLAUDE_CONFIG_DIR ? path.join(env.CLAUDE_CONFIG_DIR, "projects") : path.join(home, ".claude", "projects");
  return { "claude-code": claude, codex: path.join(home, ".codex", "sessions") };
}

const FIRST_MESSAGE_MAX = 500;
type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** The plain text of a message's content: a text, or the text parts of a list (tool results are not the user's words). */
function textOf(content: unknown): string | null {
  if (typeof content === "string") return content;
  if (!Array.isArray(content)) return null;
  const parts = content.filter((p) => isObject(p) && (p.type === "text" || p.type === "input_text") && typeof p.text === "string").map((p) => (p as { text: string }).text);
  return parts.length > 0 ? parts.join("\n") : null;
}

const later = (a: string, b: unknown): string => (typeof b === "string" && b > a ? b : a);

/** Reads one JSON-lines session file into its summary; null when it holds no session. */
function summarise(driverId: ImportDriver, lines: string[], fallbackId: string, modified: string): AgentSession | null {
  let nativeId: string | null = driverId === "claude-code" ? fallbackId : null;
  let folder: string | null = null;
  let first: string | null = null;
  let last = "";
  let turns = 0;
  for (const line of lines) {
    let entry: unknown;
    try {
      entry = JSON.parse(line);
    } catch {
      continue;
    }
    if (!isObject(entry)) continue;
    last = later(last, entry.timestamp);
    let userText: string | null = null;
    if (driverId === "claude-code") {
      if (typeof entry.cwd === "string" && !folder) folder = entry.cwd;
      if (entry.type === "user" && isObject(entry.message) && entry.isMeta !== true) userText = textOf(entry.message.content);
    } else {
      const payload = isObject(entry.payload) ? entry.payload : null;
      if (entry.type === "session_meta" && payload) {
        if (typeof payload.id === "string") nativeId = payload.id;
        if (typeof payload.cwd === "string") folder = payload.cwd;
      } else if (entry.type === "response_item" && payload?.type === "message" && payload.role === "user") {
        userText = textOf(payload.content);
      }
    }
    if (userText !== null && userText.trim() !== "") {
      turns += 1;
      if (first === null) first = userText.trim().slice(0, FIRST_MESSAGE_MAX);
    }
  }
  if (!nativeId || turns === 0) return null;
  return { driverId, nativeId, firstMessage: first ?? "", folder, lastActivityAt: last || modified, turns };
}

/** Every `.jsonl` file under `dir`, at most `depth` folders down. */
async function sessionFiles(dir: string, depth: number): Promise<string[]> {
  const found: string[] = [];
  const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && depth > 0) found.push(...(await sessionFiles(full, depth - 1)));
    else if (entry.isFile() && entry.name.endsWith(".jsonl")) found.push(full);
  }
  return found;
}

/** Lists the sessions of one tool, newest activity first. */
export async function listAgentSessions(driverId: ImportDriver, roots: Record<ImportDriver, string> = sessionRoots()): Promise<AgentSessionList> {
  const root = roots[driverId];
  const stat = await fsp.stat(root).catch(() => null);
  if (!stat?.isDirectory()) return { sourceFound: false, sessions: [] };
  // Claude Code: projects/<folder key>/<session id>.jsonl; Codex: sessions/<year>/<month>/<day>/rollout-….jsonl.
  const files = await sessionFiles(root, driverId === "claude-code" ? 1 : 3);
  const sessions: AgentSession[] = [];
  for (const file of files) {
    try {
      const [text, info] = await Promise.all([fsp.readFile(file, "utf8"), fsp.stat(file)]);
      const session = summarise(driverId, text.split("\n"), path.basename(file, ".jsonl"), info.mtime.toISOString());
      if (session) sessions.push(session);
    } catch {
      // A file the tool is writing or that we may not read is left out.
    }
  }
  sessions.sort((a, b) => (a.lastActivityAt === b.lastActivityAt ? a.nativeId.localeCompare(b.nativeId) : a.lastActivityAt < b.lastActivityAt ? 1 : -1));
  return { sourceFound: true, sessions };
}
