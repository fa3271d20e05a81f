// The overlay template page of the inspector: the template's layers with a switch each, the video's chapters
// with a jump and an editable title, and saving the template into the brand kit.
import { BookOpen, Gauge, Image, Layers, Type } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, Input, Switch, TextField } from "react-aria-components";
import type { Sequence } from "../../../shared/video/video-document";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { saveTemplateToBrand } from "../brand/save-to-brand";
import type { OverlayTemplate } from "../templates/template-definition";
import { summaryOf, TemplateCard, type TemplateDoc } from "../templates/template-list";
import { runtimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { chapterAt, sequenceChapters, shownChapters, type Chapter } from "../../session/video/chapters";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { useTemplateActions } from "../templates/template-actions";
import { layerOpacity, type TemplateLayer } from "../model/template-model";
import { renameChapter } from "../commands/chapter-rename";
import { formatTimecode } from "../model/timecode";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Sec, SecHead } from "../controls/panel-kit";
import { DraftField } from "../controls/text-fields";

/**
 * A loose view of the sequence's template, with every field optional. The code therefore checks
 * types and supplies defaults before it uses a name or a layer list.
 */
type Instance = { from?: string; name?: string; layers?: TemplateLayer[]; [field: string]: unknown };

/** The display name of a layer kind. */
export function kindLabel(kind: string): string {
  // A kind outside the four known ones still gets a label, so its row can be shown and switched
  // like the others.
  return kind === "chapters" ? T.kindChapters : kind === "progress" ? T.kindProgress : kind === "logo" ? T.kindLogo : kind === "text" ? T.kindText : T.kindOther;
}

/**
 * Holds the known kinds only; the row falls back to a general layers icon when the lookup finds
 * nothing.
 */
const KIND_ICON: Record<string, ReactNode> = {
  chapters: <BookOpen size={14} strokeWidth={1.75} aria-hidden />,
  progress: <Gauge size={14} strokeWidth={1.75} aria-hidden />,
  logo: <Image size={14} strokeWidth={1.75} aria-hidden />,
  text: <Type size={14} strokeWidth={1.75} aria-hidden />,
};

/** The second line of a layer's row. */
export function layerSubText(layer: TemplateLayer): string {
  switch (layer.kind) {
    case "chapters":
      // Only the exact value "dim" selects the dimmed text; a missing or different fill reads as a
      // bar.
      return layer.fill === "dim" ? T.layerChaptersDim : T.layerChaptersBar;
    case "progress":
      return T.layerProgress;
    case "logo": {
      // A logo counts as text when `src` is missing or is "text", and as an image for any other
      // value. Text that is not a string is shown as empty.
      const parts = [layer.src === undefined || layer.src === "text" ? T.layerLogoText(typeof layer.text === "string" ? layer.text : "") : T.layerLogoImage];
      if (layer.tile) parts.push(T.layerTiled);
      // The opacity is added only below 1, so an opaque logo shows no percentage. A tiled text
      // logo at 0.5 gets three parts, ending in "50%".
      const opacity = layerOpacity(layer);
      if (opacity < 1) parts.push(`${Math.round(opacity * 100)}%`);
      return parts.join(" · ");
    }
    case "text":
      return T.layerQuoted(typeof layer.text === "string" ? layer.text : "");
    default:
      return "";
  }
}

/** The overlay template page; nothing while the sequence has no template. */
export function TemplatePage({ sequence }: { sequence: Sequence }) {
  // All the hooks are called before the early return below, because React needs the same hooks in
  // the same order on every render, also when a template appears or goes away.
  const video = useVideo((s) => s.video);
  const editable = canEdit(video);
  const picked = useEditor((s) => s.templateLayerId);
  const playhead = useEditor((s) => s.playhead);
  const brand = useLibrary((s) => s.entries);
  const templates = useTemplateActions();
  const template = sequence.template as Instance | undefined;
  if (!template || typeof template !== "object") return null;
  // Anything but an array is treated as no layers, so the rest of the page still renders.
  const layers = Array.isArray(template.layers) ? template.layers : [];
  const chapters = shownChapters(sequenceChapters(sequence));
  const current = chapterAt(chapters, playhead);
  // `from` alone is not enough: the brand entry must still be in the library. When it is not, the
  // button offers saving instead of updating; the save itself does not depend on this flag.
  const inBrand = !!template.from && brand.some((e) => e.library === "brand" && e.kind === "overlayTemplate" && e.id === template.from);
  // The applied template as its list shows it, drawn on the video's canvas with its logos.
  const shown = { ...template, id: template.from ?? "", name: template.name ?? "", layers, canvas: sequence.canvas } as unknown as TemplateDoc;
  return (
    <>
      <Sec>
        <TemplateCard doc={shown} detail={summaryOf(shown)} />
      </Sec>
      <Sec>
        <SecHead first>{T.layers}</SecHead>
        <ul className="vx-tpl-layers">
          {layers.map((layer) => {
            // Only an explicit false hides a layer, so one without the field is shown as on.
            const on = layer.on !== false;
            const name = kindLabel(layer.kind);
            // Pressing the picked layer again passes null and clears the pick. The switch sits
            // beside the button rather than inside it, so toggling a layer does not also pick it.
            // Picking works while the video cannot be edited; only the switch is disabled then.
            return (
              <li key={layer.id} className="vx-tpl-layer" data-picked={picked === layer.id || undefined} data-off={!on || undefined}>
                <Button className="vx-tpl-layer-button" onPress={() => useEditor.getState().focusTemplate(true, picked === layer.id ? null : layer.id)}>
                  <span className="vx-tpl-layer-icon">{KIND_ICON[layer.kind] ?? <Layers size={14} strokeWidth={1.75} aria-hidden />}</span>
                  <span className="vx-tpl-layer-text">
                    <span className="vx-tpl-layer-name">{name}</span>
                    <span className="vx-tpl-layer-sub">{layerSubText(layer)}</span>
                  </span>
                </Button>
                <Switch className="vx-tpl-switch" aria-label={T.showLayer(name)} isSelected={on} isDisabled={!editable} onChange={(next) => void templates.patchLayer(sequence, layer.id, { on: next })}>
                  <span className="vx-tpl-switch-track" aria-hidden />
                </Switch>
              </li>
            );
          })}
        </ul>
      </Sec>
      {chapters.length ? (
        <Sec>
          <SecHead>{T.chaptersHeading}</SecHead>
          {chapters.map((chapter) => (
            <ChapterRow key={chapter.id} chapter={chapter} current={chapter.index === current} sequence={sequence} editable={editable} />
          ))}
        </Sec>
      ) : null}
      <Sec>
        <SaveToBrand sequence={sequence} tpl={template} inBrand={inBrand} editable={editable} />
      </Sec>
    </>
  );
}

