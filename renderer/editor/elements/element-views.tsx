// The building blocks of the elements panel's views: add tiles and their grids, group headings, view-all actions,
// the chip row that jumps into a section, the menu of further packs, empty boxes and signposts.
import { useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Header, MenuSection, Text, ToggleButton, ToggleButtonGroup, Tooltip, TooltipTrigger } from "react-aria-components";
import { Ellipsis } from "lucide-react";
import { packStickers, STICKER_PACKS, type StickerPack, type StickerRecord } from "../../../shared/stickers/sticker-packs";
import { ElementThumb } from "./element-thumb";
import { PackStickerThumb } from "./sticker-thumbs";
import type { ElementTile } from "./element-tiles";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { STICKER_PACK_COPY as P } from "./messages/sticker-pack-messages";
import { packLabel, packStickerName } from "./pack-stickers";

/** The shape of the square a tile's thumbnail sits in. */
export type TileFace = "square" | "stretch" | "wave";

/** What every add tile takes: the canvas its thumbnail is drawn at, whether adds are allowed, and the add. */
export interface TileInputs {
  canvas: { width: number; height: number };
  editable: boolean;
  onAdd(tile: ElementTile): void;
}

/** What every pack tile takes. */
export interface PackTileInputs {
  editable: boolean;
  onAdd(sticker: StickerRecord): void;
}

/** A chip item; pack menu items also carry their number of stickers. */
export interface ChipItem {
  key: string;
  label: string;
  count?: number;
}

/** A pressable add square with its tooltip after 600 ms; `face` receives whether the pointer is over it. */
export function AddSquare(props: {
  name: string;
  tip?: string;
  editable: boolean;
  onPress(): void;
  className?: string;
  face(playing: boolean): ReactNode;
  below?: ReactNode;
  playsOnFocus?: boolean;
  /** False for tiles whose thumbnail never moves. */
  plays?: boolean;
}) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const playing = props.plays !== false && (hovered || (props.playsOnFocus === true && focused));
  return (
    <div className={`vx-element-tile ${props.className ?? ""}`.trim()}>
      <TooltipTrigger delay={600}>
        <Button
          className="vx-element-square"
          aria-label={E.addNamed(props.tip ?? props.name)}
          isDisabled={!props.editable}
          data-playing={playing || undefined}
          onHoverChange={setHovered}
          onFocusChange={setFocused}
          onPress={() => props.editable && props.onPress()}
        >
          {props.face(playing)}
        </Button>
        <Tooltip className="vx-tooltip">{props.tip ?? props.name}</Tooltip>
      </TooltipTrigger>
      {props.below}
    </div>
  );
}

/** One element tile: its thumbnail on a face of the requested shape (dark for confetti and white stickers), the name under it when asked. */
export function Tile({ item, face = "square", label = false, className, canvas, editable, onAdd }: { item: ElementTile; face?: TileFace; label?: boolean; className?: string } & TileInputs) {
  return (
    <AddSquare
      name={item.label}
      editable={editable}
      onPress={() => onAdd(item)}
      className={className}
      face={(playing) => (
        <span className="vx-element-face" data-face={face} data-dark={item.confetti || item.dark ? true : undefined}>
          <ElementThumb tile={item} canvas={canvas} playing={playing} />
        </span>
      )}
      below={label ? <span className="vx-element-name">{item.label}</span> : null}
    />
  );
}

/** A grid of element tiles, one per item in order. */
export function TileGrid({ items, face, labels = false, ...inputs }: { items: readonly ElementTile[]; face?: TileFace; labels?: boolean } & TileInputs) {
  return (
    <div className="vx-element-grid" data-face={face ?? "square"}>
      {items.map((item) => (
        <Tile key={item.key} item={item} face={face} label={labels} {...inputs} />
      ))}
    </div>
  );
}

/** One pack sticker on a light square face, playing while hovered. */
export function PackTile({ sticker, editable, onAdd }: { sticker: StickerRecord } & PackTileInputs) {
  return (
    <AddSquare
      name={packStickerName(sticker)}
      editable={editable}
      onPress={() => onAdd(sticker)}
      face={(playing) => (
        <span className="vx-element-face" data-face="square">
          <PackStickerThumb sticker={sticker} playing={playing} />
        </span>
      )}
    />
  );
}

/** A grid with one pack tile per sticker, in order. */
export function PackTileGrid({ stickers, ...inputs }: { stickers: readonly StickerRecord[] } & PackTileInputs) {
  return (
    <div className="vx-element-grid" data-face="square">
      {stickers.map((s) => (
        <PackTile key={s.id} sticker={s} {...inputs} />
      ))}
    </div>
  );
}

