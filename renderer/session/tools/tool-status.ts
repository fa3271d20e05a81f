// The tool statuses of the Runtime ("tools.list") and its pipelines, loaded once per Runtime session and capability
// view and kept after a failed listing; and the block line of a tool, read from its status.
import { useEffect } from "react";
import { create } from "zustand";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { ToolStatusRecord } from "../../../shared/protocol/tools";
import { useModels } from "../use-models";
import { runtimeSession } from "../runtime-session";
import type { SessionCalls } from "../session-calls";
import { BLOCK_COPY } from "./messages/tool-run-messages";
import { messageOf } from "../../../shared/unknown-values";

/** A problem or limitation of a tool status. */
export interface StatusNote {
  code?: string;
  message?: string;
  messageRef?: MessageRef;
  capability?: string;
  remedy?: { hint?: string; hintRef?: MessageRef; action?: string; [field: string]: unknown } | null;
  program?: { id?: string; name?: string; sizeBytes?: number } | null;
  [field: string]: unknown;
}

/** A tool status as the page reads it. */
export type ToolStatus = Omit<ToolStatusRecord, "problems" | "limitations"> & { problems: StatusNote[]; limitations: StatusNote[] };

/** What `useToolStatus` gives. */
export interface ToolStatusView {
  ready: boolean;
  byId: Readonly<Record<string, ToolStatus>>;
  saveDirectory: string | null;
  pipelines: string[] | null;
  error: string | null;
}

type Lister = Pick<SessionCalls, "listTools" | "listPipelines">;

interface StatusStore extends ToolStatusView {
  /** The session and capability view of the last load, and the generation it was asked for. */
  loadedFor: { session: object; view: unknown; generation: number } | null;
  generation: number;
}

const EMPTY: ToolStatusView = { ready: false, byId: {}, saveDirectory: null, pipelines: null, error: null };

/** The page's tool status store. */
export const toolStatusStore = create<StatusStore>()(() => ({ ...EMPTY, loadedFor: null, generation: 0 }));

/** Loads the statuses for a session and view unless they were loaded for both already; failures keep the last good tools. */
export async function loadToolStatus(session: Lister, view: unknown): Promise<void> {
  const { loadedFor, generation } = toolStatusStore.getState();
  if (loadedFor && loadedFor.session === session && loadedFor.view === view && loadedFor.generation === generation) return;
  toolStatusStore.setState({ loadedFor: { session, view, generation } });
  const [tools, pipelines] = await Promise.allSettled([session.listTools(), session.listPipelines()]);
  const current = toolStatusStore.getState().loadedFor;
  if (!current || current.session !== session || current.view !== view || current.generation !== generation) return;
  const pipelineNames = pipelines.status === "fulfilled" ? pipelines.value.map((p) => String((p as { name?: unknown }).name ?? "")).filter(Boolean) : null;
  if (tools.status === "rejected") {
    toolStatusStore.setState({ error: messageOf(tools.reason), pipelines: pipelineNames ?? toolStatusStore.getState().pipelines });
    return;
  }
  const byId = Object.fromEntries(tools.value.tools.map((t) => [t.id, t as ToolStatus]));
  toolStatusStore.setState({ ready: true, byId, saveDirectory: tools.value.saveDirectory ?? null, pipelines: pipelineNames, error: null });
}

/** Makes the tool status load again, so that cards and blocks follow an installed program. */
export function invalidateToolStatus(session?: Lister): void {
  toolStatusStore.setState((s) => ({ generation: s.generation + 1 }));
  if (session) void loadToolStatus(session, toolStatusStore.getState().loadedFor?.view ?? null);
}

/** The tool statuses of the page's Runtime session, loaded once per session and capability view. */
export function useToolStatus(): ToolStatusView {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const generation = toolStatusStore((s) => s.generation);
  useEffect(() => {
    void loadToolStatus(session, view);
  }, [session, view, generation]);
  const ready = toolStatusStore((s) => s.ready);
  const byId = toolStatusStore((s) => s.byId);
  const saveDirectory = toolStatusStore((s) => s.saveDirectory);
  const pipelines = toolStatusStore((s) => s.pipelines);
  const error = toolStatusStore((s) => s.error);
  return { ready, byId, saveDirectory, pipelines, error };
}

/** The text of a status note in the current language. */
export function noteText(note: StatusNote): string {
  return localizeText(note.message, note.messageRef) ?? note.code ?? "";
}

/** The remedy text of a note, or null. */
export function remedyText(note: StatusNote): string | null {
  const remedy = note.remedy;
  if (!remedy) return null;
  return localizeText(remedy.hint, remedy.hintRef) ?? null;
}

function executionOf(status: ToolStatus, inputKind?: string): Record<string, unknown> | null {
  return (inputKind !== undefined ? status.executionByInput?.[inputKind] : undefined) ?? status.execution ?? null;
}

/**
 * Why a tool cannot run now, or null when it can; undefined without a status. An unavailable tool gives its first
 * problem (with its remedy when asked and not already in the text); a limitation of a required capability gives
 * its text; an execution naming a pipeline this Runtime lacks gives the no-pipeline text.
 */
export function toolBlock(status: ToolStatus | null | undefined, pipelines: readonly string[] | null, inputKind?: string, withRemedy = false, required: readonly string[] = []): string | null | undefined {
  if (!status) return undefined;
  if (!status.available) {
    const problem = status.problems[0];
    if (!problem) return BLOCK_COPY.noPipeline;
    const text = noteText(problem);
    const remedy = withRemedy ? remedyText(problem) : null;
    return remedy && !text.includes(remedy) ? `${text} · ${remedy}` : text;
  }
  const limitation = status.limitations.find((note) => typeof note.capability === "string" && required.includes(note.capability));
  if (limitation) return noteText(limitation);
  const pipeline = executionOf(status, inputKind)?.pipeline;
  if (typeof pipeline === "string" && pipelines !== null && !pipelines.includes(pipeline)) return BLOCK_COPY.noPipeline;
  return null;
}

/** The start request of a tool for an input kind, or undefined when none can be made. */
export function toolRequest(status: ToolStatus | null | undefined, inputKind: string | undefined, params: Record<string, unknown>): { pipeline: string; params: Record<string, unknown> } | undefined {
  if (!status) return undefined;
  const pipeline = executionOf(status, inputKind)?.pipeline;
  return typeof pipeline === "string" ? { pipeline, params } : undefined;
}
