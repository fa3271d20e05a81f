// The inspector: the side panel's properties tab. One page chosen from the selection and the template focus, and
// under it the card of the last change.
import "../controls/inspector.css";
import { Button } from "react-aria-components";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import { useTemplateStudio } from "../templates/use-template-studio";
import { canEdit } from "../../session/video/live-context";
import { applyDraft } from "../../session/video/draft-overlay";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { ItemPage, pageTitle } from "./item-page";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Multiple, VideoPage } from "./other-pages";
import { PanelHead, type BackAction } from "../controls/panel-kit";
import { currentReceipt, ReceiptCard } from "./receipt-card";
import { TemplatePage, templatePageTitle } from "./slots";

/** Which page the inspector shows. */
export type InspectorPage = { kind: "item"; item: Item } | { kind: "multiple"; items: Item[] } | { kind: "template" } | { kind: "video" };

/** The page for a selection: the selected items that exist, in sequence order, else the template or the video. */
export function choosePage(sequence: Sequence, selection: readonly string[], templateFocus: boolean): InspectorPage {
  // Filtering the sequence by this set, rather than looking up each selected id, is what fixes the
  // order. With items a, b, c and a selection of ["c", "gone", "a"], the result is a, c: the
  // unknown id drops out, and the two that remain give the "multiple" page.
  const chosen = new Set(selection);
  const items = sequence.items.filter((item) => chosen.has(item.id));
  if (items.length === 1) return { kind: "item", item: items[0] };
  if (items.length > 1) return { kind: "multiple", items };
  // The template focus counts only when no selected id matches an item, so a selection made up
  // entirely of ids that are gone also lands here.
  return templateFocus ? { kind: "template" } : { kind: "video" };
}

/** The properties tab's content: the page head and a scrolling body with the page and the last change card. */
export function Inspector({ sequence: stored, assets, documents }: { sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord> }) {
  const selection = useEditor((s) => s.selection);
  const templateFocus = useEditor((s) => s.templateFocus);
  const draft = useEditor((s) => s.draft);
  const receipt = useVideo((s) => currentReceipt(s.video));
  const editable = useVideo((s) => canEdit(s.video));
  const studio = useTemplateStudio();
  // The draft goes on before the page is chosen, so titles and fields follow a change that is
  // still being made. With a stored zoom of 1.5 and a draft zoom of 2, the framing field reads
  // 200, not 150.
  const sequence = applyDraft(stored, draft);
  const page = choosePage(sequence, selection, templateFocus);
  const clear: BackAction = { label: C.backToVideo, onPress: () => useEditor.getState().select([]) };

  let head;
  let body;
  switch (page.kind) {
    case "item":
      head = <PanelHead title={pageTitle(page.item, assets)} back={clear} />;
      // The key remounts the page when another item is selected. Without it, text pending in a
      // field could carry over to the next item, because NumField drops pending text only when its
      // value changes, and two items can share the same value.
      body = <ItemPage key={page.item.id} item={page.item} sequence={sequence} assets={assets} documents={documents} editable={editable} />;
      break;
    case "multiple":
      head = <PanelHead title={C.selectedClips(page.items.length)} back={clear} />;
      body = <Multiple items={page.items} sequence={sequence} assets={assets} documents={documents} />;
      break;
    case "template":
      // This back action turns off the template focus instead of clearing the selection, since
      // this page shows only when no selected item was found. The layout button needs a template
      // on the sequence and receives the sequence with the draft applied.
      head = (
        <PanelHead title={templatePageTitle(sequence)} back={{ label: C.backToVideo, onPress: () => useEditor.getState().focusTemplate(false) }}>
          {sequence.template ? (
            <Button className="vx-button vx-button-small vx-panel-head-action" isDisabled={!editable} onPress={() => studio.editVideo(sequence)}>
              {TEMPLATE_COPY.editLayout}
            </Button>
          ) : null}
        </PanelHead>
      );
      body = <TemplatePage sequence={sequence} />;
      break;
    // The video page has no back action because it is where the back actions of the other pages
    // lead.
    default:
      head = <PanelHead title={C.videoProperties} />;
      body = <VideoPage sequence={sequence} assets={assets} />;
  }
  return (
    <div className="vx-inspector" data-inspector-panel>
      {head}
      <div className="vx-inspector-body vx-scroll" tabIndex={0}>
        {body}
        {receipt ? <ReceiptCard receipt={receipt} sequence={sequence} /> : null}
      </div>
    </div>
  );
}
