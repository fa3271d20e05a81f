// What replacing a video's transcript affects: the translations it carries over, the dubs made from it, and how
// to undo the replacement.
import { languageName } from "../../session/models/language-name";
import { RETRANSCRIBE_COPY as R } from "../messages/tools-messages";
import type { PickerDocument } from "../workbench/picker-rows";
import { TRANSCRIBE_PAGE_COPY as P } from "./messages/transcribe-page-messages";

/** The impact of replacing the transcripts of a video. */
export interface ReplaceImpact {
  translations: string[];
  dubs: string[];
  rule: string | null;
  undo: string;
}

/** The impact of replacing the video's transcripts: one text per translation and per dub language. */
export function replaceImpact(documents: readonly PickerDocument[]): ReplaceImpact {
  const translations = documents.flatMap((d) => d.translations.map((t) => (t.language ? languageName(t.language) : d.name)));
  const dubs = [...new Set(documents.flatMap((d) => d.dubs.map((dub) => dub.language)).filter((l) => l !== ""))].map(languageName);
  return { translations, dubs, rule: translations.length > 0 ? P.destReplaceNote : null, undo: P.impactUndo };
}

/** The card of the impact. */
export function ReplaceImpactCard({ impact }: { impact: ReplaceImpact }) {
  return (
    <section className="vx-transcribe-impact" aria-label={R.impactTitle}>
      <h4>{R.impactTitle}</h4>
      <dl>
        {impact.translations.length > 0 ? (
          impact.translations.map((text, i) => (
            <div key={`t-${i}`} className="vx-transcribe-impact-row">
              <dt>{R.impactTranslations}</dt>
              <dd>{text}</dd>
            </div>
          ))
        ) : (
          <div className="vx-transcribe-impact-row">
            <dt>{R.impactTranslations}</dt>
            <dd>{R.impactNone}</dd>
          </div>
        )}
        {impact.dubs.map((text, i) => (
          <div key={`d-${i}`} className="vx-transcribe-impact-row">
            <dt>{R.impactDubs}</dt>
            <dd>{text}</dd>
          </div>
        ))}
      </dl>
      {impact.rule ? <p className="vx-page-note">{impact.rule}</p> : null}
      <p className="vx-page-note">{impact.undo}</p>
    </section>
  );
}
