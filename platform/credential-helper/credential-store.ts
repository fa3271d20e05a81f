// The "file" credential store: one JSON record of secrets by key in the Runtime Home, readable by its owner only.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../shared/node/make-folders";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { StoreLockBusy, withStoreLock, type StoreLockDeps } from "./store-lock";

/** A failure of the store, by the helper protocol's error kinds. */
export class StoreError extends Error {
  constructor(
    readonly kind: "denied" | "unavailable" | "internal",
    message: string,
  ) {
    super(message);
    this.name = "StoreError";
  }
}

// A map, not an object: a key such as "__proto__" is a key like any other.
type Secrets = Map<string, string>;

/** The credentials file of a Runtime Home. */
export function credentialsFile(home: string): string {
  return path.join(home, "store", "model-credentials.json");
}

function failureOf(error: unknown, file: string): StoreError {
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === "EACCES" || code === "EPERM") return new StoreError("denied", `no access to ${file}`);
  return new StoreError("unavailable", `${file}: ${error instanceof Error ? error.message : String(error)}`);
}

async function readSecrets(file: string): Promise<Secrets> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return new Map();
    throw failureOf(error, file);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoreError("unavailable", `${file} is not valid JSON`);
  }
  const credentials = (value as { credentials?: unknown })?.credentials;
  const out: Secrets = new Map();
  if (typeof credentials !== "object" || credentials === null || Array.isArray(credentials)) return out;
  for (const [key, secret] of Object.entries(credentials)) if (typeof secret === "string") out.set(key, secret);
  return out;
}

async function writeSecrets(file: string, secrets: Secrets): Promise<void> {
  try {
    // Object.fromEntries defines own properties, so "__proto__" is written as a key.
    await writeJsonAtomic(file, { credentials: Object.fromEntries(secrets) }, { mode: 0o600, durable: true });
    // An older file may have been created with wider rights.
    await fsp.chmod(file, 0o600);
  } catch (error) {
    throw failureOf(error, file);
  }
}

/** The store's four operations over one file. */
export interface CredentialStore {
  has(key: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
  set(key: string, secret: string): Promise<void>;
  delete(key: string): Promise<boolean>;
}

// Changes read and write the file holding its lock, so concurrent helpers never write over each other's keys.
async function locked<T>(file: string, work: () => Promise<T>, deps: StoreLockDeps): Promise<T> {
  try {
    await makeFolders(path.dirname(file));
    return await withStoreLock(file, work, deps);
  } catch (error) {
    if (error instanceof StoreError) throw error;
    if (error instanceof StoreLockBusy) throw new StoreError("unavailable", error.message);
    throw failureOf(error, file);
  }
}

/** The file store of a credentials file. */
export function fileCredentialStore(file: string, deps: StoreLockDeps = {}): CredentialStore {
  return {
    has: async (key) => (await readSecrets(file)).has(key),
    get: async (key) => (await readSecrets(file)).get(key) ?? null,
    set: (key, secret) =>
      locked(file, async () => {
        const secrets = await readSecrets(file);
        secrets.set(key, secret);
        await writeSecrets(file, secrets);
      }, deps),
    delete: (key) =>
      locked(file, async () => {
        const secrets = await readSecrets(file);
        if (!secrets.delete(key)) return false;
        await writeSecrets(file, secrets);
        return true;
      }, deps),
  };
}
