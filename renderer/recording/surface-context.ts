// What a recorder window knows: its init record, the state the desktop pushes, and the actions it may send.
// The desktop owns every field; a surface never changes the choice itself but sends `choose` and waits.
import { createContext, useContext } from "react";
import type { ChoiceNotice, RecordingChoice, RecordingOptions, RecordingSources } from "../../shared/recording/recording-choice";
import type { RecordingRecord } from "../../shared/protocol/templates";
import type { SessionRequest } from "../session/recording/recording-entry";

export type SurfaceKind = "launcher" | "picker" | "bar" | "camera";
export type PickerKind = "display" | "window" | "area";

/** The init record: which window this page is, and the display a picker covers. */
export interface SurfaceInit {
  kind: SurfaceKind;
  display: null | { workerDisplayId: string | null; bounds: { x?: number; y?: number; width: number; height: number } };
  /** The window is drawn opaque: clear pixels of the page would show as a plain colour, so the page leaves none. */
  opaque?: boolean;
}

export interface SurfaceSession {
  id: number;
  phase: "launcher" | "picker";
  picker: PickerKind;
  request: SessionRequest;
  agent: null | { recordingId: string; options: RecordingOptions };
  choice: RecordingChoice | null;
  notices: ChoiceNotice[];
  starting: boolean;
  error: string | null;
}

/** The pushed state record. */
export interface SurfaceState {
  session: SurfaceSession | null;
  sources: { status: "loading" | "ready" | "error"; sources: RecordingSources | null; message: string | null };
  recording: RecordingRecord | null;
}

export interface ActResult {
  ok: boolean;
  message?: string;
}

/** The bridge the desktop installs in every recorder window. */
export interface RecordingSurfaceBridge {
  init(): Promise<unknown>;
  onState(listener: (state: unknown) => void): () => void;
  act(action: unknown): Promise<unknown>;
}

export interface SurfaceContextValue {
  init: SurfaceInit;
  state: SurfaceState;
  sources: RecordingSources | null;
  choice: RecordingChoice | null;
  act(action: { type: string; [key: string]: unknown }): Promise<ActResult>;
  choose(patch: Partial<RecordingChoice>): void;
}

export const SurfaceContext = createContext<SurfaceContextValue | null>(null);

/** The surface context; outside a surface page it fails. */
export function useSurface(): SurfaceContextValue {
  const value = useContext(SurfaceContext);
  if (!value) throw new Error("recording surface context missing");
  return value;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** The answer of an action as a result record; anything else is a refusal. */
export function resultOf(answer: unknown): ActResult {
  if (isObject(answer) && typeof answer.ok === "boolean") return { ok: answer.ok, ...(typeof answer.message === "string" ? { message: answer.message } : {}) };
  return { ok: false };
}

/** Sends an action and gives its answer; a failed call is a refusal with its message. */
export const actOf =
  (bridge: RecordingSurfaceBridge): SurfaceContextValue["act"] =>
  async (action) =>
    resultOf(await bridge.act(action).catch((error: unknown) => ({ ok: false, message: String(error) })));

/** The context of a surface page from its init record, the latest state and its (stable) `act`. */
export function buildContext(init: SurfaceInit, state: SurfaceState, act: SurfaceContextValue["act"]): SurfaceContextValue {
  const choice = state.session?.choice ?? null;
  return {
    init,
    state,
    sources: state.sources?.sources ?? null,
    choice,
    act,
    choose: (patch) => {
      if (choice) void act({ type: "choose", choice: { ...choice, ...patch } });
    },
  };
}
