// The caption style cells of the inspector: a grid of caption styles, each shown as a sample in its look.
import "../controls/inspector.css";
import { ToggleButton } from "react-aria-components";
import type { CaptionKind } from "../../session/video/caption-kind";
import { CaptionThumb } from "./caption-thumb";

/** One cell of a style grid: a caption style root shown as a thumbnail. */
export interface StyleCell {
  key: string;
  name: string;
  root: unknown;
}

/** A grid of caption style cells; pressing a cell reports its key, also when it is on. */
export function StyleCells(props: { label: string; cells: readonly StyleCell[]; value?: string | null; kind: CaptionKind; isDisabled?: boolean; onPick: (key: string) => void }) {
  const { label, cells, value, kind, isDisabled, onPick } = props;
  return (
    <div className="vx-style-cells" role="group" aria-label={label}>
      {cells.map((cell) => (
        <ToggleButton key={cell.key} className="vx-style-cell" aria-label={cell.name} isSelected={cell.key === value} isDisabled={isDisabled} onChange={() => onPick(cell.key)}>
          <CaptionThumb root={cell.root} kind={kind} scale={10} />
          <span className="vx-style-cell-name" title={cell.name}>
            {cell.name}
          </span>
        </ToggleButton>
      ))}
    </div>
  );
}
