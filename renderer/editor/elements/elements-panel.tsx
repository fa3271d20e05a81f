// The elements panel of the editor's side panel: a search field over a catalog of sections (stickers, animated
// stickers, shapes, visualizers, overlay templates, virtual hosts), each previewed and opened whole with its chip
// row; every tile adds its element at the playhead with one press.
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { Button, Input, SearchField } from "react-aria-components";
import { ArrowLeft, Search } from "lucide-react";
import type { LibraryEntry, LibrarySummary } from "../../../shared/protocol/library";
import { ANIMATED_STICKER_PACKS, STICKER_PACKS, type StickerRecord } from "../../../shared/stickers/sticker-packs";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { canEdit } from "../../session/video/live-context";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { useBrandApply } from "../brand/apply-brand-entry";
import { brandContent, isLottieSticker } from "../brand/brand-entries";
import { useTemplateCatalog } from "../brand/brand-templates";
import { useBrandEntries } from "../brand/use-brand-entries";
import { useTemplateActions } from "../templates/template-actions";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { TemplateList, type TemplateDoc } from "../templates/template-list";
import { useTemplateStudio } from "../templates/use-template-studio";
import type { BrandInput, BrandSticker } from "./brand-sticker-grid";
import { Dynamic, Stickers, Visualizers } from "./element-section-views";
import { elementSections } from "./element-sections";
import { ELEMENT_TILES, STICKER_TILES, type ElementTile } from "./element-tiles";
import { ChipRow, EmptyBox, MorePacks, PackGrid, PackHead, SubChips, TileGrid, ViewAll, type ChipItem } from "./element-views";
import { admitPacks, dynChips, PREVIEW_LIMIT, STILL_PACK_CHIPS } from "./elements-rules";
import { HostGrid, HostSection } from "./host-section";
import { ELEMENT_NAMES_COPY } from "./messages/element-names-messages";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";
import { HOST_COUNT, matchHosts, packLabel, type HostStyleChip } from "./pack-stickers";
import { useInsertVisual } from "../commands/use-insert-visual";
import { tileRequest } from "./tile-request";
import { usePackSticker } from "./use-pack-sticker";
import "./elements-panel.css";

/** How many template rows the catalog previews. */
export const TEMPLATE_PEEK = 3;

/** A section of the panel that can be opened. */
export type ElementsSection = "sticker" | "dynamic" | "shape" | "visualizer" | "template" | "host";

/** The sections in catalog order. */
export const ELEMENTS_SECTIONS: readonly ElementsSection[] = ["sticker", "dynamic", "shape", "visualizer", "template", "host"];

/** The sections that keep a chip state. */
type ChipSection = Exclude<ElementsSection, "shape">;
/**
 * Shape has no entry because its view has no chip row, so `open` skips the chip update for it too.
 */
const ALL_CHIPS: Readonly<Record<ChipSection, string>> = { sticker: "all", dynamic: "all", visualizer: "all", template: "all", host: "all" };

/** A section's title and note. */
export function sectionHeading(section: ElementsSection): { title: string; note?: string } {
  if (section === "template") return { title: T.section };
  if (section === "host") return { title: P.hostTitle, note: P.hostNote(HOST_COUNT) };
  return ELEMENT_NAMES_COPY.sections[section];
}

type BrandItem = BrandSticker<LibraryEntry>;
/**
 * `dynamic` is worked out once from the entry's content and later splits the still list from the
 * animated one. The full entry travels along because applying a sticker needs it, not just the
 * summary.
 */
const brandItemOf = (summary: LibrarySummary, entry: LibraryEntry): BrandItem => ({ summary, dynamic: isLottieSticker(brandContent(entry)), entry });
const brandIdOf = (item: BrandItem) => item.summary.id;

