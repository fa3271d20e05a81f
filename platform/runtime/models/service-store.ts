// The provider configurations of `store/model-services.json`: each change is on disk before memory changes.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** A model the user declared on a provider. */
export type DeclaredModel = { modelId: string; capability?: string; label?: string; [field: string]: unknown };

/** What the Runtime keeps of one provider; never a key. */
export interface StoredProvider {
  enabled: boolean;
  endpoint: string | null;
  label?: string;
  models?: DeclaredModel[];
}

/** The provider configurations by id. */
export interface ServiceStore {
  all(): ReadonlyMap<string, StoredProvider>;
  get(providerId: string): StoredProvider | undefined;
  /** Writes the provider's next record, then keeps it; a failed write changes nothing. */
  put(providerId: string, next: StoredProvider): Promise<void>;
}

async function readProviders(file: string, log: (line: string) => void): Promise<Map<string, StoredProvider>> {
  const out = new Map<string, StoredProvider>();
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") log(`model services unreadable: ${(error as Error).message}`);
    return out;
  }
  try {
    const providers = (JSON.parse(text) as { providers?: unknown })?.providers;
    if (typeof providers === "object" && providers !== null && !Array.isArray(providers)) {
      for (const [id, value] of Object.entries(providers)) {
        if (typeof value !== "object" || value === null) continue;
        const v = value as Record<string, unknown>;
        out.set(id, {
          enabled: v.enabled === true,
          endpoint: typeof v.endpoint === "string" ? v.endpoint : null,
          ...(typeof v.label === "string" ? { label: v.label } : {}),
          ...(Array.isArray(v.models) ? { models: v.models.filter((m): m is DeclaredModel => typeof m?.modelId === "string") } : {}),
        });
      }
    }
  } catch {
    // An unreadable file is moved aside, never written over.
    const aside = `${file}.unreadable-${Date.now()}`;
    await fsp.rename(file, aside).catch(() => undefined);
    log(`model services were not valid JSON; moved to ${path.basename(aside)}`);
  }
  return out;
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
  };
}
