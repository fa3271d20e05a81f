// The camera and microphone rows of the recorder: their pills, labels, lists and the patches a pick makes,
// and the words of the choice notices.
import type { ChoiceNotice, RecordingChoice, RecordingSources } from "../../shared/recording/recording-choice";
import { RC } from "../session/recording/messages/rc-messages";
import { RS } from "./messages/rs-messages";
import { DEFAULT } from "../session/recording/recording-choice";

export type DeviceKind = "camera" | "microphone";

/** A device row's pill and what pressing it does. */
export type DevicePill =
  | { state: "on"; action: "turn-off" }
  | { state: "off"; action: "open-list" }
  | { state: "missing"; action: "open-list" }
  | { state: "allow"; action: "open-settings" };

/** What a device row shows. */
export interface DeviceView {
  kind: DeviceKind;
  id: string | null;
  name: string | null;
  label: string;
  pill: DevicePill;
  pillText: string;
}

/** An entry of a device list: "none", "default" or a device id. */
export interface DeviceItem {
  id: string;
  label: string;
}

/** Whether a permission state means the system refuses. */
export const permissionBlocked = (permission: string | null | undefined) => permission === "denied" || permission === "restricted";

/** The pill of a device row, first rule that applies: refused, off, missing, on. */
export function devicePill({ permission, on, connected }: { permission: string | null; on: boolean; connected?: boolean }): DevicePill {
  if (permissionBlocked(permission)) return { state: "allow", action: "open-settings" };
  if (!on) return { state: "off", action: "open-list" };
  if (connected === false) return { state: "missing", action: "open-list" };
  return { state: "on", action: "turn-off" };
}

/** The words of a pill. */
export function pillText(pill: DevicePill): string {
  switch (pill.state) {
    case "on":
      return RS.pillOn;
    case "off":
      return RS.pillOff;
    case "missing":
      return RS.pillMissing;
    default:
      return RS.pillAllow;
  }
}

const listOf = (sources: RecordingSources, kind: DeviceKind) => (kind === "camera" ? sources.cameras : sources.microphones);

/** A device's name: `DEFAULT` for the system default, the listed name, else null. */
export function deviceName(sources: RecordingSources | null, kind: DeviceKind, id: string | null): string | null {
  if (id === null) return null;
  if (id === DEFAULT) return DEFAULT;
  return (sources ? listOf(sources, kind).find((d) => d.id === id)?.name : undefined) ?? null;
}

/** What the camera or microphone row shows for a choice, the sources and the session's notices. */
export function deviceView(kind: DeviceKind, choice: RecordingChoice, sources: RecordingSources | null, notices: readonly ChoiceNotice[]): DeviceView {
  const id = kind === "camera" ? choice.camera : choice.microphone;
  const gone = notices.find((n): n is Extract<ChoiceNotice, { name: string | null }> => n.kind === (kind === "camera" ? "camera-gone" : "microphone-gone"));
  const permission = sources ? (sources.permissions[kind] ?? null) : null;
  const none = id === DEFAULT && !!sources?.available && listOf(sources, kind).length === 0;
  const pill = devicePill({ permission, on: id !== null || gone !== undefined, connected: !none && (gone === undefined || id !== null) });
  const name = deviceName(sources, kind, id);
  const saved = kind === "camera" ? choice.cameraName : choice.microphoneName;
  let label: string;
  if (id !== null) label = name === DEFAULT ? RC.systemDefault : (name ?? saved ?? id);
  else if (gone?.name && pill.state === "missing") label = gone.name;
  else label = kind === "camera" ? RS.noCamera : RS.noMicrophone;
  return { kind, id, name, label, pill, pillText: pillText(pill) };
}

/** The entries of a device list: none first, the system default for microphones, then every device. */
export function deviceItems(kind: DeviceKind, sources: RecordingSources): DeviceItem[] {
  const devices = listOf(sources, kind).map((d) => ({ id: d.id, label: d.name }));
  if (kind === "camera") return [{ id: "none", label: RS.noCamera }, ...devices];
  return [{ id: "none", label: RS.noMicrophone }, { id: DEFAULT, label: RC.systemDefault }, ...devices];
}

/** The choice fields a pick of `id` in a device list sets. */
export function devicePatch(kind: DeviceKind, id: string, sources: RecordingSources | null): Pick<RecordingChoice, "camera" | "cameraName"> | Pick<RecordingChoice, "microphone" | "microphoneName"> {
  const chosen = id === "none" ? null : id;
  const name = chosen !== null && chosen !== DEFAULT ? deviceName(sources, kind, chosen) : null;
  return kind === "camera" ? { camera: chosen, cameraName: name } : { microphone: chosen, microphoneName: name };
}

/** The words of a choice notice. */
export function noticeText(notice: ChoiceNotice): string {
  switch (notice.kind) {
    case "camera-gone":
      return notice.name ? RS.cameraMissing(notice.name) : RC.cameraGone(null);
    case "microphone-gone":
      return RC.microphoneGone(notice.name);
    case "display-gone":
      return RC.displayGone;
    case "window-gone":
      return RC.windowGone;
    default:
      return RC.areaGone;
  }
}
