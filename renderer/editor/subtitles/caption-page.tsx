// The inspector page of a caption item.
import type { DocumentRecord } from "../../../shared/video/video-document";
import { Note, Sec } from "../controls/panel-kit";
import type { SectionInputs } from "../controls/section-inputs";
import { DeleteItem, TimeSection } from "../controls/sections";
import { CaptionStyleSection } from "./caption-style-section";

/** The caption item's page: the caption document it shows, its timing and the delete button; `styleOnly` keeps only its look. */
export function CaptionPage(inputs: SectionInputs & { documents?: Record<string, DocumentRecord>; styleOnly?: boolean; onOpenStyles?: (chipKey: string) => void }) {
  const id = inputs.item.documentId;
  const record = id && inputs.documents && Object.prototype.hasOwnProperty.call(inputs.documents, id) ? inputs.documents[id] : undefined;
  return (
    <>
      {record?.name ? (
        <Sec>
          <Note>{record.name}</Note>
        </Sec>
      ) : null}
      {inputs.documents ? <CaptionStyleSection item={inputs.item} sequence={inputs.sequence} documents={inputs.documents} canChange={inputs.canChange} /> : null}
      {inputs.styleOnly ? null : <TimeSection {...inputs} />}
      {inputs.styleOnly ? null : <DeleteItem {...inputs} />}
    </>
  );
}
