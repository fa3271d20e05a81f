// The elements panel of the editor's side panel, as far as it is built: the overlay template section, previewed in the
// catalog by its first rows and opened whole with a chip row over the template groups.
import { useState } from "react";
import { Button, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { ArrowLeft } from "lucide-react";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { canEdit } from "../../session/video/live-context";
import { useTemplateActions } from "../stage/template-actions";
import { useVideo } from "../../session/video/use-video";
import { useTemplateCatalog } from "../brand/brand-templates";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { TemplateList, type TemplateDoc } from "../templates/template-list";
import { useTemplateStudio } from "../templates/use-template-studio";
import { ELEMENTS_COPY as E } from "./messages/elements-messages";
import "./elements-panel.css";

/** How many template rows the catalog previews. */
export const TEMPLATE_PEEK = 3;

/** A section of the panel that can be opened; only the template section is built so far. */
export type ElementsSection = "template";

/** The elements panel over the open video's root sequence and assets. */
export function ElementsPanel({ sequence, assets, editable: given }: { sequence: Sequence; assets: Readonly<Record<string, Asset>>; editable?: boolean }) {
  const live = useVideo((s) => canEdit(s.video));
  const editable = given ?? live;
  const catalog = useTemplateCatalog();
  const actions = useTemplateActions();
  const studio = useTemplateStudio();
  const [shown, setShown] = useState<ElementsSection | null>(null);
  const [group, setGroup] = useState("all");
  const current = (sequence.template ?? null) as { from?: string; templateId?: string } | null;
  const onApply = (doc: TemplateDoc): void => void actions.apply(sequence, assets, doc);
  const open = (section: ElementsSection, sub?: string): void => {
    setGroup(sub ?? "all");
    setShown(section);
  };

  if (shown === "template") {
    const chips = [{ key: "all", label: E.all }, ...catalog.groups.map((g) => ({ key: g.key, label: g.label }))];
    return (
      <div className="vx-elements-panel" data-section="template">
        <Button className="vx-button vx-button-quiet vx-elements-back" onPress={() => setShown(null)}>
          <ArrowLeft size={14} aria-hidden="true" />
          {E.backToCatalog}
        </Button>
        <h3 className="vx-elements-head">{T.section}</h3>
        <ToggleButtonGroup
          className="vx-elements-chips"
          aria-label={T.section}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[group]}
          onSelectionChange={(keys) => setGroup(String([...keys][0] ?? "all"))}
        >
          {chips.map((chip) => (
            <ToggleButton key={chip.key} id={chip.key} className="vx-elements-chip">
              {chip.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <TemplateList groups={catalog.groups} group={group} current={current} editable={editable} onApply={onApply} onMakeOwn={() => studio.newVideo(sequence.canvas)} />
      </div>
    );
  }

  return (
    <div className="vx-elements-panel">
      <section className="vx-elements-section" data-section="template" aria-label={T.section}>
        <header className="vx-elements-section-head">
          <h3 className="vx-elements-head">{T.section}</h3>
          <Button className="vx-button vx-button-quiet vx-elements-more" onPress={() => open("template")}>
            {E.viewAll}
          </Button>
        </header>
        <TemplateList groups={catalog.groups} peek={TEMPLATE_PEEK} current={current} editable={editable} onApply={onApply} />
      </section>
    </div>
  );
}
