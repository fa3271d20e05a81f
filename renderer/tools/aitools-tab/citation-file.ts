// The citations artifact of a written result, read from the Runtime and checked before the views rely on its shape.
import { useEffect, useState } from "react";
import { useArtifactUrl } from "../../session/jobs/artifacts";
import type { Cite, CitationFile, CitedParagraph } from "../ai/cited-results";

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function readCite(v: unknown): Cite | null {
  if (!isObject(v) || typeof v.videoId !== "string" || !finite(v.startSec) || typeof v.text !== "string") return null;
  return {
    videoId: v.videoId,
    startSec: v.startSec,
    text: v.text,
    ...(typeof v.clock === "string" ? { clock: v.clock } : {}),
    ...(typeof v.documentId === "string" ? { documentId: v.documentId } : {}),
  };
}

function readParagraph(v: unknown): CitedParagraph | null {
  if (!isObject(v) || !finite(v.index) || (v.role !== "heading" && v.role !== "body") || typeof v.markdown !== "string" || !Array.isArray(v.cites)) return null;
  const cites = v.cites.map(readCite);
  if (cites.some((c) => c === null)) return null;
  return { index: v.index, role: v.role, markdown: v.markdown, inferred: v.inferred === true, cites: cites as Cite[] };
}

/** The citation file of an artifact's JSON, or null when any paragraph or source is not of the expected form. */
export function readCitationFile(value: unknown): CitationFile | null {
  if (!isObject(value) || !Array.isArray(value.paragraphs)) return null;
  const paragraphs = value.paragraphs.map(readParagraph);
  if (paragraphs.some((p) => p === null)) return null;
  return { paragraphs: paragraphs as CitedParagraph[], droppedCites: finite(value.droppedCites) && value.droppedCites > 0 ? Math.floor(value.droppedCites) : 0 };
}

/** The citation file of a result: null while it loads, when the result has none, or when it cannot be read. */
export function useCitationFile(artifactId: string | null | undefined): CitationFile | null {
  const url = useArtifactUrl(artifactId);
  const ready = url?.status === "ready" ? url.url : null;
  const [file, setFile] = useState<{ url: string; file: CitationFile | null } | null>(null);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    fetch(ready)
      .then((r) => (r.ok ? r.json() : null))
      .then((json: unknown) => live && setFile({ url: ready, file: readCitationFile(json) }))
      .catch(() => live && setFile({ url: ready, file: null }));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready && file?.url === ready ? file.file : null;
}
