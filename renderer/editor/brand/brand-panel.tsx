// The editor's brand panel: the brand kit by sections, with adding files, video assets, colours and caption styles,
// importing library files, renaming, deleting, copying a colour and placing an entry into the video.
import { useMemo, useState, type ReactNode } from "react";
import { Button, Dialog, Form, Heading, Input, Label, Menu, MenuItem, MenuSection, MenuTrigger, Modal, ModalOverlay, Popover, Text, TextField, FieldError, Header } from "react-aria-components";
import { Copy, Film, Image as ImageIcon, MoreHorizontal, Pencil, Play, Plus, Sparkles, Trash2, Upload } from "lucide-react";
import type { LibraryEntry, LibrarySummary } from "../../../shared/protocol/library";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { importLibraryFile, putLibraryEntry, removeLibraryEntry, useLibraryEntry } from "../../session/library/library-entry";
import { isVersionConflict, libraryErrorText } from "../../session/library/library-errors";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { useBrandApply } from "./apply-brand-entry";
import { normalizeColor } from "./brand-colors";
import { brandCandidates, brandContent, brandMeta, captionStyleCandidates, isBrandMediaKind, isLottieSticker, type BrandCandidate, type BrandContent, type CaptionStyleCandidate } from "./brand-entries";
import { BRAND_FILE_FILTERS, BRAND_NAME_MAX, BRAND_SECTIONS, entryNameFromPath, fileNameOf, IMPORT_FILTERS, placeLabel, START, type BrandSection } from "./brand-sections";
import { useLibraryFileUrl } from "../thumbnails/library-handles";
import { BRAND_COPY as B } from "./messages/brand-messages";
import { BRAND_PANEL_COPY as P } from "./messages/brand-panel-messages";
import { clipBrandName, FAILED_MS, saveAssetToBrand, saveCaptionStyleToBrand, SAVED_MS } from "./save-to-brand";
import { useTemplateStudio } from "../templates/use-template-studio";
import { BrandTemplates } from "./brand-templates";
import { useFontFamily } from "./use-font-family";
import "./brand-panel.css";
import { messageOf } from "../../../shared/unknown-values";

/** How long the copied-colour toast stays, and its failure. */
const COPIED_MS = 3000;
const COPY_FAILED_MS = 5000;

/** What a row reports. */
export type RowAction = "place" | "copy" | "rename" | "delete";

/**
 * At most one dialog is open, and null means none. Renaming carries the full entry because it
 * needs the stored content and version, while deleting needs only the summary and so works before
 * the entry has loaded.
 */
type PanelDialog = { type: "color" } | { type: "rename"; entry: LibraryEntry } | { type: "delete"; summary: LibrarySummary } | null;

