// The provider configurations of `store/model-services.json`: each change is on disk before memory changes.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** A model the user declared on a provider. */
export type DeclaredModel = { modelId: string; capability?: string; label?: string; [field: string]: unknown };

/** One account of a provider as kept on disk: its key lives in the credential store only. */
export interface StoredAccount {
  accountId: string;
  label: string | null;
  enabled: boolean;
  region: string | null;
  endpoint: string | null;
  status: { state: string; until?: string };
  /** Set for an account taken over from another Runtime Home, whose credential store keeps its key. */
  linked?: { home: string };
}

/** What the Runtime keeps of one provider; never a key. */
export interface StoredProvider {
  enabled: boolean;
  endpoint: string | null;
  label?: string;
  models?: DeclaredModel[];
  accounts?: StoredAccount[];
  refreshed?: { ok: boolean; at: string; error?: string };
}

const text = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

function accountOf(v: unknown): StoredAccount[] {
  if (typeof v !== "object" || v === null || typeof (v as { accountId?: unknown }).accountId !== "string") return [];
  const a = v as Record<string, unknown>;
  const status = a.status as { state?: unknown; until?: unknown } | undefined;
  return [{
    accountId: a.accountId as string, label: text(a.label), enabled: a.enabled !== false, region: text(a.region), endpoint: text(a.endpoint),
    status: { state: typeof status?.state === "string" ? status.state : "unverified", ...(typeof status?.until === "string" ? { until: status.until } : {}) },
    ...(typeof (a.linked as { home?: unknown } | undefined)?.home === "string" ? { linked: { home: (a.linked as { home: string }).home } } : {}),
  }];
}

/** The provider configurations by id. */
export interface ServiceStore {
  all(): ReadonlyMap<string, StoredProvider>;
  get(providerId: string): StoredProvider | undefined;
  /** Writes the provider's next record, then keeps it; a failed write changes nothing. */
  put(providerId: string, next: StoredProvider): Promise<void>;
  /** Writes the configurations without the provider, then forgets it; a failed write changes nothing. */
  remove(providerId: string): Promise<void>;
}

/** The provider configurations of a file's text; throws when the text is not JSON. */
export function parseProviders(text: string): Map<string, StoredProvider> {
  const out = new Map<string, StoredProvider>();
  const providers = (JSON.parse(text) as { providers?: unknown })?.providers;
  if (typeof providers !== "object" || providers === null || Array.isArray(providers)) return out;
  for (const [id, value] of Object.entries(providers)) {
    if (typeof value !== "object" || value === null) continue;
    const v = value as Record<string, unknown>;
    out.set(id, {
      enabled: v.enabled === true,
      endpoint: typeof v.endpoint === "string" ? v.endpoint : null,
      ...(typeof v.label === "string" ? { label: v.label } : {}),
      ...(Array.isArray(v.models) ? { models: v.models.filter((m): m is DeclaredModel => typeof m?.modelId === "string") } : {}),
      ...(Array.isArray(v.accounts) ? { accounts: v.accounts.flatMap(accountOf) } : {}),
      ...(typeof (v.refreshed as { at?: unknown })?.at === "string" ? { refreshed: v.refreshed as StoredProvider["refreshed"] } : {}),
    });
  }
  return out;
}

async function readProviders(file: string, log: (line: string) => void): Promise<Map<string, StoredProvider>> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") log(`model services unreadable: ${(error as Error).message}`);
    return new Map();
  }
  try {
    return parseProviders(text);
  } catch {
    // An unreadable file is moved aside, never written over.
    const aside = `${file}.unreadable-${Date.now()}`;
    await fsp.rename(file, aside).catch(() => undefined);
    log(`model services were not valid JSON; moved to ${path.basename(aside)}`);
    return new Map();
  }
}

/** Opens the provider configurations kept in `file`. */
export async function openServiceStore(file: string, options: { writer?: StoreWriter; log?: (line: string) => void } = {}): Promise<ServiceStore> {
  const writer = options.writer ?? durableWriter;
  const providers = await readProviders(file, options.log ?? (() => undefined));
  const queue = createSerialQueue();
  return {
    all: () => providers,
    get: (id) => providers.get(id),
    put: (id, next) =>
      queue.run("services", async () => {
        const after = new Map(providers).set(id, next);
        try {
          await writer.write(file, { providers: Object.fromEntries(after) });
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        providers.set(id, next);
      }),
    remove: (id) =>
      queue.run("services", async () => {
        const after = new Map(providers);
        after.delete(id);
        try {
          await writer.write(file, { providers: Object.fromEntries(after) });
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        providers.delete(id);
      }),
  };
}
