// The editor's flows the AI tools tab hosts: the translation flow with its run binding, the refresh of a
// translation's outdated sentences, and the shorts result page with the facts that choose it.
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { AiToolsEditorParts } from "../../session/ports";
import { readDerivation } from "../shorts/derivation";
import { ShortsResultPage } from "../shorts/shorts-result-page";
import { latestShortsRun, recordShortsRun, useShortsRuns } from "../shorts/shorts-runs";
import { useTranslateBinding } from "../subtitles/translate/subtitle-translate";
import { TranslateFlow } from "../subtitles/translate/translate-flow";
import { startRefresh, useTranslateRun } from "../subtitles/translate/translate-run";

function useOwnRefresh(translationId: string | null): { jobId: string | null; count: number } | null {
  const refresh = useTranslateRun((s) => (translationId ? s.refreshes[translationId] : undefined));
  return refresh ? { jobId: refresh.jobId, count: refresh.count } : null;
}

function useShortsFacts(videoId: string, documents: Readonly<Record<string, DocumentRecord>>): { parent: string | null; hasRun: boolean } {
  const hasRun = useShortsRuns((s) => latestShortsRun(s.runs, videoId) !== null);
  return { parent: readDerivation(documents)?.parentVideoId ?? null, hasRun };
}

/** The parts handed to the AI tools tab. */
export const AI_EDITOR_PARTS: AiToolsEditorParts = Object.freeze({ useBindTranslate: useTranslateBinding, TranslateFlow, startRefresh, useOwnRefresh, ShortsResultPage, useShortsFacts, recordShortsRun });
