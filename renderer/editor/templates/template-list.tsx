// The overlay template list: rows with a drawn thumbnail at the demo moment, chips for brand, watermark and ratio-locked
// templates, the applied template marked, and an optional row that starts a template of the user's own.
import { useCallback, useSyncExternalStore } from "react";
import { Button } from "react-aria-components";
import { Check, Lock, Plus } from "lucide-react";
import { getLocale, onLocaleChange } from "../../../shared/i18n/locales";
import { infoOf, isOriginalRatio, templateKinds, type TemplateDocument } from "../model/template-model";
import { KernelThumb, type ThumbDraw } from "../thumbnails/kernel-thumb";
import { templateThumb } from "../thumbnails/template-thumbs";
import { TEMPLATE_COPY } from "./messages/template-messages";
import { demoChapters, useTemplateLogos } from "./template-logos";
import "./template-list.css";

/** A template document as the list reads it. */
export type TemplateDoc = TemplateDocument & { id: string; name: string; canvas?: unknown; imported?: string };

/** One template of the catalog: its document, and whether the brand kit holds it. */
export interface TemplateEntry {
  doc: TemplateDoc;
  brand: boolean;
}

/** A group of templates under a key and a label. */
export interface TemplateGroup {
  key: string;
  label: string;
  items: readonly TemplateEntry[];
}

/** The thumbnail box of a template: `height` tall, as wide as its canvas ratio asks. */
export function thumbSize(doc: unknown, height = 44): { width: number; height: number } {
  const canvas = (doc as { canvas?: unknown } | null)?.canvas;
  // Stored templates name their canvas by ratio text; built-in ones carry a size.
  const sized = canvas as { width?: unknown; height?: unknown } | null | undefined;
  const portrait = canvas === "9:16" || (typeof sized?.width === "number" && typeof sized.height === "number" && sized.height > sized.width);
  return { width: Math.round(portrait ? (height * 9) / 16 : (height * 16) / 9), height };
}

/** The rows a list shows: a peek over all groups without heads, every group under a head, or one group's rows. */
export function listRows(groups: readonly TemplateGroup[], group: string | null | undefined, peek: number | null | undefined): { head: TemplateGroup | null; items: readonly TemplateEntry[] }[] {
  if (peek != null) return [{ head: null, items: groups.flatMap((g) => g.items).slice(0, Math.max(0, peek)) }];
  if (!group || group === "all") return groups.map((g) => ({ head: g, items: g.items }));
  const one = groups.find((g) => g.key === group);
  return one ? [{ head: null, items: one.items }] : [];
}

/** The chips of a template row, in order: watermark, brand or imported, and the ratio lock. */
export function tagsOf(entry: TemplateEntry, info: (doc: unknown) => { ratioTarget?: string | null; ratioLocked?: boolean } = infoOf): { key: string; label: string; lock?: boolean }[] {
  const chips: { key: string; label: string; lock?: boolean }[] = [];
  if (entry.brand && entry.doc.tag === "watermark") chips.push({ key: "watermark", label: TEMPLATE_COPY.chipWatermark });
  if (entry.brand) chips.push(entry.doc.imported === "watermark" ? { key: "imported", label: TEMPLATE_COPY.chipImported } : { key: "brand", label: TEMPLATE_COPY.chipBrand });
  const facts = info(entry.doc);
  if (facts.ratioLocked && facts.ratioTarget) chips.push({ key: "lock", label: isOriginalRatio(facts.ratioTarget) ? TEMPLATE_COPY.original : facts.ratioTarget, lock: true });
  return chips;
}

const useLanguage = (): string => useSyncExternalStore(onLocaleChange, getLocale, getLocale);

/** A template drawn at its demo moment, with the brand logos it names once they are read. */
export function TemplateThumb({ doc, height = 44 }: { doc: unknown; height?: number }) {
  const size = thumbSize(doc, height);
  const logos = useTemplateLogos(doc);
  const language = useLanguage();
  const draw = useCallback<ThumbDraw>(
    (planner, width, h) => templateThumb(planner, doc, demoChapters(), TEMPLATE_COPY.demoTitle, width, h, logos),
    // The language changes the demo texts the picture shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes the demo texts
    [doc, logos, language],
  );
  return (
    <span className="vx-template-thumb" style={{ width: size.width, height: size.height }} aria-hidden="true">
      <KernelThumb draw={draw} />
    </span>
  );
}

