// The window titles of the recorder's own windows, one per kind: the desktop names its windows with them, each
// recorder page names its document with them, and the recorder leaves windows so named out of the windows to record.

/** The recorder window kinds. */
export type SurfaceTitleKind = "launcher" | "picker" | "bar" | "camera";

/** The title of each recorder window kind. */
export const SURFACE_TITLES: Readonly<Record<SurfaceTitleKind, string>> = Object.freeze({
  launcher: "Velmox Recorder",
  picker: "Velmox Recording Picker",
  bar: "Velmox Recording",
  camera: "Velmox Camera",
});

/** Whether a window title is one of the recorder's own windows. */
export const isSurfaceTitle = (title: unknown): boolean => typeof title === "string" && Object.values(SURFACE_TITLES).includes(title);
