// The recording choice against what the machine has now: resolving a saved choice, the options a start sends,
// and a choice carried over from an agent's options. Plain functions of records; nothing is sent from here.
import type {
  ChoiceNotice,
  ChosenArea,
  OptionsSource,
  RecordingChoice,
  RecordingOptions,
  RecordingSources,
  SourceDisplay,
} from "../../../shared/recording/recording-choice";

/** The system default device's id. */
export const DEFAULT = "default";

/**
 * A fresh choice: the primary display with the default microphone, no camera, the pointer recorded apart so it
 * can be styled, no countdown, the app's own windows left out, a free area ratio.
 */
export const DEFAULT_CHOICE: Readonly<RecordingChoice> = Object.freeze({
  source: "display",
  displayId: null,
  windowId: null,
  area: null,
  areaLocked: false,
  camera: null,
  cameraName: null,
  microphone: DEFAULT,
  microphoneName: null,
  systemAudio: false,
  cursor: "separate",
  keys: false,
  countdown: 3,
  includeSelf: false,
  ratio: "free",
});

/** The primary display: the one marked primary, else the first. */
export const primaryDisplay = (sources: Pick<RecordingSources, "displays"> | null | undefined): SourceDisplay | null =>
  sources?.displays.find((d) => d.primary) ?? sources?.displays[0] ?? null;

/** The display an area belongs to: its display by id, or the primary display for an area without one. */
export function areaDisplay(area: ChosenArea, sources: Pick<RecordingSources, "displays">): SourceDisplay | null {
  return area.displayId === null ? primaryDisplay(sources) : (sources.displays.find((d) => d.id === area.displayId) ?? null);
}

/** Whether a saved area still lies whole on a listed display. */
export function areaFits(area: ChosenArea, sources: Pick<RecordingSources, "displays">): boolean {
  const display = areaDisplay(area, sources);
  if (!display) return false;
  const { x, y, width, height } = area.rect;
  return [x, y, width, height].every(Number.isFinite) && x >= 0 && y >= 0 && width > 0 && height > 0 && x + width <= display.width && y + height <= display.height;
}

/** A copy of the choice made valid for these sources, with notices in the order camera, microphone, display, window, area. */
export function resolveChoice(choice: RecordingChoice, sources: RecordingSources): { choice: RecordingChoice; notices: ChoiceNotice[] } {
  const next: RecordingChoice = { ...choice, area: choice.area ? { displayId: choice.area.displayId, rect: { ...choice.area.rect } } : null };
  const notices: ChoiceNotice[] = [];
  if (next.camera !== null && next.camera !== DEFAULT && !sources.cameras.some((c) => c.id === next.camera)) {
    notices.push({ kind: "camera-gone", name: next.cameraName });
    next.camera = null;
    next.cameraName = null;
  }
  if (next.microphone !== null && next.microphone !== DEFAULT && !sources.microphones.some((m) => m.id === next.microphone)) {
    notices.push({ kind: "microphone-gone", name: next.microphoneName });
    next.microphone = null;
    next.microphoneName = null;
  }
  if (next.displayId !== null && !sources.displays.some((d) => d.id === next.displayId)) {
    if (next.source === "display") notices.push({ kind: "display-gone" });
    next.displayId = null;
  }
  if (next.windowId !== null && !sources.windows.some((w) => w.id === next.windowId)) {
    if (next.source === "window") notices.push({ kind: "window-gone" });
    next.windowId = null;
  }
  if (next.area && !next.areaLocked) next.area = null;
  if (next.area && !areaFits(next.area, sources)) {
    if (next.source === "area") notices.push({ kind: "area-gone" });
    next.area = null;
    next.areaLocked = false;
  }
  return { choice: next, notices };
}

/** The options a start sends, without `fps`; a window or area choice without its window or area records a display. */
export function choiceOptions(choice: RecordingChoice): RecordingOptions {
  let source: OptionsSource;
  if (choice.source === "window" && choice.windowId !== null) source = { kind: "window", windowId: choice.windowId };
  else if (choice.source === "area" && choice.area) {
    source = { kind: "area", ...(choice.area.displayId !== null ? { displayId: choice.area.displayId } : {}), rect: { ...choice.area.rect } };
  } else source = { kind: "display", ...(choice.displayId !== null ? { displayId: choice.displayId } : {}) };
  return {
    source,
    camera: choice.camera,
    microphone: choice.microphone,
    systemAudio: choice.systemAudio,
    cursor: choice.cursor,
    keys: choice.keys,
    countdown: choice.countdown,
    ...(source.kind === "window" ? {} : { includeSelf: choice.includeSelf }),
    autoZoom: choice.cursor !== "none",
  };
}

/** A choice carrying an options record (an agent's request) over a base choice; an area from options is locked. */
export function choiceFromOptions(options: RecordingOptions, base: RecordingChoice): RecordingChoice {
  const { source } = options;
  return {
    ...base,
    source: source.kind,
    displayId: source.kind === "display" ? (source.displayId ?? null) : base.displayId,
    windowId: source.kind === "window" ? source.windowId : base.windowId,
    area: source.kind === "area" ? { displayId: source.displayId ?? null, rect: { ...source.rect } } : base.area,
    areaLocked: source.kind === "area" ? true : base.areaLocked,
    camera: options.camera,
    cameraName: options.camera === base.camera ? base.cameraName : null,
    microphone: options.microphone,
    microphoneName: options.microphone === base.microphone ? base.microphoneName : null,
    systemAudio: options.systemAudio,
    cursor: options.cursor,
    keys: options.keys,
    countdown: options.countdown,
    includeSelf: options.includeSelf ?? false,
  };
}
