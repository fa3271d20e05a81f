// The views of the elements panel's sections: still stickers, animated stickers, and visualizers with the progress
// grid; each lays its groups out top to bottom and marks its topmost heading.
import type { ReactNode } from "react";
import { COMMUNITY_PETS } from "../../../shared/stickers/community-pets";
import type { StickerPack } from "../../../shared/stickers/sticker-packs";
import { BrandStickerGrid, type BrandInput } from "./brand-sticker-grid";
import { PetPeekGrid, PetSection } from "./community-pets";
import { petPeek } from "./community-pet-list";
import type { ElementTile } from "./element-tiles";
import { PackGrid, PackHead, Tile, TileGrid, ViewAll, type PackTileInputs, type TileInputs } from "./element-views";
import { confettiAt, findPack, shownPacks, showMine } from "./elements-rules";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { PET_COPY } from "./messages/pet-messages";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";

/** The still-sticker view's inputs. */
export interface StickersProps extends TileInputs {
  /**
   * The selected chip: "all", a fixed group such as "builtin", "confetti" or "pet", or a value the
   * pack rules resolve.
   */
  sub: string;
  /**
   * The built-in stickers in the still view; the animated view receives its confetti tiles through
   * the same field.
   */
  items: readonly ElementTile[];
  packs: readonly StickerPack[];
  brand: BrandInput;
  /**
   * Spread into each pack grid, apart from the tile inputs that go to the built-in and confetti
   * grids.
   */
  pack: PackTileInputs;
}

/** The "sticker" section: My stickers, the shown still packs, then the built-in stickers. */
export function Stickers({ sub, items, packs, brand, pack, ...tiles }: StickersProps) {
  const mine = showMine(sub);
  const shown = shownPacks(sub, packs);
  // Without items the whole group is left out, so no heading stands over an empty grid.
  const builtin = (sub === "all" || sub === "builtin") && items.length > 0;
  // Only the topmost heading gets `first`. With My stickers hidden and two packs shown, pack 0 has
  // it; with no packs either, it falls to the built-in group.
  return (
    <div className="vx-elements-view" data-view="sticker">
      {mine ? <BrandStickerGrid anim={false} brand={brand} editable={tiles.editable} first /> : null}
      {shown.map((p, i) => (
        <PackGrid key={p.key} pack={p} first={!mine && i === 0} {...pack} />
      ))}
      {builtin ? (
        <section className="vx-elements-section" data-group="builtin" aria-label={E.builtin}>
          <PackHead title={E.builtin} note={E.builtinCount(items.length)} first={!mine && shown.length === 0} />
          <TileGrid items={items} {...tiles} />
        </section>
      ) : null}
    </div>
  );
}

/** The animated-sticker view's inputs. */
export interface DynamicProps extends StickersProps {
  /**
   * Decides which pets the peek shows and hides the hint while searching; the My stickers group
   * reads its own text from `brand`.
   */
  query: string;
  onPets(): void;
}

