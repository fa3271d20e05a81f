// The brand panel's templates section: the brand kit's overlay templates with apply, edit, rename, duplicate and
// delete, and the template catalog of built-in and brand templates that the template lists show.
import { useCallback, useMemo, useSyncExternalStore } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { Check, CopyPlus, MoreHorizontal, Pencil, Plus, Trash2 } from "lucide-react";
import type { LibraryEntry, LibrarySummary } from "../../../shared/protocol/library";
import { getLocale, onLocaleChange } from "../../../shared/i18n/locales";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { useTemplateActions } from "../templates/template-actions";
import { templateGroups } from "../model/template-model";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import type { OverlayTemplate } from "../templates/template-definition";
import { Tags, TemplateThumb, type TemplateDoc, type TemplateEntry, type TemplateGroup } from "../templates/template-list";
import { brandContent } from "./brand-entries";
import { BRAND_COPY as B } from "./messages/brand-messages";
import { BRAND_PANEL_COPY as P } from "./messages/brand-panel-messages";
import { BRAND_NAME_LIMIT, saveTemplateToBrand } from "./save-to-brand";
import { useBrandEntries } from "./use-brand-entries";

/** A brand template as loaded: its summary, its entry at that version and its document. */
export interface BrandTemplate {
  summary: LibrarySummary;
  /**
   * The whole entry is kept beside the document because the edit and rename callbacks receive it.
   */
  entry: LibraryEntry;
  /**
   * Taken from the entry's content by a cast: pickTemplate checks only that it is an object, not
   * its fields.
   */
  doc: TemplateDoc;
}

/** What `useTemplateCatalog` gives. */
export interface TemplateCatalog {
  groups: readonly TemplateGroup[];
  /**
   * Counts the items not marked as brand across all groups, not the groups themselves.
   */
  builtinCount: number;
  /**
   * The documents of brandEntries, in the same order.
   */
  brand: readonly TemplateDoc[];
  brandEntries: readonly BrandTemplate[];
  brandReady: boolean;
  /**
   * Searches the items of all groups by document id, which need not be the library entry's id, and
   * gives null when none matches.
   */
  find(id: string): TemplateEntry | null;
}

/** A copy name for `name` that none of `taken` has: "<name> copy", then numbered. */
export function copyName(name: string, taken: readonly string[], limit = BRAND_NAME_LIMIT): string {
  // Names are compared exactly, so a name that differs only in letter case counts as free.
  const names = new Set(taken);
  // The cut comes after the copy wording is added, so a long name can lose that wording. With
  // limit 10, "Lower third" becomes "Lower thir".
  const first = T.copyOf(name.trim()).slice(0, limit);
  if (!names.has(first)) return first;
  // The list of taken names is finite and each number gives a new candidate, so the loop ends as
  // long as the limit leaves room for the number.
  for (let n = 2; ; n++) {
    const tail = ` ${n}`;
    // The base is shortened to make room for the number, so the result stays within the limit.
    // With limit 10 and "Lower thir" taken, the tail " 2" leaves eight characters and gives "Lower
    // th 2".
    const candidate = `${first.slice(0, limit - tail.length)}${tail}`;
    if (!names.has(candidate)) return candidate;
  }
}

/**
 * Turns a loaded entry into a BrandTemplate, or null when its content holds no template object. It
 * lives at module level, like idOfTemplate, so the hook receives the same function on every
 * render.
 */
const pickTemplate = (summary: LibrarySummary, entry: LibraryEntry): BrandTemplate | null => {
  const template = brandContent(entry).template;
  return template && typeof template === "object" ? { summary, entry, doc: template as TemplateDoc } : null;
};
const idOfTemplate = (item: BrandTemplate): string => item.summary.id;

/** The brand kit's templates, loaded at their exact versions, with a ready flag. */
export function useBrandTemplates(): { ready: boolean; items: readonly BrandTemplate[] } {
  return useBrandEntries("overlayTemplate", pickTemplate, idOfTemplate);
}

/**
 * The labels are functions so that their text is read when the groups are built, not once when the
 * module loads.
 */
const GROUP_LABELS: Record<string, () => string> = { brand: () => T.groupBrand, starter: () => T.groupStarter };

