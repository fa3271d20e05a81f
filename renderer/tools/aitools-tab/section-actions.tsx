// What the page of a direct writing result offers per paragraph: rewrite it, rewrite it from chosen material, and
// undo the last rewrite, with the span of paragraphs that rewrite produced.
import { useState, type ReactNode } from "react";
import { toastQueue } from "../../session/toast-queue";
import { rewriteAiToolSection, useAiToolRun, type AiToolResult } from "../ai/ai-tool-run";
import type { SectionActions } from "../ai/cited-result";
import type { CitedParagraph } from "../ai/cited-results";
import { MaterialDialog } from "../ai/material-dialog";
import { WRITING_CITES_COPY } from "../ai/messages/writing-cites-messages";

const whole = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/**
 * The paragraphs a rewrite produced: the span is the list of their indexes. A span that cannot be read still marks
 * the rewritten paragraph itself, so that its undo stays reachable.
 */
export function rewriteSpan(rewrite: AiToolResult["rewrite"]): { from: number; to: number } | null {
  if (!rewrite) return null;
  const span = Array.isArray(rewrite.span) ? rewrite.span.filter(whole) : [];
  if (span.length) return { from: Math.min(...span), to: Math.max(...span) };
  return whole(rewrite.index) ? { from: rewrite.index, to: rewrite.index } : null;
}

/** Puts back the result a key's last rewrite replaced; false when the key has no rewritten result or a run. */
export function undoRewrite(key: string): boolean {
  const state = useAiToolRun.getState();
  const prev = state.results[key]?.rewrite?.prev;
  if (!prev || state.runs[key]) return false;
  useAiToolRun.setState((s) => (s.results[key]?.rewrite?.prev === prev ? { results: { ...s.results, [key]: prev } } : s));
  toastQueue.neutral(WRITING_CITES_COPY.rewriteUndone, { timeout: 5000 });
  return true;
}

/**
 * The section actions of a key's result and the material dialog they open; no actions for a result without a
 * citations artifact, which a rewrite names.
 */
export function useSectionActions(key: string, result: AiToolResult, videoId: string, names: ReadonlyMap<string, string>): { section: SectionActions | null; dialog: ReactNode } {
  const [material, setMaterial] = useState<CitedParagraph | null>(null);
  const rewritable = typeof result.summary.citationsArtifactId === "string";
  const span = rewriteSpan(result.rewrite);
  const section: SectionActions | null = rewritable
    ? { rewrite: (index) => void rewriteAiToolSection(key, index), material: setMaterial, undo: () => void undoRewrite(key), span }
    : null;
  const dialog = material ? (
    <MaterialDialog paragraph={material} videoId={videoId} names={names} onUse={(exclude) => void rewriteAiToolSection(key, material.index, exclude)} onClose={() => setMaterial(null)} />
  ) : null;
  return { section, dialog };
}
