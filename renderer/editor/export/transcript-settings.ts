// The settings of a transcript export from the export form's choices.

/** What the transcript export form holds. */
export interface TranscriptForm {
  format: "md" | "txt";
  translationId?: string | null;
  timestamps: boolean;
  frontmatter: boolean;
  chapters: boolean;
  speakers: boolean;
  skipCut: boolean;
}

/** The transcript export settings of a document: switches sent only where they differ from the export's defaults. */
export function transcriptSettings(form: TranscriptForm, documentId: string, scope: Record<string, unknown> = {}): Record<string, unknown> {
  const settings: Record<string, unknown> = { kind: "transcript", format: form.format, ...scope, documentId };
  if (form.translationId) settings.bilingual = { documentId: form.translationId };
  if (form.timestamps) settings.timestamps = true;
  if (form.frontmatter && form.format === "md") settings.frontmatter = true;
  if (form.chapters) settings.chapters = true;
  if (!form.speakers) settings.speakers = false;
  if (!form.skipCut) settings.skipCut = false;
  return settings;
}