/** A group heading: title, optional note and action; `first` marks the topmost heading of a view. */
export function PackHead({ title, note, action, first = false }: { title: string; note?: string; action?: ReactNode; first?: boolean }) {
  return (
    <header className="vx-section-head vx-elements-section-head" data-first={first || undefined}>
      <h3 className="vx-elements-head">{title}</h3>
      {note ? <span className="vx-elements-note">{note}</span> : null}
      {action}
    </header>
  );
}

/** A small action, labelled "view all" unless told otherwise; `autoFocus` takes the focus when it appears. */
export function ViewAll({ onPress, label, autoFocus }: { onPress(): void; label?: string; autoFocus?: boolean }) {
  return (
    <Button className="vx-button vx-button-quiet vx-elements-more" autoFocus={autoFocus} onPress={onPress}>
      {label ?? E.viewAll}
    </Button>
  );
}

/** One sticker pack: its heading with the number of stickers, then every sticker. */
export function PackGrid({ pack, first = false, ...inputs }: { pack: StickerPack; first?: boolean } & PackTileInputs) {
  const note = pack.key === "cta" ? `${P.packCount(pack.files.length)} · ${P.ctaNote}` : P.packCount(pack.files.length);
  return (
    <section className="vx-elements-section" data-pack={pack.key} aria-label={packLabel(pack)}>
      <PackHead title={pack.key === "cta" ? P.ctaTitle : packLabel(pack)} note={note} first={first} />
      <PackTileGrid stickers={packStickers(pack)} {...inputs} />
    </section>
  );
}

/** A chip row that jumps into a section: "all" always shows as chosen, any other chip calls `onPick`. */
export function SubChips({ label, items, onPick }: { label: string; items: readonly ChipItem[]; onPick(key: string): void }) {
  return (
    <ToggleButtonGroup
      className="vx-elements-chips"
      aria-label={label}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={["all"]}
      onSelectionChange={(keys) => {
        const key = String([...keys][0] ?? "all");
        if (key !== "all") onPick(key);
      }}
    >
      {items.map((chip) => (
        <ToggleButton key={chip.key} id={chip.key} className="vx-elements-chip">
          {chip.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** A chip row holding one chosen key; pressing the chosen chip keeps it. */
export function ChipRow({ label, items, value, onChange }: { label: string; items: readonly ChipItem[]; value: string; onChange(key: string): void }) {
  return (
    <ToggleButtonGroup
      className="vx-elements-chips"
      aria-label={label}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[value]}
      onSelectionChange={(keys) => {
        const key = [...keys][0];
        if (key !== undefined) onChange(String(key));
      }}
    >
      {items.map((chip) => (
        <ToggleButton key={chip.key} id={chip.key} className="vx-elements-chip">
          {chip.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** The menu of further sticker packs: the chosen pack's label on an emphasised button, else a quiet "more" button. */
export function MorePacks({ items, value, onChange }: { items: readonly ChipItem[]; value: string; onChange(key: string): void }) {
  const chosen = items.find((i) => i.key === value);
  return (
    <MenuTrigger>
      <Button className={`vx-elements-chip vx-elements-more-packs${chosen ? " is-chosen" : ""}`} aria-label={P.morePacks} data-chosen={chosen ? true : undefined}>
        {chosen ? chosen.label : <Ellipsis size={14} aria-hidden="true" />}
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu
          className="vx-menu"
          aria-label={P.morePacks}
          selectionMode="single"
          selectedKeys={chosen ? [chosen.key] : []}
          onAction={(key) => onChange(String(key))}
        >
          <MenuSection>
            <Header className="vx-menu-header">{P.packMenuHead(STICKER_PACKS.length)}</Header>
            {items.map((item) => (
              <MenuItem key={item.key} id={item.key} className="vx-menu-item" textValue={item.label}>
                <Text slot="label">{item.label}</Text>
                <Text slot="description" className="vx-menu-description">
                  {P.packCount(item.count ?? 0)}
                </Text>
              </MenuItem>
            ))}
          </MenuSection>
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** An empty result: a title and an optional text. */
export function EmptyBox({ title, text }: { title: string; text?: string }) {
  return (
    <div className="vx-elements-empty" role="status">
      <p className="vx-elements-empty-title">{title}</p>
      {text ? <p className="vx-elements-empty-text">{text}</p> : null}
    </div>
  );
}

/** A short note that closes a group. */
export function Signpost({ children }: { children: ReactNode }) {
  return <p className="vx-elements-signpost">{children}</p>;
}