/** The chips of a row. */
export function Tags({ entry }: { entry: TemplateEntry }) {
  const chips = tagsOf(entry);
  if (chips.length === 0) return null;
  return (
    <span className="vx-template-tags">
      {chips.map((chip) => (
        <span key={chip.key} className="vx-template-chip" data-chip={chip.key}>
          {chip.lock ? <Lock size={10} aria-hidden="true" /> : null}
          {chip.label}
        </span>
      ))}
    </span>
  );
}

/** The display name of a layer kind; kinds the editor does not offer share one word. */
export function layerKindLabel(kind: string): string {
  switch (kind) {
    case "chapters":
      return TEMPLATE_COPY.kindChapters;
    case "progress":
      return TEMPLATE_COPY.kindProgress;
    case "logo":
      return TEMPLATE_COPY.kindLogo;
    case "text":
      return TEMPLATE_COPY.kindText;
    default:
      return TEMPLATE_COPY.kindOther;
  }
}

/** A template's one-line summary: the names of its layers' kinds, each once. */
export const summaryOf = (doc: TemplateDoc): string => [...new Set(templateKinds(doc).map(layerKindLabel))].join(" · ");

/** One template row; pressing it applies the template. */
export function TemplateRow({ entry, on, editable, onApply }: { entry: TemplateEntry; on: boolean; editable: boolean; onApply: (doc: TemplateDoc) => void }) {
  const { doc } = entry;
  return (
    <Button className="vx-template-row" data-on={on || undefined} isDisabled={!editable} aria-label={TEMPLATE_COPY.applyNamed(doc.name)} aria-pressed={on} onPress={() => onApply(doc)}>
      <TemplateThumb doc={doc} />
      <span className="vx-template-text">
        <span className="vx-template-name">
          <span className="vx-template-title">{doc.name}</span>
          <Tags entry={entry} />
        </span>
        <span className="vx-template-summary">{summaryOf(doc)}</span>
      </span>
      <span className="vx-template-state">
        {on ? <Check size={12} aria-hidden="true" /> : null}
        {on ? TEMPLATE_COPY.applied : TEMPLATE_COPY.apply}
      </span>
    </Button>
  );
}

/** A static card: thumbnail, name and a detail text. */
export function TemplateCard({ doc, detail }: { doc: TemplateDoc; detail: string }) {
  return (
    <div className="vx-template-card">
      <TemplateThumb doc={doc} />
      <span className="vx-template-text">
        <span className="vx-template-title">{doc.name}</span>
        <span className="vx-template-summary">{detail}</span>
      </span>
    </div>
  );
}

/** The row that starts a template of the user's own. */
export function MakeOwnRow({ editable, onPress }: { editable: boolean; onPress: () => void }) {
  return (
    <Button className="vx-template-row vx-template-own" isDisabled={!editable} onPress={onPress}>
      <span className="vx-template-thumb vx-template-plus" aria-hidden="true">
        <Plus size={16} />
      </span>
      <span className="vx-template-text">
        <span className="vx-template-title">{TEMPLATE_COPY.makeOwn}</span>
        <span className="vx-template-summary">{TEMPLATE_COPY.makeOwnNote}</span>
      </span>
    </Button>
  );
}

/** Props of `TemplateList`. */
export interface TemplateListProps {
  groups: readonly TemplateGroup[];
  group?: string | null;
  peek?: number | null;
  current?: { from?: string; templateId?: string } | null;
  editable: boolean;
  onApply: (doc: TemplateDoc) => void;
  onMakeOwn?: () => void;
}

/** The template list of the catalog's groups. */
export function TemplateList({ groups, group, peek, current, editable, onApply, onMakeOwn }: TemplateListProps) {
  // Instances made by the editor semantics name their document as `templateId`.
  const from = current?.from ?? current?.templateId;
  return (
    <div className="vx-template-list">
      {listRows(groups, group, peek).map((part, i) => (
        <div key={part.head?.key ?? `rows-${i}`} className="vx-template-group">
          {part.head ? (
            <h4 className="vx-template-head">
              <span>{part.head.label}</span>
              <span className="vx-template-count">{part.head.items.length}</span>
            </h4>
          ) : null}
          {part.items.map((entry) => (
            <TemplateRow key={`${entry.brand ? "b" : "t"}:${entry.doc.id}`} entry={entry} on={!!from && from === entry.doc.id} editable={editable} onApply={onApply} />
          ))}
        </div>
      ))}
      {onMakeOwn ? <MakeOwnRow editable={editable} onPress={onMakeOwn} /> : null}
    </div>
  );
}
