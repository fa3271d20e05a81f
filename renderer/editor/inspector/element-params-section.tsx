// The parameter blocks of progress bars and waveforms on their element page: the whole parameter record is drafted
// while a change runs and applied with one setProps.
import type { SectionInputs } from "./section-inputs";
import { ProgressParams, VisualizerParams, type ParamProps } from "../stage/element-params";

const FIELD: Partial<Record<string, "progress" | "visualizer">> = { progress: "progress", visualizer: "visualizer" };

/** The progress or waveform parameters of the item, or nothing for other item types. */
export function ElementParamsSection({ item, sequence, edit, canChange }: SectionInputs) {
  const field = FIELD[item.type];
  if (!field) return null;
  const own = item[field];
  const values = typeof own === "object" && own !== null ? (own as Record<string, unknown>) : {};
  const props: ParamProps = {
    values,
    isDisabled: !canChange,
    canvas: sequence.canvas,
    live: (patch) => edit.live({ props: { ...values, ...patch } }),
    commit: (patch) => edit.commit([{ type: "setProps", sequenceId: sequence.id, itemId: item.id, props: { ...values, ...patch } }]),
  };
  return field === "progress" ? <ProgressParams {...props} /> : <VisualizerParams {...props} />;
}
