// The lite view's caption style page: the style gallery over the subtitle strip, and the caption property page of
// one caption item, switched between in place.
import { useMemo, useState } from "react";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { captionChips, onScreen } from "../model/caption-layers";
import { canEdit } from "../../session/video/live-context";
import { PanelHead } from "../controls/panel-kit";
import { INSPECTOR_COPY } from "../messages/inspector/inspector-messages";
import { LITE_VIEW_COPY } from "../messages/lite/lite-view-messages";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { CaptionPage } from "./caption-page";
import { CaptionGallery } from "./style-gallery";
import { SubtitleStrip } from "./subtitle-strip";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";
import { openFlow } from "./translate/subtitle-translate";
import { useItemEdit } from "../controls/use-item-edit";

/** The caption property page of one item in its style-only form. */
export function StylePage({ item, sequence, documents, assets, onOpenStyles }: { item: Item; sequence: Sequence; documents: Record<string, DocumentRecord>; assets: Record<string, Asset>; onOpenStyles: (chipKey: string) => void }) {
  const edit = useItemEdit(sequence, item);
  const editable = canEdit(useVideo((s) => s.video));
  const trackLocked = !!sequence.tracks.find((t) => t.id === item.trackId)?.locked;
  const canChange = editable && !item.locked && !trackLocked;
  return <CaptionPage item={item} sequence={sequence} documents={documents} assets={assets} edit={edit} canChange={canChange} onOpenStyles={onOpenStyles} styleOnly />;
}

/** The lite view's caption style page, opened from the page labelled `from`. */
export function LiteCaptionStyle({ videoId, sequence, documents, assets, from, onClose }: { videoId: string; sequence: Sequence; documents: Record<string, DocumentRecord>; assets: Record<string, Asset>; from: string; onClose: () => void }) {
  const chips = useMemo(() => captionChips(sequence, documents), [sequence, documents]);
  const [view, setView] = useState<"gallery" | "props">("gallery");
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = chips.filter(onScreen);
  const chip = shown.find((c) => c.key === chosen) ?? shown.find((c) => c.kind === "original") ?? shown[0] ?? null;
  const item = chip ? sequence.items.find((i) => i.id === chip.itemIds[0]) : undefined;
  const back = { label: LITE_VIEW_COPY.backTo(from), onPress: onClose };
  const translate = () => {
    const editor = useEditor.getState();
    // The timeline's side panel, mounted by the switch, brings a selection's properties forward over the subtitle
    // panel: translation is about the captions, so the selection goes first.
    if (editor.selection.length > 0) editor.select([]);
    editor.setView("timeline");
    useSubtitlePanelSwitches.getState().openGallery(videoId, false);
    openFlow(videoId, true);
    editor.showPanel("subtitle");
  };
  const openStyles = (key: string) => {
    setChosen(key);
    setView("gallery");
  };

  if (view === "gallery" && chip) {
    return (
      <CaptionGallery
        videoId={videoId}
        sequence={sequence}
        documents={documents}
        chips={chips}
        selected={chip.key}
        onBack={onClose}
        backLabel={back.label}
        onEdit={() => setView("props")}
        top={<SubtitleStrip sequence={sequence} documents={documents} chips={chips} selected={chip.key} onSelect={setChosen} onTranslate={translate} bare />}
      />
    );
  }
  return (
    <section className="vx-lite-caption-style">
      <PanelHead title={INSPECTOR_COPY.pageCaption} back={back} />
      {item ? <StylePage key={item.id} item={item} sequence={sequence} documents={documents} assets={assets} onOpenStyles={openStyles} /> : null}
    </section>
  );
}
