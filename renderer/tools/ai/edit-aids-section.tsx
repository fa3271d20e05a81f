// The edit aids of the open video's transcript: the two option rows, and under each turned-on row its list. An aid
// that is turned off is not loaded at all.
import { useState } from "react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { GlossaryOption, RetakeOption, useGlossaryCandidatesSetting } from "./edit-aid-views";
import { RetakeAid } from "./edit-aid-retakes";
import { TermAid } from "./edit-aid-terms";

/** The speech document the aids work on: the first transcript of an asset the sequence plays, else the first transcript. */
export function aidDocument(documents: Readonly<Record<string, DocumentRecord>>, sequence: Sequence | null): { id: string; assetId: string } | null {
  const speech = Object.values(documents).filter((d): d is DocumentRecord & { sourceAssetId: string } => d.kind === "speech" && typeof d.sourceAssetId === "string");
  const played = new Set((sequence?.items ?? []).map((i) => (i as { assetRef?: { id?: unknown } }).assetRef?.id).filter((id): id is string => typeof id === "string"));
  const pick = speech.find((d) => played.has(d.sourceAssetId)) ?? speech[0];
  return pick ? { id: pick.id, assetId: pick.sourceAssetId } : null;
}

/** The option rows of the two aids with their lists, for the open video's transcript; nothing without one. */
export function EditAidsSection({ videoId, sequence, documents }: { videoId: string; sequence: Sequence | null; documents: Readonly<Record<string, DocumentRecord>> }) {
  const [terms, setTerms] = useState(true);
  const [retakes, setRetakes] = useState(true);
  const allowed = useGlossaryCandidatesSetting();
  const target = aidDocument(documents, sequence);
  if (!target) return null;
  return (
    <div className="vx-aid-section">
      <GlossaryOption on={terms} onChange={setTerms} />
      {allowed && terms ? <TermAid videoId={videoId} documentId={target.id} /> : null}
      <RetakeOption on={retakes} onChange={setRetakes} />
      {retakes && sequence ? <RetakeAid videoId={videoId} documentId={target.id} sequenceId={sequence.id} assetId={target.assetId} /> : null}
    </div>
  );
}
