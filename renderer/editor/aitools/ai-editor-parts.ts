// The editor's flows the AI tools tab hosts: the translation flow with its run binding, and the refresh of a
// translation's outdated sentences.
import type { AiToolsEditorParts } from "../../session/ports";
import { useTranslateBinding } from "../subtitles/translate/subtitle-translate";
import { TranslateFlow } from "../subtitles/translate/translate-flow";
import { startRefresh, useTranslateRun } from "../subtitles/translate/translate-run";

function useOwnRefresh(translationId: string | null): { jobId: string | null; count: number } | null {
  const refresh = useTranslateRun((s) => (translationId ? s.refreshes[translationId] : undefined));
  return refresh ? { jobId: refresh.jobId, count: refresh.count } : null;
}

/** The parts handed to the AI tools tab. */
export const AI_EDITOR_PARTS: AiToolsEditorParts = Object.freeze({ useBindTranslate: useTranslateBinding, TranslateFlow, startRefresh, useOwnRefresh });