/** One chapter: its start as a jump button, its title as a field, and a tag on the current one. */
export function ChapterRow({ chapter, current, sequence, editable }: { chapter: Chapter; current: boolean; sequence: Sequence; editable: boolean }) {
  // Jumping only moves the playhead and stays possible when `editable` is false; only the title
  // field is disabled.
  const actions = useEditorActions();
  const time = formatTimecode(chapter.start, sequence.fps);
  return (
    <div className="vx-tpl-chapter" data-current={current || undefined}>
      <Button className="vx-button vx-button-quiet vx-button-small vx-tabular" aria-label={T.jumpToChapter(time)} onPress={() => actions.seek(chapter.start)}>
        {time}
      </Button>
      <DraftField
        label={T.chapterTitleLabel(chapter.index + 1)}
        value={chapter.title}
        isDisabled={!editable}
        onCommit={(text) => {
          // Blank text and text that differs only in outer spaces send no edit: with the title
          // "Intro", both "   " and " Intro " stop here.
          if (text.trim() && text.trim() !== chapter.title) void renameChapter(actions, sequence, chapter, text);
        }}
      />
      {current ? <span className="vx-tpl-tag">{T.current}</span> : null}
    </div>
  );
}

/** Saving the template into the brand kit under a name; the video's template then refers to the saved entry. */
export function SaveToBrand({ sequence, tpl, inBrand, editable }: { sequence: Sequence; tpl: Instance; inBrand: boolean; editable: boolean }) {
  const runtime = runtimeSession();
  const ready = useLibrary((s) => s.ready);
  const brand = useLibrary((s) => s.entries);
  const templates = useTemplateActions();
  // Null means the name field is closed and the button is shown. An empty string is an open field
  // with nothing typed, so the checks below compare with null and not for truth.
  const [name, setName] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the `saving` state is seen only after the next render. Without
  // it, a second Enter before that render would start a second save.
  const busy = useRef(false);
  // Until the library is ready `brand` may lack entries, and the save is given that list, so
  // nothing is offered yet.
  if (!ready) return null;
  const save = async (): Promise<void> => {
    if (name === null || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // The entry is stored first, because the patch below needs its id. Without a result the
      // field stays open with the typed name, and the video's template is left as it was.
      const saved = await saveTemplateToBrand(runtime, tpl as unknown as OverlayTemplate, name, brand);
      if (!saved) return;
      setName(null);
      // The video may have been edited, closed or replaced during the save, so the store is read
      // again instead of using the props from the render that started it.
      const v = useVideo.getState().video;
      const now = v?.state?.video.sequences[sequence.id]?.template as Instance | undefined;
      // The patch is sent only when the id or the name differs, so saving again under the same
      // entry and name makes no edit. It gets the sequence just read, not the older prop. When the
      // video cannot be edited, the brand entry is kept and only this step is left out.
      if (canEdit(v) && now && (now.from !== saved.id || now.name !== saved.name)) await templates.patch(v!.state!.video.sequences[sequence.id], { from: saved.id, name: saved.name });
    } finally {
      // Runs after the early return and after a failure too; otherwise `busy` would stay set and
      // block every later save.
      busy.current = false;
      setSaving(false);
    }
  };
  // Opening the field starts from the template's current name, so saving under the same name takes
  // no typing.
  if (name === null)
    return (
      <Button className="vx-button vx-button-small" onPress={() => setName(typeof tpl.name === "string" ? tpl.name : "")}>
        {inBrand ? T.updateBrand : T.saveToBrand}
      </Button>
    );
  // During a save the primary button shows as pending and Cancel is disabled, so the field is not
  // closed from there before the result is known.
  return (
    <div className="vx-tpl-save">
      <TextField className="vx-draft-field" aria-label={T.nameLabel} value={name} onChange={setName} autoFocus>
        <Input
          className="vx-draft-input"
          placeholder={T.namePlaceholder}
          onKeyDown={(e) => {
            // Enter goes through the same function as the button and so meets the same `busy`
            // check. Escape drops the typed name, and the next opening starts from the template's
            // name again.
            if (e.key === "Enter") void save();
            else if (e.key === "Escape") setName(null);
          }}
        />
      </TextField>
      <Button className="vx-button vx-button-small vx-button-primary" isPending={saving} onPress={() => void save()}>
        {T.save}
      </Button>
      <Button className="vx-button vx-button-small" isDisabled={saving} onPress={() => setName(null)}>
        {T.cancel}
      </Button>
    </div>
  );
}