/** The catalog's answer as groups with labels; anything unreadable is left out. */
export function catalogGroups(answer: unknown): TemplateGroup[] {
  // The answer is treated as unknown: null, or an object without a groups array, ends as an empty
  // list instead of throwing.
  const groups = (answer as { groups?: unknown } | null)?.groups;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((g): TemplateGroup[] => {
    // The group's id wins over its key. A group that is null or has neither as a string gets a
    // null key and is dropped on the next line before its items are read.
    const key = typeof g?.id === "string" ? g.id : typeof g?.key === "string" ? g.key : null;
    if (!key || !Array.isArray(g.items)) return [];
    // Only items whose document has a string id pass, because find compares by that id. The brand
    // mark must be exactly true; anything else makes the item count as built-in.
    const items = (g.items as unknown[]).filter((i): i is TemplateEntry => !!i && typeof (i as TemplateEntry).doc?.id === "string").map((i) => ({ doc: i.doc, brand: i.brand === true }));
    // The label falls back in steps: the group's own text, then the known label for its key, then
    // the key itself.
    return [{ key, label: typeof g.label === "string" ? g.label : (GROUP_LABELS[key]?.() ?? key), items }];
  });
}

/**
 * Subscribes the component to locale changes, so it renders again when the language switches.
 */
const useLanguage = (): string => useSyncExternalStore(onLocaleChange, getLocale, getLocale);

/** The template groups of the current locale, with the brand templates among them. */
export function useTemplateCatalog(): TemplateCatalog {
  const language = useLanguage();
  const { ready, items } = useBrandTemplates();
  // The catalog object is rebuilt only when the language, the items or the ready flag change, so
  // lists that depend on it keep a stable reference between other renders.
  return useMemo(() => {
    const brand = items.map((i) => i.doc);
    const groups = catalogGroups(templateGroups(language, brand));
    // Flattened in group order, so if two items share a document id, find gives the one from the
    // earlier group.
    const all = groups.flatMap((g) => g.items);
    return {
      groups,
      builtinCount: all.filter((i) => !i.brand).length,
      brand,
      brandEntries: items,
      brandReady: ready,
      find: (id: string) => all.find((i) => i.doc.id === id) ?? null,
    };
  }, [language, items, ready]);
}

/** What a template row reports. */
export type TemplateAction = "apply" | "edit" | "rename" | "duplicate" | "delete";

/** Props of `BrandTemplates`. */
export interface BrandTemplatesProps {
  /**
   * Its template field tells which row is shown as applied.
   */
  sequence: Sequence;
  assets: Readonly<Record<string, Asset>>;
  /**
   * When false, the new and apply buttons are disabled; the row's menu stays usable.
   */
  editable: boolean;
  /**
   * Without this callback the section shows no button for a new template.
   */
  onNew?: () => void;
  /**
   * Without this callback the rows leave the edit item out of their menu.
   */
  onEdit?: (doc: TemplateDoc, entry: LibraryEntry) => void;
  onRename: (entry: LibraryEntry) => void;
  /**
   * Takes the summary, not the entry, so a template can be deleted before its document has loaded.
   */
  onDelete: (summary: LibrarySummary) => void;
}

