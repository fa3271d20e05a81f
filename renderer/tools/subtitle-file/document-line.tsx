// The source transcript of a video translation: a line while the video has one transcript, a picker when it has more.
import { languageName } from "../../session/models/language-name";
import { TRANSLATE_COPY as C } from "../messages/tools-messages";
import { PagePicker } from "../page-parts/picker";
import type { PickerDocument } from "../workbench/picker-rows";
import type { SourceDocument } from "./targets";

/** The line or picker; `onChange` gets the chosen document's id. */
export function DocumentLine({ row, doc, onChange }: { row: { name: string; documents: readonly PickerDocument[] }; doc: SourceDocument | null; onChange: (documentId: string) => void }) {
  if (!doc) return <p className="vx-page-note">{C.fromPending}</p>;
  if (row.documents.length < 2) return <p className="vx-page-note">{C.from(row.name, languageName(doc.language))}</p>;
  return (
    <PagePicker
      label={C.document}
      choices={row.documents.map((d) => ({ key: d.documentId, label: d.name || d.documentId, description: C.docLang(languageName(d.language)) }))}
      value={doc.documentId}
      onChange={onChange}
    />
  );
}
