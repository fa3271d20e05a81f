// The note on a video that already has what a run adds: a transcript for a transcription, a translation or a
// voice-over in the chosen language for a translation or a dub.
import { Info } from "lucide-react";
import { languageName } from "../../session/models/language-name";
import { DUPLICATE_COPY as D } from "../messages/tools-messages";
import { sameLanguage } from "../subtitle-file/targets";
import type { PickerRow } from "./picker-rows";
import "./workbench.css";

type Row = Pick<PickerRow, "documents"> | null | undefined;

const label = (tag: string): string => languageName(tag) || tag;

/** The body of the note for a tool, a video row and the chosen language, or null when the run adds nothing twice. */
export function duplicateNote(toolId: string, row: Row, lang: string | null | undefined): string | null {
  const docs = row?.documents ?? [];
  if (toolId === "transcribe") {
    if (docs.length === 0) return null;
    const langs = [...new Set(docs.map((d) => d.language).filter((l) => l !== ""))].map(label);
    return D.duplicateTranscript(langs.join(", "));
  }
  if (!lang) return null;
  if (toolId === "translate-subtitles") {
    return docs.some((d) => d.translations.some((t) => sameLanguage(t.language, lang))) ? D.duplicateTranslation(label(lang)) : null;
  }
  if (toolId === "dub") return docs.some((d) => d.dubs.some((x) => sameLanguage(x.language, lang))) ? D.duplicateDub(label(lang)) : null;
  return null;
}

/** The note's title for a tool. */
export function duplicateTitle(toolId: string): string {
  return toolId === "transcribe" ? D.titleTranscript : toolId === "dub" ? D.titleDub : D.titleTranslation;
}

/** The informative alert of a duplicate note. */
export function DuplicateAlert({ title, body }: { title: string; body: string }) {
  return (
    <section className="vx-duplicate-note" role="note" aria-label={title}>
      <h4>
        <Info size={14} aria-hidden="true" /> {title}
      </h4>
      <p>{body}</p>
    </section>
  );
}
