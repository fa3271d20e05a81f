// Keyboard volume changes: the preview's monitor gain and one toast that the next change replaces.
import { editorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { PREVIEW_KEYS_COPY } from "./messages/preview-keys-messages";
import { monitorGain, monitorLevel, type MonitorLevel } from "../model/monitor-level";

/** How long the volume toast stays, in milliseconds. */
export const VOLUME_TOAST_MS = 5000;

let closeLast: (() => void) | null = null;

/** Applies a keyboard volume change to the preview and shows its toast, closing the one an earlier change left. */
export function setMonitor(actions: Pick<EditorActions, "engine">, before: MonitorLevel, next: MonitorLevel): void {
  actions.engine?.setMonitor(monitorGain(next));
  closeLast?.();
  const text = next.muted ? PREVIEW_KEYS_COPY.muted : before.muted ? PREVIEW_KEYS_COPY.unmuted(next.volume) : PREVIEW_KEYS_COPY.volume(next.volume);
  const close = editorNotices().toasts.neutral(text, { timeout: VOLUME_TOAST_MS });
  const mine = (): void => {
    close();
    if (closeLast === mine) closeLast = null;
  };
  closeLast = mine;
}

/** The engine's current level, full volume when it reports none. */
export function currentLevel(actions: Pick<EditorActions, "engine">): MonitorLevel {
  const gain = (actions.engine as { monitor?: { volume: number; muted: boolean } } | null)?.monitor;
  return gain ? monitorLevel(gain) : { volume: 100, muted: false };
}
