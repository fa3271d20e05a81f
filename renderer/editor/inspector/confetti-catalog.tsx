// The confetti style grid: one tile per style with its thumbnail playing under the pointer; hovering previews the
// style as a draft, pressing another style picks it, and leaving the grid or closing it drops a preview left showing.
import "../stage/style-catalog.css";
import { useState } from "react";
import { Button } from "react-aria-components";
import { CONFETTI_STYLE_KEYS, confettiStyleName } from "../model/confetti";
import { ConfettiThumb } from "../elements/element-thumb";
import { usePeekDraft } from "../stage/use-peek-draft";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/** The confetti styles in catalogue order: the render planner's ten styles, named in the current language. */
export const CONFETTI_STYLES: readonly { readonly key: string; readonly name: string }[] = CONFETTI_STYLE_KEYS.map((key) => ({
  key,
  get name() {
    return confettiStyleName(key);
  },
}));

/** The grid of confetti styles; the style current when it opened stays marked while it is open. */
export function ConfettiCatalog(props: { current: string; onPeek: (key: string) => void; onPick: (key: string) => void; onClose: () => void }) {
  const { onPeek, onPick, onClose } = props;
  const [selected] = useState(props.current);
  const [hovered, setHovered] = useState<string | null>(null);
  const draft = usePeekDraft();
  const press = (key: string): void => {
    if (key === selected) draft.unpeek();
    else {
      draft.keep();
      onPick(key);
    }
    onClose();
  };
  return (
    <div className="vx-style-catalog" data-catalog="confetti">
      <div
        className="vx-style-grid"
        role="group"
        aria-label={C.confettiStyles}
        onPointerLeave={() => {
          setHovered(null);
          draft.unpeek();
        }}
      >
        {CONFETTI_STYLES.map(({ key, name }) => {
          const isSelected = key === selected;
          return (
            <Button
              key={key}
              className="vx-style-tile"
              data-key={key}
              data-current={isSelected || undefined}
              aria-label={isSelected ? C.current(name) : name}
              aria-current={isSelected || undefined}
              onHoverStart={() => {
                setHovered(key);
                draft.peek();
                onPeek(key);
              }}
              onHoverEnd={() => setHovered((h) => (h === key ? null : h))}
              onPress={() => press(key)}
            >
              <span className="vx-style-tile-face" aria-hidden="true">
                <ConfettiThumb styleKey={key} playing={hovered === key} />
              </span>
              <span className="vx-style-tile-label">{name}</span>
            </Button>
          );
        })}
      </div>
      <p className="vx-style-note">{C.cfCatalogNote}</p>
    </div>
  );
}
