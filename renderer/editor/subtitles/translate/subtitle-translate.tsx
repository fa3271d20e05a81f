// The translation part of the subtitle panel: the run's problem or receipt, the live chip, the translate flow's
// entry and the translation list; and the per-video switch that shows the flow in place of the panel.
import { useEffect, useMemo } from "react";
import { Button } from "react-aria-components";
import { Languages } from "lucide-react";
import { create } from "zustand";
import type { DocumentRecord, Sequence } from "../../../../shared/video/video-document";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { liveChip, useTranslateLive } from "./live-status";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { LiveChipView, TranslateProblemAlert, TranslateReceiptCard } from "./translate-cards";
import { TranslateFlow } from "./translate-flow";
import { languageName } from "../../../session/models/language-name";
import { bindTranslate, putOnScreen, useTranslateRun, type TranslateBinding } from "./translate-run";
import { TranslationList } from "./translation-list";

/** Per video, whether the subtitle panel shows the translate flow. */
export const useTranslateFlow = create<{ open: Readonly<Record<string, boolean>> }>(() => ({ open: {} }));

/** Shows or hides the translate flow of the video's subtitle panel. */
export function openFlow(videoId: string, on: boolean): void {
  useTranslateFlow.setState((s) => ({ open: { ...s.open, [videoId]: on } }));
}

/** The toast of translation outcomes: with its undo for 8 s, else for 5 s. */
export const translateToast: TranslateBinding["toast"] = (tone, message, undo) => {
  toastQueue[tone](message, undo ? { timeout: 8000, actionLabel: TRANSLATE_COPY.undo, onAction: undo } : { timeout: 5000 });
};

/** Binds the translation run to the page's session for as long as the panel is shown. */
export function useTranslateBinding(): void {
  const runtime = runtimeSession();
  useEffect(() => bindTranslate({ runtime, toast: translateToast }), [runtime]);
}

/** The translate flow in place of the subtitle panel; back and an accepted start return to the panel. */
export function SubtitleTranslateFlow({ videoId, documents }: { videoId: string; documents: Readonly<Record<string, DocumentRecord>> }) {
  useTranslateBinding();
  return <TranslateFlow videoId={videoId} documents={documents} backLabel={TRANSLATE_COPY.back} onBack={() => openFlow(videoId, false)} onStarted={() => openFlow(videoId, false)} />;
}

/** The translation part of the subtitle panel. */
export function SubtitleTranslate({ videoId, sequence, documents, editable }: { videoId: string; sequence: Sequence; documents: Readonly<Record<string, DocumentRecord>>; editable: boolean }) {
  useTranslateBinding();
  const problem = useTranslateRun((s) => s.problems[videoId]);
  const receipt = useTranslateRun((s) => s.receipts[videoId]);
  const hasRun = useTranslateRun((s) => Object.hasOwn(s.runs, videoId));
  const chip = liveChip(useTranslateLive(videoId));
  const speech = useMemo(() => Object.values(documents).some((d) => d.kind === "speech"), [documents]);
  // Translations that no caption track shows yet: each can be put on screen.
  const unplaced = useMemo(() => {
    const all = Object.values(documents);
    return all.filter((d) => d.kind === "translation" && !all.some((c) => c.kind === "caption" && c.sourceDocumentId === d.id));
  }, [documents]);
  if (!speech && !problem && !receipt && !chip) return null;
  return (
    <div className="vx-subtitle-translate">
      {problem ? <TranslateProblemAlert videoId={videoId} problem={problem} /> : null}
      {receipt ? <TranslateReceiptCard videoId={videoId} receipt={receipt} /> : null}
      {chip ? <LiveChipView chip={chip} /> : null}
      {speech ? (
        <Button className="vx-button vx-subtitle-translate-open" isDisabled={!editable || hasRun} onPress={() => openFlow(videoId, true)}>
          <Languages size={14} aria-hidden />
          {TRANSLATE_COPY.open}
        </Button>
      ) : null}
      {unplaced.map((d) => (
        <Button key={d.id} className="vx-button vx-subtitle-translate-open" isDisabled={!editable} onPress={() => void putOnScreen(videoId, d.id)}>
          {`${TRANSLATE_COPY.putOnScreen} · ${typeof d.language === "string" && d.language ? languageName(d.language) : TRANSLATE_COPY.unnamed}`}
        </Button>
      ))}
      <TranslationList videoId={videoId} sequence={sequence} documents={documents} editable={editable} />
    </div>
  );
}