/** The "dynamic" section: My stickers, the pets peek, the animated packs with confetti among them, and the hint. */
export function Dynamic({ sub, items, packs, brand, pack, query, onPets, ...tiles }: DynamicProps) {
  // The pet chip replaces the whole view, so none of the groups below are worked out for it.
  if (sub === "pet") return <PetSection query={query} editable={tiles.editable} />;
  const withMine = showMine(sub);
  const shown = shownPacks(sub, packs);
  const withConfetti = (sub === "all" || sub === "confetti") && items.length > 0;
  // Null means no confetti group; otherwise the index of the pack that confetti goes in front of.
  const at = withConfetti ? confettiAt(shown) : null;
  // The peek disappears with its heading when the search matches no pet.
  const withPets = sub === "all" && petPeek(query).length > 0;
  // My stickers and the pets peek are drawn above the groups, so if either is present no group may
  // be marked as first.
  const aboveGroups = withMine || withPets;
  // A function, because whether confetti comes first is known only at the point where it is
  // inserted.
  const confetti = (first: boolean) => (
    <section key="confetti" className="vx-elements-section" data-group="confetti" aria-label={E.confetti}>
      <PackHead title={E.confetti} note={E.confettiNote} first={first} />
      <TileGrid items={items} {...tiles} />
    </section>
  );
  // Filled in display order; an empty list during the loop means that nothing has been placed yet.
  // With three packs and index 1 the result is pack 0, confetti, pack 1, pack 2.
  const groups: ReactNode[] = [];
  shown.forEach((p, i) => {
    if (at === i) groups.push(confetti(!aboveGroups && groups.length === 0));
    groups.push(<PackGrid key={p.key} pack={p} first={!aboveGroups && groups.length === 0} {...pack} />);
  });
  // The loop cannot reach an index at or past the last pack. With no packs and index 0, confetti
  // is added here as the only group.
  if (at !== null && at >= shown.length) groups.push(confetti(!aboveGroups && groups.length === 0));
  // A search that is only spaces still shows the hint. The extra sentence appears under "all" or
  // when the chip names a known pack.
  const hint = query.trim() ? null : sub === "all" || findPack(sub) ? `${P.notoHint} ${E.dynamicHint}` : E.dynamicHint;
  return (
    <div className="vx-elements-view" data-view="dynamic">
      {withMine ? <BrandStickerGrid anim brand={brand} editable={tiles.editable} first /> : null}
      {withPets ? (
        <section className="vx-elements-section" data-group="pets" aria-label={PET_COPY.title}>
          <PackHead title={PET_COPY.title} note={PET_COPY.peekNote(COMMUNITY_PETS.length)} first={!withMine} action={<ViewAll onPress={onPets} />} />
          <PetPeekGrid query={query} editable={tiles.editable} />
        </section>
      ) : null}
      {groups}
      {hint ? <p className="vx-elements-hint">{hint}</p> : null}
    </div>
  );
}

/** The grid of progress and timer tiles: names shown, bar-shaped styles stretched over two columns. */
export function ProgressGrid({ items, ...tiles }: { items: readonly ElementTile[] } & TileInputs) {
  // A wide item needs both settings: the stretched face for its drawing and the class for its grid
  // cell.
  return (
    <div className="vx-element-grid" data-face="progress">
      {items.map((item) => (
        <Tile key={item.key} item={item} face={item.wide ? "stretch" : "square"} label className={item.wide ? "vx-element-wide" : undefined} {...tiles} />
      ))}
    </div>
  );
}

/** The "visualizer" section and its catalog preview: progress bars and timers, then waveforms, cut to `limit` when given. */
export function Visualizers({ items, sub, limit, onMore, ...tiles }: { items: readonly ElementTile[]; sub: string; limit?: number | null; onMore?(key: "progress" | "wave"): void } & TileInputs) {
  // Timers arrive as group "counter" and are listed with the progress bars; items outside these
  // three groups are not drawn.
  const progress = items.filter((t) => t.group === "progress" || t.group === "counter");
  const waves = items.filter((t) => t.group === "wave");
  const waveGrid = (list: readonly ElementTile[]) => <TileGrid items={list} face="wave" labels {...tiles} />;
  // A single chip shows its full list without a heading, ignoring `limit` and `onMore`.
  if (sub === "progress") return <div className="vx-elements-view" data-view="visualizer"><ProgressGrid items={progress} {...tiles} /></div>;
  if (sub === "wave") return <div className="vx-elements-view" data-view="visualizer">{waveGrid(waves)}</div>;
  // A limit of null, undefined or 0 means no cut.
  const cut = (list: readonly ElementTile[]) => (limit ? list.slice(0, limit) : list);
  // Takes the uncut list, since a cut one could never exceed the limit. With a limit of 4, six
  // items give four tiles and the link, while four items give no link.
  const more = (list: readonly ElementTile[], key: "progress" | "wave") => (limit && list.length > limit && onMore ? <ViewAll onPress={() => onMore(key)} /> : undefined);
  return (
    <div className="vx-elements-view" data-view="visualizer">
      {progress.length ? (
        <section className="vx-elements-section" data-group="progress" aria-label={E.progressBars}>
          <PackHead title={E.progressBars} first action={more(progress, "progress")} />
          <ProgressGrid items={cut(progress)} {...tiles} />
        </section>
      ) : null}
      {waves.length ? (
        <section className="vx-elements-section" data-group="wave" aria-label={E.wave}>
          <PackHead title={E.wave} first={progress.length === 0} action={more(waves, "wave")} />
          {waveGrid(cut(waves))}
        </section>
      ) : null}
    </div>
  );
}
