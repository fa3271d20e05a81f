// The protocol's topic methods and the Runtime, settings, machine, command line entry and service methods.
import type { ServiceRecord } from "./services";
import { z } from "zod";
import type { ClientKind, RuntimeDescriptor } from "../client/frames";
import type { Seq } from "../client/seq";
import { method, type AnyRecord } from "./method-def";

const none = z.looseObject({});
const topic = z.string().min(1).max(300);

/** The answer of `subscribe`: a snapshot, or the retained events after the client's sequence number. */
export type SubscribeAnswer = { mode: "snapshot"; seq: Seq; snapshot: unknown } | { mode: "events"; events: { seq: Seq; event: unknown }[] };

/** The settings view that `settings.get` and `settings.set` answer. */
export interface SettingsView {
  settings: Record<string, unknown>;
  defaults: Record<string, unknown>;
  overrides?: Record<string, string>;
  /** Where each overridden download key fetches from (an address without sign-in parts or query). */
  overrideSources?: Record<string, string>;
}

/** What `runtime.status` answers. */
export interface RuntimeStatus {
  connections: Record<ClientKind, number>;
  activeJobs: number;
  runningServices: number;
  idleExit: boolean;
  builds?: AnyRecord[];
}

/** The state of the application's `velmox` entry on the user's path, as the command line tool prints it. */
export interface CliEntryStatus {
  state: string;
  path: string;
  target: string | null;
  entry: string | null;
  shell?: { found: string | null; dirOnPath?: boolean } | null;
  pathHint?: { line: string; file: string | null } | null;
}

/** The topic methods of the protocol, by name. */
export const TOPIC_METHODS = {
  subscribe: method<SubscribeAnswer>()(z.looseObject({ topic, afterSeq: z.number().optional(), tail: z.number().optional() })),
  unsubscribe: method<{ ok: true }>()(z.looseObject({ topic })),
} as const;

/** The Runtime's own and the machine's methods, by name. */
export const RUNTIME_METHODS = {
  "runtime.status": method<RuntimeStatus>()(none),
  "runtime.stop": method<{ stopped: true }>()(none),
  "runtime.info": method<RuntimeDescriptor>()(none),
  "runtime.access": method<AnyRecord & { platform: string; fullDiskAccess: string }>()(none),
  "recordings.sources": method<AnyRecord>()(none),
  "externalTools.list": method<{ tools: AnyRecord[] }>()(none),
} as const;

/** The settings methods, by name. */
export const SETTINGS_METHODS = {
  "settings.get": method<SettingsView>()(z.looseObject({ keys: z.array(z.string()).max(1000).optional() })),
  // The values are checked key by key by the settings store, which names the key it refuses.
  "settings.set": method<SettingsView>()(z.strictObject({ values: z.unknown() })),
} as const;

/** The command line entry methods, by name; they take no parameters. */
export const CLI_ENTRY_METHODS = {
  "cliEntry.status": method<CliEntryStatus>()(z.strictObject({})),
  "cliEntry.install": method<CliEntryStatus>()(z.strictObject({})),
  "cliEntry.remove": method<CliEntryStatus>()(z.strictObject({})),
} as const;

/** The outward service methods, by name. */
export const SERVICE_METHODS = {
  "services.start": method<{ service: ServiceRecord }>()(z.looseObject({ serviceId: z.string().min(1).max(100) })),
  "services.web.createAccessLink": method<{ url: string; expiresAt: string }>()(z.looseObject({ video: z.string().min(1).max(200).optional() })),
} as const;