/** The templates section of the brand panel. */
export function BrandTemplates({ sequence, assets, editable, onNew, onEdit, onRename, onDelete }: BrandTemplatesProps) {
  const runtime = runtimeSession();
  const entries = useLibrary((s) => s.entries);
  // The filter runs outside the store selector, so the selector returns the stored array itself
  // and the filtered list changes only when that array does.
  const summaries = useMemo(() => entries.filter((e) => e.library === "brand" && e.kind === "overlayTemplate"), [entries]);
  const brandTemplates = useBrandTemplates();
  const actions = useTemplateActions();
  // Instances made by the editor semantics name their document as `templateId`.
  const used = sequence.template as { from?: string; templateId?: string } | null | undefined;
  // The explicit from field wins; templateId is the fallback. When both are missing, no row is
  // marked as applied.
  const from = used?.from ?? used?.templateId;

  const onAction = useCallback(
    async (action: TemplateAction, summary: LibrarySummary, loaded: BrandTemplate | null) => {
      // Delete is handled before the loaded check because it needs only the summary. Moving it
      // below would leave a template that cannot be loaded impossible to remove.
      if (action === "delete") return onDelete(summary);
      // The remaining actions read the document or the entry, so they do nothing until those have
      // arrived.
      if (!loaded) return;
      // The again flag is true when the sequence already carries this very template, compared by
      // document id.
      if (action === "apply") return void (await actions.apply(sequence, assets, loaded.doc, { again: loaded.doc.id === from }));
      if (action === "edit") return onEdit?.(loaded.doc, loaded.entry);
      if (action === "rename") return onRename(loaded.entry);
      // Names come from the summaries, which also cover templates whose documents are still
      // loading, so a copy does not take one of their names.
      const taken = summaries.map((s) => s.name);
      // The copy's name builds on the library name in the summary, not on a name inside the
      // document.
      await saveTemplateToBrand(runtime, loaded.doc as unknown as OverlayTemplate, copyName(loaded.summary.name, taken), summaries, "duplicated");
    },
    [actions, sequence, assets, from, onDelete, onEdit, onRename, runtime, summaries],
  );

  // The count is added only when there is at least one template; otherwise the note stands alone
  // without the separator dot.
  const aside = [T.brandNote, ...(summaries.length > 0 ? [B.entryCount(summaries.length)] : [])].join(" · ");
  return (
    <section className="vx-brand-section" data-kind="overlayTemplate" aria-label={T.section}>
      <header className="vx-brand-section-head">
        <h3 className="vx-brand-section-title">{T.section}</h3>
        <span className="vx-brand-section-count">{aside}</span>
        {onNew ? (
          <span className="vx-brand-section-action">
            <Button className="vx-button vx-button-quiet vx-brand-small" isDisabled={!editable} onPress={onNew}>
              <Plus size={14} aria-hidden="true" />
              {T.newTemplate}
            </Button>
          </span>
        ) : null}
      </header>
      {summaries.length > 0 ? (
        <ul className="vx-brand-rows" role="list">
          {summaries.map((summary) => {
            // The rows follow the summaries, so a template is listed at once and its document is
            // joined by id when it arrives. Until then loaded is null.
            const loaded = brandTemplates.items.find((b) => b.summary.id === summary.id) ?? null;
            return (
              <BrandTemplateRow
                key={summary.id}
                summary={summary}
                loaded={loaded}
                applied={!!loaded && !!from && loaded.doc.id === from}
                editable={editable}
                canEdit={!!onEdit}
                onAction={(a) => void onAction(a, summary, loaded)}
              />
            );
          })}
        </ul>
      ) : (
        <p className="vx-brand-empty">{T.brandEmpty}</p>
      )}
      <p className="vx-brand-hint">{T.brandSignpostTemplates}</p>
    </section>
  );
}

/** One brand template: thumbnail, name, chips, and its actions. */
function BrandTemplateRow({ summary, loaded, applied, editable, canEdit, onAction }: {
  summary: LibrarySummary;
  /**
   * While this is null the row shows an empty box in the thumbnail's place, and apply, edit,
   * rename and duplicate are disabled; delete still works.
   */
  loaded: BrandTemplate | null;
  applied: boolean;
  editable: boolean;
  canEdit: boolean;
  onAction: (action: TemplateAction) => void;
}) {
  // The brand mark is fixed to true because these rows come from brand library summaries only.
  const entry: TemplateEntry | null = loaded ? { doc: loaded.doc, brand: true } : null;
  return (
    <li className="vx-brand-row" data-id={summary.id} data-applied={applied || undefined}>
      {loaded ? <TemplateThumb doc={loaded.doc} /> : <span className="vx-template-thumb" style={{ width: 78, height: 44 }} aria-hidden="true" />}
      <span className="vx-brand-row-main">
        <span className="vx-brand-row-name">{summary.name}</span>
        <span className="vx-brand-row-meta">{entry ? <Tags entry={entry} /> : "\u00a0"}</span>
      </span>
      <Button className="vx-button vx-button-quiet vx-brand-small" isDisabled={!editable || !loaded} aria-pressed={applied} aria-label={T.applyNamed(summary.name)} onPress={() => onAction("apply")}>
        {applied ? <Check size={12} aria-hidden="true" /> : null}
        {applied ? T.applied : T.apply}
      </Button>
      <MenuTrigger>
        <Button className="vx-button vx-button-quiet vx-brand-icon" aria-label={P.moreActions(summary.name)}>
          <MoreHorizontal size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Menu className="vx-menu" onAction={(key) => onAction(key as TemplateAction)} disabledKeys={loaded ? [] : ["edit", "rename", "duplicate"]}>
            {canEdit ? (
              <MenuItem id="edit" className="vx-menu-item" textValue={T.edit}>
                <Pencil size={14} aria-hidden="true" /> {T.edit}
              </MenuItem>
            ) : null}
            <MenuItem id="rename" className="vx-menu-item" textValue={P.rename}>
              <Pencil size={14} aria-hidden="true" /> {P.rename}
            </MenuItem>
            <MenuItem id="duplicate" className="vx-menu-item" textValue={T.duplicate}>
              <CopyPlus size={14} aria-hidden="true" /> {T.duplicate}
            </MenuItem>
            <MenuItem id="delete" className="vx-menu-item" textValue={P.delete}>
              <Trash2 size={14} aria-hidden="true" /> {P.delete}
            </MenuItem>
          </Menu>
        </Popover>
      </MenuTrigger>
    </li>
  );
}
