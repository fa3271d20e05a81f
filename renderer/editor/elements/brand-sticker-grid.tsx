// The user's own stickers from the brand kit, at the head of the sticker views: a heading with the upload action,
// the stickers, or the one empty box that fits, and a signpost.
import type { LibrarySummary } from "../../../shared/protocol/library";
import { useEditor } from "../../session/video/use-editor";
import { BrandStickerThumb } from "./sticker-thumbs";
import { AddSquare, EmptyBox, PackHead, Signpost, ViewAll } from "./element-views";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";

/** One brand sticker: its entry's summary, whether it is a Lottie animation, and the loaded entry to apply. */
export interface BrandSticker<Entry = unknown> {
  summary: Pick<LibrarySummary, "id" | "version" | "name">;
  dynamic: boolean;
  entry: Entry;
}

/** The brand input of a view: its stickers, whether the library was read, the search text and the add. */
export interface BrandInput<Entry = unknown> {
  stickers: readonly BrandSticker<Entry>[];
  ready: boolean;
  query: string;
  onAdd(sticker: BrandSticker<Entry>): void;
}

/** One brand sticker on a light square face, playing while hovered. */
export function BrandTile<Entry>({ sticker, editable, onAdd }: { sticker: BrandSticker<Entry>; editable: boolean; onAdd(sticker: BrandSticker<Entry>): void }) {
  return (
    <AddSquare
      name={sticker.summary.name}
      editable={editable}
      onPress={() => onAdd(sticker)}
      face={(playing) => (
        <span className="vx-element-face" data-face="square">
          <BrandStickerThumb summary={sticker.summary} lottie={sticker.dynamic} playing={playing} />
        </span>
      )}
    />
  );
}

/** The My stickers group of the still (`anim` false) or the animated view. */
export function BrandStickerGrid<Entry>({ anim, brand, editable, first = false }: { anim: boolean; brand: BrandInput<Entry>; editable: boolean; first?: boolean }) {
  const count = brand.stickers.length;
  const query = brand.query.trim();
  return (
    <section className="vx-elements-section" data-group="brand" aria-label={E.myStickers}>
      <PackHead
        title={E.myStickers}
        note={count ? E.stickerCount(count) : E.fromBrand}
        first={first}
        action={<ViewAll label={E.uploadToBrand} onPress={() => useEditor.getState().showPanel("brand")} />}
      />
      {count ? (
        <div className="vx-element-grid" data-face="square" data-anim={anim || undefined}>
          {brand.stickers.map((s) => (
            <BrandTile key={s.summary.id} sticker={s} editable={editable} onAdd={brand.onAdd} />
          ))}
        </div>
      ) : query ? (
        <EmptyBox title={E.noMine(query)} />
      ) : !brand.ready ? (
        <EmptyBox title={E.readingBrand} />
      ) : anim ? (
        <EmptyBox title={E.noOwnDynamic} text={E.dynamicAccepts} />
      ) : (
        <EmptyBox title={E.noOwnStatic} text={E.staticAccepts} />
      )}
      {query ? null : <Signpost>{E.signpost}</Signpost>}
    </section>
  );
}
