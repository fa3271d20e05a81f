// The style grid of progress bars and waveforms: drawn tiles that preview a style on hover and apply it on press,
// the popover that holds it, and the drill button that opens it from an element's parameters.
import "./style-catalog.css";
import { ChevronRight } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { kindOf, PROGRESS_KINDS, tileOf, WAVE_KINDS, type StyleKind } from "../elements/element-tiles";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Sec, SecHead } from "../controls/panel-kit";
import { ElementThumb } from "../elements/element-thumb";
import { stylePatch, type StyleCatalogName } from "../model/element-styles";
import { usePeekDraft } from "./use-peek-draft";

/**
 * Canvas size in the shape ElementThumb takes; the grid and the drill button pass it on unchanged.
 */
type Size = { width: number; height: number };
/**
 * Keys stay open because stylePatch decides them per catalog, so one pair of live and commit
 * callbacks serves waveforms and progress bars alike.
 */
type Patch = Record<string, unknown>;

/** The style kinds of a catalog, in catalog order. */
export function kindsOf(catalog: StyleCatalogName): readonly StyleKind[] {
  // Two-way choice: a catalog other than "wave" falls through to the progress kinds. The same test
  // picks the labels and the note below, so a third catalog would need a branch in those places
  // too.
  return catalog === "wave" ? WAVE_KINDS : PROGRESS_KINDS;
}

/** The grid of a catalog's styles; the style selected when it opened stays selected while it is open. */
export function StyleCatalog(props: {
  catalog: StyleCatalogName;
  kinds: readonly StyleKind[];
  current: string;
  canvas: Size;
  onPeek: (key: string) => void;
  onPick: (key: string) => void;
  onClose: () => void;
}) {
  const { catalog, kinds, canvas, onPeek, onPick, onClose } = props;
  // useState reads its argument on the first render and ignores later values. If a hover preview
  // changes props.current, the marked tile and the comparison in press still refer to the style
  // that was current when the grid mounted.
  const [selected] = useState(props.current);
  const draft = usePeekDraft();
  // Kinds for which tileOf finds nothing are dropped here, so the render below can rely on a tile
  // being present. The order of kinds is kept.
  const tiles = kinds.flatMap((kind) => {
    const tile = tileOf(catalog, kind.key);
    return tile ? [{ kind, tile }] : [];
  });
  // Settles the draft, then closes. Example: the grid opened on style A, the pointer previews B,
  // and A is pressed: key equals selected, so unpeek runs and onPick does not, leaving no commit
  // for an unchanged choice. Pressing B runs keep and then onPick("B").
  const press = (key: string): void => {
    if (key === selected) draft.unpeek();
    else {
      // Comes before onPick, so the draft is told to keep the previewed style before the commit
      // goes out.
      draft.keep();
      onPick(key);
    }
    // Runs on both paths and last, because closing the popover takes this grid and its draft hook
    // off the screen.
    onClose();
  };
  return (
    <div className="vx-style-catalog" data-catalog={catalog}>
      <div className="vx-style-grid" role="group" aria-label={catalog === "wave" ? C.waveStyles : C.progressStyles} onPointerLeave={() => draft.unpeek()}>
        {tiles.map(({ kind, tile }) => {
          const isSelected = kind.key === selected;
          return (
            <Button
              key={kind.key}
              className="vx-style-tile"
              data-key={kind.key}
              data-wide={catalog === "progress" && tile.wide ? true : undefined}
              data-current={isSelected || undefined}
              aria-label={isSelected ? C.current(kind.label) : kind.label}
              aria-current={isSelected || undefined}
              onHoverStart={() => {
                // Same order as in press: the draft is told first, then the preview patch is sent
                // through onPeek.
                draft.peek();
                onPeek(kind.key);
              }}
              onPress={() => press(kind.key)}
            >
              <span className="vx-style-tile-face" aria-hidden="true">
                <ElementThumb tile={tile} canvas={canvas} />
              </span>
              <span className="vx-style-tile-label">{kind.label}</span>
            </Button>
          );
        })}
      </div>
      <p className="vx-style-note">{catalog === "wave" ? C.waveNote : C.progressNote}</p>
    </div>
  );
}

/** The popover of a catalog's grid under its trigger: hovering previews live, pressing another style commits it. */
export function StyleMenu(props: { catalog: StyleCatalogName; current: string; canvas: Size; live: (patch: Patch) => void; commit: (patch: Patch) => void; children: ReactNode }) {
  const { catalog, current, canvas, live, commit, children } = props;
  // Held here rather than inside DialogTrigger because a tile press has to close the popover from
  // within, through onClose. The trigger and outside dismissal report through the same setter.
  const [open, setOpen] = useState(false);
  const name = catalog === "wave" ? C.waveStyles : C.progressStyles;
  return (
    <DialogTrigger isOpen={open} onOpenChange={setOpen}>
      {children}
      <Popover className="vx-popover vx-style-popover" placement="bottom start">
        <Dialog className="vx-style-dialog" aria-label={name}>
          <StyleCatalog
            catalog={catalog}
            kinds={kindsOf(catalog)}
            current={current}
            canvas={canvas}
            onPeek={(key) => live(stylePatch(catalog, key))}
            onPick={(key) => commit(stylePatch(catalog, key))}
            onClose={() => setOpen(false)}
          />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/** The style section of an element's parameters: a drill button showing the current style that opens the grid. */
export function StylePicker(props: { catalog: StyleCatalogName; current: string; isDisabled?: boolean; live: (patch: Patch) => void; commit: (patch: Patch) => void; canvas: Size }) {
  const { catalog, current, isDisabled, live, commit, canvas } = props;
  const kinds = kindsOf(catalog);
  // From here on kind.key is used instead of the raw current value, so the label, the tile and the
  // style marked in the grid agree.
  const kind = kindOf(kinds, current);
  // May be missing; the button then shows an empty face and keeps its label.
  const tile = tileOf(catalog, kind.key);
  return (
    <>
      <SecHead>{C.style}</SecHead>
      <Sec>
        <StyleMenu catalog={catalog} current={kind.key} canvas={canvas} live={live} commit={commit}>
          <Button className="vx-style-drill" data-catalog={catalog} isDisabled={isDisabled} aria-label={C.styleTile(kind.label, kinds.length)}>
            <span className="vx-style-drill-face" aria-hidden="true">
              {tile ? <ElementThumb tile={tile} canvas={canvas} /> : null}
            </span>
            <span className="vx-style-drill-text">
              <span className="vx-style-drill-label">{kind.label}</span>
              <span className="vx-style-drill-note">{C.styleCount(kinds.length)}</span>
            </span>
            <ChevronRight className="vx-style-drill-chevron" size={14} aria-hidden="true" />
          </Button>
        </StyleMenu>
      </Sec>
    </>
  );
}
