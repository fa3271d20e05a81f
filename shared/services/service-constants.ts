// The constants of the Runtime's outward services, read alike by the command line, the pages and the local Runtime.
export { WEB_METHOD_PATTERN } from "../tools/web-method-access";

/** The access levels of the MCP and model API services: read-only tools, asking before other calls, or allowing all. */
export const SERVICE_LEVELS = ["read", "ask", "allow"] as const;
export type ServiceLevel = (typeof SERVICE_LEVELS)[number];

/** The ids of the Runtime's outward services, in the order they are listed. */
export const SERVICE_IDS = ["mcp", "model-api", "web", "node"] as const;
export type ServiceId = (typeof SERVICE_IDS)[number];

/** The model API service's port when its record has none. */
export const MODEL_API_DEFAULT_PORT = 47831;

/** The port of a remote node's sharing service when an address gives none. */
export const NODE_DEFAULT_PORT = 47833;

/** The capabilities that a model API alias may name. */
export const ONLINE_CAPABILITIES = ["text", "image", "video", "speech", "transcription", "embedding"] as const;
export type OnlineCapability = (typeof ONLINE_CAPABILITIES)[number];

export const isServiceId = (value: string): value is ServiceId => (SERVICE_IDS as readonly string[]).includes(value);

/** The service ids of the Services pages, in the order every list of them and the port clash check go; "remote" is node sharing. */
export const UI_SERVICE_IDS = ["mcp", "remote", "web", "model-api"] as const;
export type UiServiceId = (typeof UI_SERVICE_IDS)[number];

/** The port each service listens on when its record names none. */
export const SERVICE_DEFAULT_PORT: Readonly<Record<UiServiceId, number>> = Object.freeze({
  mcp: 47830,
  "model-api": MODEL_API_DEFAULT_PORT,
  web: 47832,
  remote: NODE_DEFAULT_PORT,
});
