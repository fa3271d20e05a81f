// What the user chose to record and with which devices, what the Runtime says it can capture, and what a start
// sends. The recording service stores whole choices; the page and the recorder windows read and edit them.

/** What is recorded. */
export type RecordingSourceKind = "display" | "window" | "area";

/** A rectangle in points, relative to its display's top-left corner. */
export interface PointRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A chosen area of a display; a null display id is the primary display. */
export interface ChosenArea {
  displayId: string | null;
  rect: PointRect;
}

/** The user's current choice; complete at all times. */
export interface RecordingChoice {
  source: RecordingSourceKind;
  /** Null means the primary display. */
  displayId: string | null;
  windowId: string | null;
  area: ChosenArea | null;
  /** A locked area is kept when the choice is resolved; any other is dropped. */
  areaLocked: boolean;
  /** Null records without a camera; "default" is the system's default camera. */
  camera: string | null;
  cameraName: string | null;
  microphone: string | null;
  microphoneName: string | null;
  systemAudio: boolean;
  /** "none" records no pointer; other modes pass through to the Runtime. */
  cursor: string;
  /** The keystroke setting, passed through to the Runtime. */
  keys: unknown;
  /** Whole seconds before capture starts; 0 is none. */
  countdown: number;
  /** Whether this application's own windows appear in a display or area capture. */
  includeSelf: boolean;
  /** The area picker's aspect ratio id. */
  ratio: string;
}

/** A display the Runtime can capture (sizes in points). */
export interface SourceDisplay {
  id: string;
  name: string;
  width: number;
  height: number;
  primary: boolean;
  /** Device pixels per point. */
  scale?: number;
}

/** A window the Runtime can capture. */
export interface SourceWindow {
  id: string;
  app: string;
  title: string;
  width: number;
  height: number;
  bounds?: { displayId: string; x: number; y: number; width: number; height: number };
}

/** A camera or a microphone. */
export interface SourceDevice {
  id: string;
  name: string;
}

/** What `recordings.sources` answers. */
export interface RecordingSources {
  available: boolean;
  reason?: string;
  platform: string;
  displays: SourceDisplay[];
  windows: SourceWindow[];
  cameras: SourceDevice[];
  microphones: SourceDevice[];
  /** One state per capture permission; "denied" and "restricted" mean the system refuses. */
  permissions: Record<string, string | undefined>;
  disk?: { freeBytes: number };
}

/** A notice raised when a saved choice no longer matches the machine. */
export type ChoiceNotice =
  | { kind: "camera-gone" | "microphone-gone"; name: string | null }
  | { kind: "display-gone" | "window-gone" | "area-gone" };

/** The source of a start's options. */
export type OptionsSource =
  | { kind: "display"; displayId?: string }
  | { kind: "window"; windowId: string }
  | { kind: "area"; displayId?: string; rect: PointRect };

/** What a start sends to `recordings.start`. */
export interface RecordingOptions {
  source: OptionsSource;
  camera: string | null;
  microphone: string | null;
  systemAudio: boolean;
  cursor: string;
  keys: unknown;
  countdown: number;
  /** Absent for a window source. */
  includeSelf?: boolean;
  autoZoom: boolean;
  /** Added by the picker at start. */
  fps?: number;
}
