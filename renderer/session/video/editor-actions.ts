import { useMemo } from "react";
import { create } from "zustand";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { runtimeSession } from "../runtime-session";
import { useEditor } from "./use-editor";
import type { VideoController } from "./video-controller";
import { videoControllerOf } from "./session-videos";

/** The preview's own output level: muted, and a volume from 0 to 1. */
export interface MonitorGain {
  muted: boolean;
  volume: number;
}

/** What the editor actions drive of the open video's engine; the preview's engine is one. */
export interface PlaybackEngine {
  seek(seconds: number): void;
  play(): void;
  pause(): void;
  setMonitor(gain: MonitorGain): void;
  onTime?: (seconds: number) => void;
  onEnded?: () => void;
}

/** The editor's one way to change the open video and drive its playback. */
export interface EditorActions {
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(target: { transaction: string }): Promise<Receipt | null>;
  seek(seconds: number): void;
  pause(): void;
  togglePlay(): void;
  readonly engine: PlaybackEngine | null;
}

/** Editor actions over a controller and the preview engine; the store follows the engine's clock and its end. */
export function createEditorActions(videos: Pick<VideoController, "apply" | "undo">, engine: PlaybackEngine | null): EditorActions {
  const editor = useEditor;
  if (engine) {
    engine.onTime = (seconds) => editor.getState().setPlayhead(seconds);
    engine.onEnded = () => editor.getState().setPlaying(false);
  }
  return {
    apply: (operations, label) => videos.apply(operations, label).catch(() => null),
    undo: (target) => videos.undo(target).catch(() => null),
    seek(seconds) {
      const at = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
      engine?.seek(at);
      editor.getState().setPlayhead(at);
    },
    pause() {
      engine?.pause();
      editor.getState().setPlaying(false);
    },
    togglePlay() {
      if (editor.getState().playing) {
        engine?.pause();
        editor.getState().setPlaying(false);
      } else if (engine) {
        engine.play();
        editor.getState().setPlaying(true);
      }
    },
    engine,
  };
}

/** The preview engine of the open video's stage; views without an engine of their own drive this one. */
export const useStageEngine = create<{ engine: PlaybackEngine | null; set(engine: PlaybackEngine | null): void }>((set) => ({
  engine: null,
  set: (engine) => set({ engine }),
}));

/**
 * Editor actions that drive the engine the stage has at the moment of each call. One object for as long as the
 * controller is the same: a view that only acts on presses and keys holds it without being drawn again when the
 * stage's engine comes or goes (the editor's frame and its timeline, whose redraw is the whole editor's).
 */
export function stageEditorActions(videos: Pick<VideoController, "apply" | "undo">, stage: { getState(): { engine: PlaybackEngine | null } } = useStageEngine): EditorActions {
  const now = () => createEditorActions(videos, stage.getState().engine);
  return {
    apply: (operations, label) => videos.apply(operations, label).catch(() => null),
    undo: (target) => videos.undo(target).catch(() => null),
    seek: (seconds) => now().seek(seconds),
    pause: () => now().pause(),
    togglePlay: () => now().togglePlay(),
    get engine() {
      return stage.getState().engine;
    },
  };
}

/** `stageEditorActions` of the session's video controller, the same object across the stage's engines. */
export function useStageEditorActions(): EditorActions {
  const session = runtimeSession();
  return useMemo(() => stageEditorActions(videoControllerOf(session)), [session]);
}

/** The editor actions of the open video, for views and commands; without an engine given, the stage's. */
export function useEditorActions(engine: PlaybackEngine | null = null): EditorActions {
  const session = runtimeSession();
  const stage = useStageEngine((s) => s.engine);
  const driven = engine ?? stage;
  return useMemo(() => createEditorActions(videoControllerOf(session), driven), [session, driven]);
}