/** The brand panel of the open video. */
export function BrandPanel({ sequence, assets, documents, editable: given }: { sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord>; editable?: boolean }) {
  const runtime = runtimeSession();
  const entries = useLibrary((s) => s.entries);
  const apply = useBrandApply();
  const [dialog, setDialog] = useState<PanelDialog>(null);
  // Kept apart from adding because an import has no section until its file has been read; it marks
  // the toolbar button instead.
  const [importing, setImporting] = useState(false);
  // Holds the kind of the section being added to, so only that section's control shows as pending.
  const [adding, setAdding] = useState<string | null>(null);
  // Binding keeps the host as `this` when pick is called as a plain function. On a host with no
  // file picker it is undefined, which disables the import button and the local files item and
  // makes both file handlers return early.
  const pick = runtime.host.pickFiles?.bind(runtime.host);
  const styleCandidates = useMemo(() => captionStyleCandidates(sequence, documents), [sequence, documents]);
  // Only chooses the note shown when no caption style can be saved: captions exist but yield no
  // candidate, or there are no captions at all.
  const hasCaptions = sequence.items.some((i) => i.type === "caption");
  const live = useVideo((s) => canEdit(s.video));
  // With `??`, an explicit false from the parent wins; only a missing prop falls back to the live
  // state of the video.
  const editable = given ?? live;
  const studio = useTemplateStudio();
  // A kind that has no section here, which an import may bring in, gets the general brand title.
  const titleOf = (kind: string) => BRAND_SECTIONS.find((s) => s.kind === kind)?.title ?? B.brand;

  // The order of the checks matters. Delete comes before the entry guard because it needs only the
  // summary, so a row whose entry has not loaded can still be deleted. The other actions read the
  // entry and do nothing without it; what remains after rename and place is copy.
  const onAction = async (action: RowAction, summary: LibrarySummary, entry: LibraryEntry | null) => {
    if (action === "delete") return setDialog({ type: "delete", summary });
    if (!entry) return;
    if (action === "rename") return setDialog({ type: "rename", entry });
    if (action === "place") return void apply(entry);
    const value = brandContent(entry).value ?? "";
    // The clipboard write rejects when the browser refuses access, for example without permission
    // or focus, so success is reported only after the await.
    try {
      await navigator.clipboard.writeText(value);
      toastQueue.positive(B.copied(value), { timeout: COPIED_MS });
    } catch (error) {
      toastQueue.negative(B.copyFailed(messageOf(error)), { timeout: COPY_FAILED_MS });
    }
  };

  // Adds picked files to one media section. The kind check also narrows the type, so the kind can
  // index the file filters; colours and caption styles have no files to pick.
  const addFiles = async (section: BrandSection) => {
    if (!pick || !isBrandMediaKind(section.kind)) return;
    const paths = await pick({ title: B.addSection(section.title), buttonLabel: B.add, filters: BRAND_FILE_FILTERS[section.kind], multiple: true });
    // A cancelled picker ends here, before the pending state is set.
    if (!paths?.length) return;
    setAdding(section.kind);
    let added = 0;
    try {
      // Files are stored one after another, each with its own try, so a bad file does not stop the
      // rest. With three files where the second fails, the user sees one failure toast naming that
      // file, added ends at 2, and the closing toast reports 2.
      for (const path of paths) {
        try {
          // No id or expectedVersion is passed, unlike in rename, because there is no stored entry
          // to replace. The content holds just a name and a kind; the file itself goes in as a
          // source path.
          await putLibraryEntry(runtime, { library: "brand", content: { name: entryNameFromPath(path), kind: section.kind }, source: { path } });
          added += 1;
        } catch (error) {
          toastQueue.negative(B.addFailed(fileNameOf(path), messageOf(error)), { timeout: FAILED_MS });
        }
      }
    } finally {
      setAdding(null);
    }
    // Says nothing when every file failed, since each failure has already had its own toast.
    if (added > 0) toastQueue.positive(B.addedCount(section.title, added), { timeout: SAVED_MS });
  };

  const addAsset = async (section: BrandSection, candidate: BrandCandidate) => {
    // A candidate without a source has nothing to store. The add menu also disables such items, so
    // this mainly narrows the type for the call below.
    if (!candidate.source || !isBrandMediaKind(section.kind)) return;
    setAdding(section.kind);
    try {
      // titleOf is passed along so the save helper can use the same section titles as the panel.
      // The finally block clears the pending state whether the save resolves or rejects.
      await saveAssetToBrand(runtime, candidate.asset, section.kind, candidate.source, titleOf);
    } finally {
      setAdding(null);
    }
  };

  const saveStyle = async (candidate: CaptionStyleCandidate) => {
    // The candidate only names its document, so the record is looked up in the current props at
    // the moment of the press; if the document is gone, nothing is saved.
    const record = documents[candidate.documentId];
    if (!record) return;
    setAdding("captionStyle");
    try {
      await saveCaptionStyleToBrand(runtime, record);
    } finally {
      setAdding(null);
    }
  };

  // Imports library files without asking for a section: the entry that comes back tells which
  // library and kind it belongs to. As in addFiles, each file has its own try, so one failure
  // leaves the others running.
  const importFiles = async () => {
    if (!pick) return;
    const paths = await pick({ title: B.importTitle, buttonLabel: B.import, filters: IMPORT_FILTERS, multiple: true });
    if (!paths?.length) return;
    setImporting(true);
    try {
      for (const path of paths) {
        try {
          const entry = await importLibraryFile(runtime, path);
          // The import has already succeeded here; the branch only picks the message. A brand
          // entry is announced with its section title and name. An entry of another library will
          // not show up in this panel, so a neutral toast tells the user that, with one text for
          // glossaries and one for everything else.
          if (entry.library === "brand") toastQueue.positive(B.imported(titleOf(brandContent(entry).kind), brandContent(entry).name), { timeout: SAVED_MS });
          else toastQueue.neutral(entry.library === "glossaries" ? B.notBrandGlossary(fileNameOf(path)) : B.notBrandVoice(fileNameOf(path)), { timeout: FAILED_MS });
        } catch (error) {
          toastQueue.negative(B.importFailed(fileNameOf(path), messageOf(error)), { timeout: FAILED_MS });
        }
      }
    } finally {
      setImporting(false);
    }
  };

  // Reports the outcome as a boolean instead of rejecting: NewColorDialog awaits it to clear its
  // busy state, closes on true, and stays open with the typed values on false.
  const addColor = async (name: string, value: string): Promise<boolean> => {
    // If clipping leaves an empty name, the colour value becomes the name, so the entry is not
    // stored nameless.
    const clipped = clipBrandName(name) || value;
    try {
      await putLibraryEntry(runtime, { library: "brand", content: { name: clipped, kind: "color", value } });
      toastQueue.positive(B.addedColor(clipped), { timeout: SAVED_MS });
      return true;
    } catch (error) {
      toastQueue.negative(libraryErrorText(B.actionAddColor, error), { timeout: FAILED_MS });
      return false;
    }
  };

  // Renames an entry for both the section rows and the brand templates. It closes the dialog
  // itself, because RenameDialog does not close after submitting.
  const rename = async (entry: LibraryEntry, typed: string) => {
    const content = brandContent(entry);
    const name = clipBrandName(typed);
    // An empty or unchanged name closes the dialog without a write, so the entry does not get a
    // new version for nothing.
    if (!name || name === content.name) return setDialog(null);
    // A media entry is sent with just its name and kind, the same shape addFiles stores. Other
    // kinds carry their data in the content, so it must be spread in or it would be missing from
    // the write: { name: "Sky", kind: "color", value: "#00AAFF" } renamed to "Sea" keeps its
    // value. The name comes after the spread so that the new one wins.
    const next = isBrandMediaKind(content.kind) ? { name, kind: content.kind } : { ...entry.content, name };
    try {
      // expectedVersion is the version the dialog was opened with, so a change made elsewhere in
      // the meantime shows up as a conflict instead of being overwritten.
      await putLibraryEntry(runtime, { library: "brand", id: entry.id, expectedVersion: entry.version, content: next });
      setDialog(null);
    } catch (error) {
      toastQueue.negative(libraryErrorText(B.actionRename, error), { timeout: FAILED_MS });
      // After a conflict the dialog still holds the old entry, and a retry would send the same
      // outdated version again, so it closes. Other errors leave it open with the typed name for
      // another try.
      if (isVersionConflict(error)) setDialog(null);
    }
  };

  // Closes the dialog before the request starts, so the confirm button cannot be pressed twice;
  // the outcome is told by toast alone.
  const remove = async (summary: LibrarySummary) => {
    setDialog(null);
    try {
      await removeLibraryEntry(runtime, "brand", summary.id);
      toastQueue.positive(B.removed(summary.name), { timeout: SAVED_MS });
    } catch (error) {
      toastQueue.negative(libraryErrorText(B.actionDelete, error), { timeout: FAILED_MS });
    }
  };

  // The templates block at the end opens the same rename and delete dialogs as the section rows,
  // so its entries go through the same rename and remove. When a template is edited, its entry
  // name is used if it is a string, otherwise the document's own name.
  return (
    <div className="vx-brand-panel">
      <div className="vx-brand-toolbar">
        <Button className="vx-button vx-button-quiet vx-brand-small" isDisabled={!pick || importing} isPending={importing} onPress={() => void importFiles()}>
          <Upload size={14} aria-hidden="true" />
          {P.importFiles}
        </Button>
      </div>
      {BRAND_SECTIONS.map((section) => {
        const summaries = entries.filter((e) => e.library === "brand" && e.kind === section.kind);
        let action: ReactNode;
        // Colours are typed into a dialog, caption styles come from the open video, and the
        // remaining kinds are media that can come from files or from the video's assets.
        if (section.kind === "color") {
          action = (
            <Button className="vx-button vx-brand-small" onPress={() => setDialog({ type: "color" })}>
              <Plus size={14} aria-hidden="true" />
              {B.new}
            </Button>
          );
        } else if (section.kind === "captionStyle") {
          action = <SaveStyle candidates={styleCandidates} isPending={adding === "captionStyle"} onSave={(c) => void saveStyle(c)} />;
        } else {
          const kind = section.kind;
          action = <AddMenu section={section} candidates={brandCandidates(assets, kind)} canPickFiles={!!pick} isPending={adding === kind} onFiles={() => void addFiles(section)} onAsset={(c) => void addAsset(section, c)} />;
        }
        return (
          <section key={section.kind} className="vx-brand-section" data-kind={section.kind} aria-label={section.title}>
            <header className="vx-brand-section-head">
              <h3 className="vx-brand-section-title">{section.title}</h3>
              {summaries.length > 0 ? <span className="vx-brand-section-count">{B.entryCount(summaries.length)}</span> : null}
              <span className="vx-brand-section-action">{action}</span>
            </header>
            {summaries.length > 0 ? (
              <ul className="vx-brand-rows" role="list">
                {summaries.map((summary) => (
                  <BrandRow key={summary.id} summary={summary} placeBlocked={false} onAction={(a, s, e) => void onAction(a, s, e)} />
                ))}
              </ul>
            ) : (
              <p className="vx-brand-empty">{section.empty}</p>
            )}
            {section.kind === "captionStyle" && styleCandidates.length === 0 ? <p className="vx-brand-note">{hasCaptions ? B.styleStillDefault : B.noCaptionsToSave}</p> : null}
            <p className="vx-brand-hint">{section.hint}</p>
          </section>
        );
      })}
      <BrandTemplates
        sequence={sequence}
        assets={assets}
        editable={editable}
        onNew={() => studio.newBrand(sequence.canvas)}
        onEdit={(doc, entry) => studio.editBrand(doc, typeof entry.content.name === "string" ? entry.content.name : doc.name)}
        onRename={(entry) => setDialog({ type: "rename", entry })} onDelete={(summary) => setDialog({ type: "delete", summary })} />
      {dialog?.type === "color" ? <NewColorDialog onSubmit={addColor} onClose={() => setDialog(null)} /> : null}
      {dialog?.type === "rename" ? <RenameDialog entry={dialog.entry} onSubmit={(name) => rename(dialog.entry, name)} onClose={() => setDialog(null)} /> : null}
      {dialog?.type === "delete" ? <DeleteDialog summary={dialog.summary} onConfirm={() => void remove(dialog.summary)} onClose={() => setDialog(null)} /> : null}
    </div>
  );
}

