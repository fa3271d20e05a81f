// The "file" credential store: one JSON record of secrets by key in the Runtime Home, readable by its owner only.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";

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

type Secrets = Record<string, string>;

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
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return {};
    throw failureOf(error, file);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoreError("unavailable", `${file} is not valid JSON`);
  }
  const credentials = (value as { credentials?: unknown })?.credentials;
  if (typeof credentials !== "object" || credentials === null || Array.isArray(credentials)) return {};
  const out: Secrets = {};
  for (const [key, secret] of Object.entries(credentials)) if (typeof secret === "string") out[key] = secret;
  return out;
}

async function writeSecrets(file: string, secrets: Secrets): Promise<void> {
  try {
    await writeJsonAtomic(file, { credentials: secrets }, { mode: 0o600, durable: true });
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

/** The file store of a credentials file. */
export function fileCredentialStore(file: string): CredentialStore {
  return {
    has: async (key) => Object.hasOwn(await readSecrets(file), key),
    get: async (key) => {
      const secrets = await readSecrets(file);
      return Object.hasOwn(secrets, key) ? secrets[key]! : null;
    },
    set: async (key, secret) => writeSecrets(file, { ...(await readSecrets(file)), [key]: secret }),
    delete: async (key) => {
      const secrets = await readSecrets(file);
      if (!Object.hasOwn(secrets, key)) return false;
      delete secrets[key];
      await writeSecrets(file, secrets);
      return true;
    },
  };
}