/** The two brand inputs, still and animated, narrowed by the search text (matched against the sticker's name). */
function useBrandInputs(query: string, editable: boolean): { still: BrandInput; anim: BrandInput } {
  const { ready, items } = useBrandEntries("sticker", brandItemOf, brandIdOf);
  const apply = useBrandApply();
  // The grid hands back the general `BrandSticker` type. The cast holds because the stickers given
  // to it are the items built by `brandItemOf`, so a list from another source would break it.
  const onAdd = useCallback((s: BrandSticker) => {
    if (editable) void apply((s as BrandItem).entry);
  }, [apply, editable]);
  return useMemo(() => {
    const q = query.trim().toLowerCase();
    // An empty search keeps every sticker. Otherwise " LOGO " becomes "logo" and matches a sticker
    // named "My Logo".
    const found = items.filter((i) => !q || i.summary.name.toLowerCase().includes(q));
    return {
      still: { stickers: found.filter((i) => !i.dynamic), ready, query, onAdd },
      anim: { stickers: found.filter((i) => i.dynamic), ready, query, onAdd },
    };
  }, [items, ready, query, onAdd]);
}

/** The elements panel over the open video's root sequence and assets. */
export function ElementsPanel({ sequence, assets, editable: given }: { sequence: Sequence; assets: Readonly<Record<string, Asset>>; editable?: boolean }) {
  const live = useVideo((s) => canEdit(s.video));
  // An explicit `false` from the caller wins over the live state; only a missing prop falls back
  // to whether the open video can be edited.
  const editable = given ?? live;
  const catalog = useTemplateCatalog();
  const actions = useTemplateActions();
  const studio = useTemplateStudio();
  const insert = useInsertVisual();
  const addSticker = usePackSticker();
  // `null` means the catalog is showing; any other value replaces it with that section's view.
  const [shown, setShown] = useState<ElementsSection | null>(null);
  // The section whose view was just left: its "view all" takes the focus back from the view's back button.
  const [left, setLeft] = useState<ElementsSection | null>(null);
  const [chips, setChips] = useState<Record<ChipSection, string>>(ALL_CHIPS);
  // One search text serves the catalog and the section views, so it survives opening a section and
  // going back.
  const [query, setQuery] = useState("");
  const brand = useBrandInputs(query, editable);
  // The sequence's template, or `null` without one, lets the template list mark the row in use:
  // `from: "c"` marks the template whose id is "c".
  const current = (sequence.template ?? null) as { from?: string; templateId?: string } | null;
  const onApply = (doc: TemplateDoc): void => void actions.apply(sequence, assets, doc);

  // Opening always sets the chip afresh, to `sub` or else "all", so a chip picked on an earlier
  // visit does not carry over. For example, `open("visualizer", "progress")` lands on the progress
  // chip.
  const open = (section: ElementsSection, sub?: string): void => {
    if (section !== "shape") setChips((c) => ({ ...c, [section]: sub ?? "all" }));
    setLeft(null);
    setShown(section);
  };
  const setChip = (section: ChipSection, key: string) => setChips((c) => ({ ...c, [section]: key }));
  const add = (tile: ElementTile): void => {
    if (!editable) return;
    // The playhead is read from the store at the moment of the press. The panel therefore inserts
    // at the current position without subscribing to the playhead and rendering again each time it
    // moves.
    void insert(sequence, tileRequest(tile, sequence, useEditor.getState().playhead));
  };
  const addPack = (sticker: StickerRecord): void => {
    if (editable) void addSticker(sticker);
  };
  // Two prop bundles are spread into the views because their `onAdd` differs: this one takes an
  // element tile, while `pack` takes a sticker record.
  const tiles = { canvas: sequence.canvas, editable, onAdd: add };
  const pack = { editable, onAdd: addPack };

  const q = query.trim();
  // Keyed on the trimmed text, so typing a trailing space does not filter again. A section that is
  // absent from the result becomes an empty list, which lets the code below test `length` without
  // a null check.
  const found = useMemo(() => {
    const sections = elementSections(q, ["sticker", "dynamic", "shape", "visualizer"], ELEMENT_TILES);
    const of = (key: string) => sections.find((s) => s.key === key)?.tiles ?? [];
    return { sticker: of("sticker"), dynamic: of("dynamic"), shape: of("shape"), visualizer: of("visualizer") };
  }, [q]);
  const stillPacks = admitPacks(q, STICKER_PACKS);
  const animPacks = admitPacks(q, ANIMATED_STICKER_PACKS);

  const search = (
    <SearchField className="vx-elements-search" aria-label={E.searchElements} value={query} onChange={setQuery}>
      <Search size={14} aria-hidden="true" className="vx-elements-search-icon" />
      <Input className="vx-elements-search-input" placeholder={E.searchPlaceholder} />
    </SearchField>
  );

  // Every hook has to stay above this early return. One placed below would run in the catalog but
  // not in a section view, and React requires the same hooks in the same order on each render.
  if (shown) {
    const heading = sectionHeading(shown);
    let body: ReactNode;
    if (shown === "sticker") {
      const chipItems: ChipItem[] = [
        { key: "all", label: E.all },
        { key: "builtin", label: E.builtin },
        { key: "brand", label: E.myStickers },
        ...STICKER_PACKS.slice(0, STILL_PACK_CHIPS).map((p) => ({ key: p.key, label: packLabel(p) })),
      ];
      // Packs past the first `STILL_PACK_CHIPS` go into the menu instead of the chip row. When one
      // of them is selected, the row gets a value that matches none of its keys, so no chip is
      // marked there, while the menu still receives the real key.
      const menu = STICKER_PACKS.slice(STILL_PACK_CHIPS).map((p) => ({ key: p.key, label: packLabel(p), count: p.files.length }));
      body = (
        <>
          <div className="vx-elements-chip-line">
            <ChipRow label={E.stickerCategories} items={chipItems} value={chipItems.some((c) => c.key === chips.sticker) ? chips.sticker : ""} onChange={(k) => setChip("sticker", k)} />
            <MorePacks items={menu} value={chips.sticker} onChange={(k) => setChip("sticker", k)} />
          </div>
          <Stickers sub={chips.sticker} items={found.sticker} packs={stillPacks} brand={brand.still} pack={pack} {...tiles} />
        </>
      );
    } else if (shown === "dynamic") {
      // `onPets` switches the chip within this same view, so the pets can be opened from the body
      // as well as from the row.
      body = (
        <>
          <ChipRow label={E.dynamicCategories} items={dynChips()} value={chips.dynamic} onChange={(k) => setChip("dynamic", k)} />
          <Dynamic sub={chips.dynamic} items={found.dynamic} packs={animPacks} brand={brand.anim} pack={pack} query={query} onPets={() => setChip("dynamic", "pet")} {...tiles} />
        </>
      );
    } else if (shown === "shape") {
      body = found.shape.length ? <TileGrid items={found.shape} {...tiles} /> : <EmptyBox title={E.notFound(q)} />;
    } else if (shown === "visualizer") {
      // "progress" and "wave" are also the group keys that a catalog group's "view all" passes to
      // `open`, so both places must use the same names.
      const items = [{ key: "all", label: E.all }, { key: "progress", label: E.progress }, { key: "wave", label: E.wave }];
      body = (
        <>
          <ChipRow label={E.visualizerCategories} items={items} value={chips.visualizer} onChange={(k) => setChip("visualizer", k)} />
          {found.visualizer.length ? <Visualizers items={found.visualizer} sub={chips.visualizer} {...tiles} /> : <EmptyBox title={E.notFound(q)} />}
        </>
      );
    } else if (shown === "template") {
      const groups = [{ key: "all", label: E.all }, ...catalog.groups.map((g) => ({ key: g.key, label: g.label }))];
      // Without `peek` the list shows whole groups, and `onMakeOwn` adds the make-your-own row,
      // which starts a new template on this sequence's canvas. The search text is not passed on
      // here, which is why the search field is hidden for this section.
      body = (
        <>
          <ChipRow label={T.section} items={groups} value={chips.template} onChange={(k) => setChip("template", k)} />
          <TemplateList groups={catalog.groups} group={chips.template} current={current} editable={editable} onApply={onApply} onMakeOwn={() => studio.newVideo(sequence.canvas)} />
        </>
      );
    } else {
      // These keys must stay valid `HostStyleChip` values: the chip state is a plain string, and
      // the cast below keeps the type checker from noticing a mismatch.
      const styles = [{ key: "all", label: E.all }, { key: "anime", label: P.hostStyles.anime }, { key: "chibi", label: P.hostStyles.chibi }];
      body = (
        <>
          <ChipRow label={P.hostCategories} items={styles} value={chips.host} onChange={(k) => setChip("host", k)} />
          <HostSection sub={chips.host as HostStyleChip} query={query} editable={editable} onAdd={addPack} />
        </>
      );
    }
    // The "view all" button that was pressed disappears with the catalog, so the back button takes
    // the focus on mount and keyboard users keep their place.
    return (
      <div className="vx-elements-panel" data-section={shown}>
        <Button
          className="vx-button vx-button-quiet vx-elements-back"
          autoFocus
          onPress={() => {
            // Remembers the section before leaving it, so that its "view all" button can claim the
            // focus when the catalog mounts.
            setLeft(shown);
            setShown(null);
          }}
        >
          <ArrowLeft size={14} aria-hidden="true" />
          {E.backToCatalog}
        </Button>
        {shown === "template" ? null : search}
        <PackHead title={heading.title} note={heading.note} />
        {body}
      </div>
    );
  }

  // Cuts a list to `PREVIEW_LIMIT` only while there is no search; a search shows every match.
  const preview = (list: readonly ElementTile[]) => (q ? list : list.slice(0, PREVIEW_LIMIT));
  const hosts = matchHosts("all", q);
  // Filled in the order of `ELEMENTS_SECTIONS`. The jump chips read that constant while the
  // sections follow the pushes below, so a change to one order needs the same change in the other.
  const groups: { key: ElementsSection; body: ReactNode }[] = [];
  const stickerTiles = preview(q ? found.sticker : STICKER_TILES);
  // Without a search the section always stays. With one it needs a matching pack or tile, and
  // matching packs are then shown as whole grids above the tiles.
  if (!q || stillPacks.length || stickerTiles.length) {
    groups.push({
      key: "sticker",
      body: (
        <>
          {q ? stillPacks.map((p) => <PackGrid key={p.key} pack={p} {...pack} />) : null}
          {stickerTiles.length ? <TileGrid items={stickerTiles} {...tiles} /> : null}
        </>
      ),
    });
  }
  if (!q || animPacks.length || found.dynamic.length) {
    groups.push({
      key: "dynamic",
      body: (
        <>
          {q ? animPacks.map((p) => <PackGrid key={p.key} pack={p} {...pack} />) : null}
          {found.dynamic.length ? <TileGrid items={preview(found.dynamic)} {...tiles} /> : null}
        </>
      ),
    });
  }
  if (found.shape.length) groups.push({ key: "shape", body: <TileGrid items={preview(found.shape)} {...tiles} /> });
  if (found.visualizer.length) {
    // The limit applies to each visualizer group: with a limit of 4, a group of 16 tiles shows 4
    // and offers its own "view all". `null` lifts the cut during a search.
    groups.push({ key: "visualizer", body: <Visualizers items={found.visualizer} sub="all" limit={q ? null : PREVIEW_LIMIT} onMore={(k) => open("visualizer", k)} {...tiles} /> });
  }
  // Templates take no part in the search, so the section drops out as soon as there is text. The
  // peek counts across groups: with groups of two and three templates, it shows both of the first
  // and one of the second.
  if (!q) groups.push({ key: "template", body: <TemplateList groups={catalog.groups} peek={TEMPLATE_PEEK} current={current} editable={editable} onApply={onApply} /> });
  if (hosts.length) groups.push({ key: "host", body: <HostGrid stickers={q ? hosts : hosts.slice(0, PREVIEW_LIMIT)} editable={editable} onAdd={addPack} /> });

  // "all" is not a section. `SubChips` does not report it through `onPick`, which is what makes
  // the cast to `ElementsSection` below hold.
  const sectionChips: ChipItem[] = [{ key: "all", label: E.all }, ...ELEMENTS_SECTIONS.map((key) => ({ key, label: sectionHeading(key).title }))];
  return (
    <div className="vx-elements-panel" data-section="catalog">
      {search}
      <SubChips label={E.elementCategories} items={sectionChips} onPick={(key) => open(key as ElementsSection)} />
      {groups.length === 0 ? <EmptyBox title={E.notFound(q)} /> : null}
      {groups.map(({ key, body }, i) => {
        // The first-heading mark goes by position among the sections that remain, so a search that
        // removes the stickers moves it to the next one. `autoFocus` is true only for the section
        // just left.
        const heading = sectionHeading(key);
        return (
          <section key={key} className="vx-elements-section vx-elements-catalog-section" data-section={key} aria-label={heading.title}>
            <PackHead title={heading.title} note={heading.note} first={i === 0} action={<ViewAll onPress={() => open(key)} autoFocus={left === key} />} />
            {body}
          </section>
        );
      })}
      <p className="vx-elements-hint">{E.clickHint}</p>
    </div>
  );
}
