// Where bundle files are downloaded from: the endpoint in force for each kind, the endpoints a page may name, and
// the address of one file. The built-in sources name hosts under ".invalid", which no network resolves: without an
// endpoint variable or a saved mirror, a download fails before anything is sent.
import type { ManifestComponent, ManifestFile } from "./bundle-catalogue";
import { sourceKindOf } from "./bundle-catalogue";

/** The two kinds of download source. */
export type SourceKind = "models" | "tools";

/** The built-in sources by kind. */
export const BUILTIN_SOURCES: Readonly<Record<SourceKind, string>> = { models: "https://models.velmox.invalid", tools: "https://releases.velmox.invalid" };

/** The environment variable that fixes the endpoint of each kind. */
export const ENDPOINT_VARIABLES: Readonly<Record<SourceKind, string>> = { models: "VELMOX_MODELS_ENDPOINT", tools: "VELMOX_TOOLS_ENDPOINT" };

/** What the sources read: the Runtime's environment and its settings. */
export interface SourceInputs {
  env: Readonly<Record<string, string | undefined>>;
  setting: (key: string) => unknown;
}

// One written form per address, so "https://m.example/" and "https://m.example" are the same source.
const normal = (address: string): string => address.trim().replace(/\/+$/, "");

function isHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === "http:" || url.protocol === "https:") && url.username === "" && url.password === "";
  } catch {
    return false;
  }
}

const mirrorsOf = (inputs: SourceInputs, kind: SourceKind): string[] => {
  const list = inputs.setting(`downloads.${kind}.mirrors`);
  return Array.isArray(list) ? list.flatMap((m: { base?: unknown }) => (typeof m?.base === "string" && isHttp(m.base) ? [normal(m.base)] : [])) : [];
};

/** The endpoint a download of this kind uses, and whether an environment variable fixes it. */
export function endpointInForce(inputs: SourceInputs, kind: SourceKind): { endpoint: string; locked: boolean } {
  const fromEnv = inputs.env[ENDPOINT_VARIABLES[kind]]?.trim();
  if (fromEnv && isHttp(fromEnv)) return { endpoint: normal(fromEnv), locked: true };
  const chosen = inputs.setting(`downloads.${kind}.endpoint`);
  // A chosen endpoint counts only while it names a saved mirror.
  if (typeof chosen === "string" && mirrorsOf(inputs, kind).includes(normal(chosen))) return { endpoint: normal(chosen), locked: false };
  return { endpoint: BUILTIN_SOURCES[kind], locked: false };
}

/** The endpoint as this Runtime accepts it from a page (its own sources and the saved mirrors), or null. */
export function acceptedEndpoint(inputs: SourceInputs, kind: SourceKind, given: string): string | null {
  const asked = normal(given);
  const own = [BUILTIN_SOURCES[kind], endpointInForce(inputs, kind).endpoint, ...mirrorsOf(inputs, kind)];
  return own.includes(asked) ? asked : null;
}

/** Whether an endpoint can be reached at all (the built-in sources cannot). */
export const reachable = (endpoint: string): boolean => !Object.values(BUILTIN_SOURCES).includes(endpoint);

/** The host of a source address, shown as the plan's source. */
export function hostOf(endpoint: string): string {
  try {
    return new URL(endpoint).host;
  } catch {
    return endpoint;
  }
}

/** The address of one file: model repositories as "<repo>/resolve/<revision>/<file>", releases as "<repo>/releases/download/<tag>/<file>". */
export function fileAddress(endpoint: string, component: ManifestComponent, file: ManifestFile): string {
  const path = file.path.split("/").map(encodeURIComponent).join("/");
  const repo = component.repo.split("/").map(encodeURIComponent).join("/");
  const revision = encodeURIComponent(component.revision);
  return sourceKindOf(component) === "tools" ? `${endpoint}/${repo}/releases/download/${revision}/${path}` : `${endpoint}/${repo}/resolve/${revision}/${path}`;
}