/** One entry of a section: thumbnail, name, meta line and actions; its entry loads by the summary's exact version. */
export function BrandRow({ summary, placeBlocked, onAction }: { summary: LibrarySummary; placeBlocked: boolean; onAction: (action: RowAction, summary: LibrarySummary, entry: LibraryEntry | null) => void }) {
  // A rename changes the version in the summary, so the row then asks for the new entry. Until it
  // arrives, the name comes from the summary and the meta line holds a non-breaking space, which
  // keeps the row from changing height.
  const { entry } = useLibraryEntry({ library: "brand", id: summary.id, version: summary.version });
  const content = entry ? brandContent(entry) : null;
  // Null while the entry loads, and also for content that has no place label; in both cases the
  // place button is left out.
  const label = content ? placeLabel(content) : null;
  // The menu keys are cast to RowAction, so each item id must be one of its values; a new item
  // needs an id that onAction handles. Rename is disabled until the entry has loaded, while delete
  // stays available, matching the guard order in the panel.
  return (
    <li className="vx-brand-row" data-id={summary.id}>
      <BrandThumb summary={summary} content={content} />
      <span className="vx-brand-row-main">
        <span className="vx-brand-row-name">{summary.name}</span>
        <span className="vx-brand-row-meta">{content ? brandMeta(content) : "\u00a0"}</span>
      </span>
      {label ? (
        <Button className="vx-button vx-button-quiet vx-brand-icon" aria-label={label} isDisabled={placeBlocked || !entry} onPress={() => onAction("place", summary, entry)}>
          <Play size={14} aria-hidden="true" />
        </Button>
      ) : null}
      {content?.kind === "color" ? (
        <Button className="vx-button vx-button-quiet vx-brand-icon" aria-label={P.copyValue} onPress={() => onAction("copy", summary, entry)}>
          <Copy size={14} aria-hidden="true" />
        </Button>
      ) : null}
      <MenuTrigger>
        <Button className="vx-button vx-button-quiet vx-brand-icon" aria-label={P.moreActions(summary.name)}>
          <MoreHorizontal size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Menu className="vx-menu" onAction={(key) => onAction(key as RowAction, summary, entry)}>
            <MenuItem id="rename" className="vx-menu-item" isDisabled={!entry} textValue={P.rename}>
              <Pencil size={14} aria-hidden="true" /> {P.rename}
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

/** A row's thumbnail: a swatch, the image itself, an icon, or an "Aa" sample in the entry's own font. */
export function BrandThumb({ summary, content }: { summary: LibrarySummary; content: BrandContent | null }) {
  // The summary's kind stands in while the content loads, so a video or image row shows its icon
  // at once.
  const kind = content?.kind ?? summary.kind;
  // An image is known by its kind alone, but a sticker needs its content to tell a Lottie
  // animation from a plain picture, so it does not count as a still until loaded.
  const still = kind === "image" || (kind === "sticker" && !!content && !isLottieSticker(content));
  // Only pictures and fonts need their file for the thumbnail. Hooks must run on every render, so
  // the other kinds pass null to them instead of skipping the calls.
  const opens = !!content && (still || kind === "font");
  const url = useLibraryFileUrl(opens ? { library: "brand", id: summary.id, version: summary.version } : null);
  // The key includes the version, so a replaced font file does not share a key with the old one:
  // id "f1" at version 3 gives "f1-3".
  const family = useFontFamily(kind === "font" ? url : null, `${summary.id}-${summary.version}`);
  if (kind === "color" && content) return <span className="vx-brand-thumb" data-kind="color" style={{ background: normalizeColor(content.value ?? "") ?? "transparent" }} aria-hidden="true" />;
  // Without a URL yet, pictures fall through to the generic image icon further down.
  if (still && url) return <img className="vx-brand-thumb" data-kind={kind} src={url} alt="" draggable={false} />;
  if (kind === "video") return <span className="vx-brand-thumb" data-kind="video" aria-hidden="true"><Film size={16} /></span>;
  // Must come before the generic sticker case, which would otherwise give Lottie stickers the
  // plain image icon.
  if (kind === "sticker" && content && isLottieSticker(content)) return <span className="vx-brand-thumb" aria-hidden="true"><Sparkles size={16} /></span>;
  if (kind === "image" || kind === "sticker") return <span className="vx-brand-thumb" aria-hidden="true"><ImageIcon size={16} /></span>;
  // Reached by fonts and by kinds without a picture of their own, such as caption styles. A font's
  // sample uses the inherited typeface until its family is available.
  return <span className="vx-brand-thumb" data-kind="sample" aria-hidden="true" style={family ? { fontFamily: `"${family}"` } : undefined}>Aa</span>;
}

/** The add menu of a media section: local files, then the video's assets of the kind. */
export function AddMenu({ section, candidates, canPickFiles, isPending, onFiles, onAsset }: { section: BrandSection; candidates: BrandCandidate[]; canPickFiles: boolean; isPending: boolean; onFiles: () => void; onAsset: (candidate: BrandCandidate) => void }) {
  // "none" is the placeholder item of an empty asset list and must not be selectable. Assets
  // without a source stay listed, with their reason, but disabled. With no file picker, asset a
  // having a source and asset b lacking one, the result is ["files", "none", "asset:b"].
  const disabled = [...(canPickFiles ? [] : ["files"]), "none", ...candidates.filter((c) => !c.source).map((c) => `asset:${c.asset.id}`)];
  return (
    <MenuTrigger>
      <Button className="vx-button vx-brand-small" isPending={isPending}>
        <Plus size={14} aria-hidden="true" />
        {B.add}
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu
          className="vx-menu vx-brand-add-menu"
          aria-label={B.addSection(section.title)}
          disabledKeys={disabled}
          onAction={(key) => {
            if (key === "files") return onFiles();
            // The "asset:" prefix keeps asset ids apart from the fixed keys: an asset whose id is
            // "files" becomes "asset:files" and cannot trigger the file picker.
            const hit = candidates.find((c) => `asset:${c.asset.id}` === key);
            if (hit) onAsset(hit);
          }}
        >
          <MenuSection>
            <MenuItem id="files" className="vx-menu-item" textValue={B.localFiles}>
              <Upload size={14} aria-hidden="true" />
              <Text slot="label">{B.localFilesEllipsis}</Text>
              {canPickFiles ? null : <Text slot="description" className="vx-menu-description">{B.noFilePickerShort}</Text>}
            </MenuItem>
          </MenuSection>
          <MenuSection>
            <Header className="vx-brand-menu-head">{B.videoAssets}</Header>
            {candidates.length > 0 ? (
              candidates.map((c) => (
                <MenuItem key={c.asset.id} id={`asset:${c.asset.id}`} className="vx-menu-item" textValue={c.asset.name ?? c.asset.id}>
                  <Text slot="label">{c.asset.name ?? c.asset.id}</Text>
                  {c.reason ? <Text slot="description" className="vx-menu-description">{c.reason}</Text> : null}
                </MenuItem>
              ))
            ) : (
              <MenuItem id="none" className="vx-menu-item" textValue={B.noAssetsOfKind}>
                <Text slot="label">{B.noAssetsOfKind}</Text>
              </MenuItem>
            )}
          </MenuSection>
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** The save control of the caption style section: a button for one candidate, a menu for several. */
export function SaveStyle({ candidates, isPending, onSave }: { candidates: CaptionStyleCandidate[]; isPending: boolean; onSave: (candidate: CaptionStyleCandidate) => void }) {
  // Shared by both forms. As a menu trigger it gets no press handler of its own, because
  // MenuTrigger supplies the one that opens the menu.
  const button = (press?: () => void) => (
    <Button className="vx-button vx-brand-small" isDisabled={candidates.length === 0} isPending={isPending} onPress={press}>
      <Plus size={14} aria-hidden="true" />
      {B.saveCurrentStyle}
    </Button>
  );
  // With no candidates the button still appears, but disabled, and the panel's note below the rows
  // explains why.
  if (candidates.length <= 1) return button(() => candidates[0] && onSave(candidates[0]));
  return (
    <MenuTrigger>
      {button()}
      <Popover className="vx-popover" placement="bottom end">
        <Menu className="vx-menu" aria-label={B.whichStyle} onAction={(key) => {
          // Plain document ids serve as keys here, since this menu has no fixed items they could
          // clash with.
          const hit = candidates.find((c) => c.documentId === key);
          if (hit) onSave(hit);
        }}>
          {candidates.map((c) => (
            <MenuItem key={c.documentId} id={c.documentId} className="vx-menu-item" textValue={c.name}>
              <Text slot="label">{c.name}</Text>
              <Text slot="description" className="vx-menu-description">{B.styleUses(c.uses)}</Text>
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/**
 * The frame shared by the three dialogs. It is open for as long as it is mounted: Escape or a
 * press outside arrives as onOpenChange(false) and calls onClose, and the panel then clears its
 * dialog state, which unmounts it. Form state inside a dialog is therefore lost on closing.
 */
function PanelModal({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <ModalOverlay className="vx-brand-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-brand-modal">
        <Dialog className="vx-brand-dialog" aria-label={title}>
          <Heading slot="title" className="vx-brand-dialog-title">{title}</Heading>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The new colour dialog: a name (blank names the colour after its value) and a colour. */
export function NewColorDialog({ onSubmit, onClose }: { onSubmit: (name: string, color: string) => Promise<boolean>; onClose: () => void }) {
  const [name, setName] = useState("");
  // Keeps the raw text, so a half-typed value stays in the field as it is while the user goes on
  // typing.
  const [text, setText] = useState(START);
  const [busy, setBusy] = useState(false);
  // Derived on each render. Null means the text is not a usable colour: the field is marked
  // invalid, the add button is disabled and submit does nothing.
  const value = normalizeColor(text);
  const submit = async () => {
    // The form can also be submitted with Enter, so the checks behind the button's state are
    // repeated here.
    if (!value || busy) return;
    setBusy(true);
    // The normalised value is passed on, not the typed text, and it also serves as the name when
    // the name is blank or only spaces.
    const done = await onSubmit(name.trim() || value, value);
    setBusy(false);
    if (done) onClose();
  };
  // A native colour input takes only the form #rrggbb, so the value is cut to seven characters and
  // lowercased: "#FF880080" would show as "#ff8800". While the text is invalid the picker shows
  // START. Picking a colour replaces the whole text. With validationBehavior set to aria, an
  // invalid field does not block submission natively, so submit has to check the value itself.
  return (
    <PanelModal title={B.newBrandColor} onClose={onClose}>
      <Form onSubmit={(e) => { e.preventDefault(); void submit(); }} validationBehavior="aria">
        <TextField className="vx-brand-field" value={name} onChange={(v) => setName(v.slice(0, BRAND_NAME_MAX))} maxLength={BRAND_NAME_MAX} autoFocus>
          <Label>{B.name}</Label>
          <Input placeholder={B.namePlaceholder} />
        </TextField>
        <div className="vx-brand-color-line">
          <label className="vx-brand-color-pick">
            <span className="vx-visually-hidden">{B.color}</span>
            <input type="color" aria-label={B.color} value={(value ?? START).slice(0, 7).toLowerCase()} onChange={(e) => setText(e.target.value.toUpperCase())} />
          </label>
          <TextField className="vx-brand-field" value={text} onChange={setText} isInvalid={!value}>
            <Label>{B.colorValue}</Label>
            <Input />
            <FieldError className="vx-brand-field-error">{B.colorValueError}</FieldError>
          </TextField>
        </div>
        <div className="vx-brand-dialog-actions">
          <Button className="vx-button" onPress={onClose}>{B.cancel}</Button>
          <Button className="vx-button vx-button-primary" type="submit" isDisabled={!value} isPending={busy}>{B.add}</Button>
        </div>
      </Form>
    </PanelModal>
  );
}

/**
 * Leaves closing after a submit to the onSubmit handler: the panel's rename clears the dialog
 * state on success, on an unchanged name and on a version conflict.
 */
function RenameDialog({ entry, onSubmit, onClose }: { entry: LibraryEntry; onSubmit: (name: string) => Promise<void>; onClose: () => void }) {
  const [name, setName] = useState(brandContent(entry).name);
  const [busy, setBusy] = useState(false);
  return (
    <PanelModal title={P.renameTitle} onClose={onClose}>
      <Form onSubmit={(e) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        e.preventDefault();
        if (busy) return;
        setBusy(true);
        // Clears busy on either outcome, so the form can be submitted again if the dialog stays
        // open. Errors are not handled here; the panel's rename catches them and shows the toast.
        void onSubmit(name).finally(() => setBusy(false));
      }}>
        <TextField className="vx-brand-field" value={name} onChange={(v) => setName(v.slice(0, BRAND_NAME_MAX))} maxLength={BRAND_NAME_MAX} autoFocus>
          <Label>{B.name}</Label>
          <Input />
        </TextField>
        <div className="vx-brand-dialog-actions">
          <Button className="vx-button" onPress={onClose}>{B.cancel}</Button>
          <Button className="vx-button vx-button-primary" type="submit" isPending={busy}>{P.rename}</Button>
        </div>
      </Form>
    </PanelModal>
  );
}

/**
 * Cancel takes the initial focus, so pressing Enter right after the dialog opens does not delete.
 * No busy state is needed because confirming closes the dialog before the removal starts.
 */
function DeleteDialog({ summary, onConfirm, onClose }: { summary: LibrarySummary; onConfirm: () => void; onClose: () => void }) {
  return (
    <PanelModal title={P.deleteTitle(summary.name)} onClose={onClose}>
      <p className="vx-brand-dialog-text">{P.deleteText}</p>
      <div className="vx-brand-dialog-actions">
        <Button className="vx-button" onPress={onClose} autoFocus>{B.cancel}</Button>
        <Button className="vx-button vx-button-primary" data-tone="danger" onPress={onConfirm}>{P.delete}</Button>
      </div>
    </PanelModal>
  );
}
