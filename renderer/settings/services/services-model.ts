// The page's model of the outward services: ids, UI states, the summary and quick action, error texts, the port
// check, browser labels and the videos an MCP scope can name. Pure functions over the Runtime's records.
import { intlLocale } from "../../../shared/i18n/locales";
import type { ServiceRecord } from "../../../shared/protocol/services";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { SERVICE_DEFAULT_PORT, UI_SERVICE_IDS, type UiServiceId } from "../../../shared/services/service-constants";
import { SERVICE_COPY, SERVICE_STATE_COPY, SERVICES_MODEL_COPY, SERVICES_PAGE_COPY } from "./messages/services-messages";

/** The UI service ids in the order every list and the port clash check use. */
export const SERVICE_IDS = UI_SERVICE_IDS;
export type { UiServiceId };

/** The UI state of one service. */
export type ServiceState = "on" | "off" | "error" | "starting" | "stopping" | "unavailable";

/** The tone of lights and marks. */
export type ServiceTone = "error" | "on" | "off";

/** Node sharing's status as far as the services model reads it. */
export interface ShareStatusView {
  listening: boolean;
  error?: string | null;
  errorRef?: unknown;
  port?: number | null;
}

/** A flip of node sharing under way. */
export type SharePhase = "starting" | "stopping" | null;

/** The Runtime's id of a UI service id. */
export const runtimeServiceId = (id: UiServiceId): string => (id === "remote" ? "node" : id);

/** The record of a UI service id, or undefined. */
export function findService(records: readonly ServiceRecord[], id: UiServiceId): ServiceRecord | undefined {
  const runtimeId = runtimeServiceId(id);
  return records.find((r) => r.serviceId === runtimeId);
}

/** The UI state of a record. */
export function statusState(record: ServiceRecord | undefined | null): ServiceState {
  if (!record) return "off";
  if (!record.available) return "unavailable";
  return record.state === "on" || record.state === "error" || record.state === "starting" || record.state === "stopping" ? record.state : "off";
}

/** The state of node sharing from its status and a flip under way. */
export function shareState(status: ShareStatusView | null, phase: SharePhase): ServiceState {
  if (phase) return phase;
  if (!status) return "off";
  if (status.listening) return "on";
  return status.error ? "error" : "off";
}

/** The state of every UI service. */
export function serviceStates(records: readonly ServiceRecord[], share: ShareStatusView | null, phase: SharePhase): Record<UiServiceId, ServiceState> {
  return {
    mcp: statusState(findService(records, "mcp")),
    remote: phase || share ? shareState(share, phase) : statusState(findService(records, "remote")),
    web: statusState(findService(records, "web")),
    "model-api": statusState(findService(records, "model-api")),
  };
}

/** Whether a state is a start or stop under way. */
export const serviceBusy = (state: ServiceState): boolean => state === "starting" || state === "stopping";

/** The tone of a state. */
export const serviceTone = (state: ServiceState): ServiceTone => (state === "error" ? "error" : state === "on" ? "on" : "off");

/** The one-line summary of all services: errors win over running ones. */
export function servicesSummary(states: Record<UiServiceId, ServiceState>): { text: string; tone: ServiceTone } {
  const errors = SERVICE_IDS.filter((id) => states[id] === "error").length;
  const running = SERVICE_IDS.filter((id) => states[id] === "on").length;
  if (errors > 0) return { text: SERVICES_PAGE_COPY.errors(errors), tone: "error" };
  if (running > 0) return { text: SERVICES_PAGE_COPY.running(running), tone: "on" };
  return { text: SERVICES_PAGE_COPY.allOff, tone: "off" };
}

/** What the start/stop button of a service does in a state. */
export function serviceQuickAction(id: UiServiceId, state: ServiceState): { kind: "busy" | "unavailable" | "stop" | "start"; label: string } {
  const copy = SERVICE_COPY[id];
  if (state === "starting") return { kind: "busy", label: copy.starting };
  if (state === "stopping") return { kind: "busy", label: copy.stopping };
  if (state === "unavailable") return { kind: "unavailable", label: copy.start };
  if (state === "on") return { kind: "stop", label: copy.stop };
  return { kind: "start", label: state === "error" ? SERVICES_PAGE_COPY.restart(copy.start) : copy.start };
}

/** The text of a state of one service. */
export const serviceStateLabel = (_id: UiServiceId, state: ServiceState): string => SERVICE_STATE_COPY[state];

/** The text shown for a failed service call. */
export function serviceErrorMessage(error: unknown): string {
  const details = (error as { details?: unknown } | null)?.details;
  const code = typeof details === "object" && details !== null ? (details as { code?: unknown }).code : undefined;
  if (code === "SERVICE_NOT_AVAILABLE") return SERVICES_PAGE_COPY.unavailableDetail;
  if (code === "SERVICE_NOT_RUNNING") return SERVICES_PAGE_COPY.notRunning;
  return error instanceof Error ? error.message : String(error);
}

/** The port each UI service uses: its record's, else its default; node sharing's own status wins for "remote". */
export function servicePorts(records: readonly ServiceRecord[], share: ShareStatusView | null): Record<UiServiceId, number> {
  const of = (id: UiServiceId): number => findService(records, id)?.port ?? SERVICE_DEFAULT_PORT[id];
  return { mcp: of("mcp"), remote: share?.port ?? of("remote"), web: of("web"), "model-api": of("model-api") };
}

/** Checks a typed port for a service: a whole number from 1024 to 65535 that no other service uses. */
export function parsePort(text: string, own: UiServiceId, ports: Partial<Record<UiServiceId, number | null>>): { port: number } | { error: string } {
  const trimmed = text.trim();
  if (!/^\d{1,5}$/.test(trimmed)) return { error: SERVICES_MODEL_COPY.portRange };
  const port = Number(trimmed);
  if (port < 1024 || port > 65535) return { error: SERVICES_MODEL_COPY.portRange };
  for (const id of SERVICE_IDS) {
    if (id !== own && ports[id] === port) return { error: SERVICES_MODEL_COPY.portTaken(port, SERVICE_COPY[id].name) };
  }
  return { port };
}

const BROWSERS: readonly [string, string][] = [["Edg/", "Edge"], ["OPR/", "Opera"], ["Firefox/", "Firefox"], ["Chrome/", "Chrome"], ["Safari/", "Safari"]];

/** A short label of a browser session from its user agent. */
export function browserLabel(agent: string | null | undefined): string {
  if (!agent) return SERVICES_MODEL_COPY.browser;
  const system = agent.includes("Mac OS X") || agent.includes("Macintosh") ? "macOS" : agent.includes("Windows") ? "Windows" : agent.includes("Linux") ? "Linux" : null;
  const browser = BROWSERS.find(([mark]) => agent.includes(mark))?.[1];
  if (!browser) return SERVICES_MODEL_COPY.browser;
  return system ? `${browser} · ${system}` : browser;
}

/** The videos an MCP scope can name: videos of registered projects, not trashed, once each, sorted by name. */
export function scopeVideos(entries: readonly SpaceEntry[]): { videoId: string; name: string }[] {
  const seen = new Set<string>();
  const videos: { videoId: string; name: string }[] = [];
  for (const entry of entries) {
    const videoId = entry.ref?.videoId;
    if (entry.kind !== "video" || entry.user?.trashedAt || !entry.source?.projectId || !videoId || seen.has(videoId)) continue;
    seen.add(videoId);
    videos.push({ videoId, name: entry.user?.displayName || entry.name || videoId });
  }
  const collator = new Intl.Collator(intlLocale());
  return videos.sort((a, b) => collator.compare(a.name, b.name));
}
