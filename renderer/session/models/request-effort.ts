// The reasoning efforts a text model option takes, and the effort entry of a request for it.
import type { ModelOption } from "./capability-records";

/** The effort ids the option's model lists (as ids or as {id, label} records); none for a model without efforts. */
export function optionEfforts(option: ModelOption | null | undefined): Array<{ id: string; label: string }> {
  const listed = (option?.info as { efforts?: unknown } | undefined)?.efforts;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((e) => {
    if (typeof e === "string" && e !== "") return [{ id: e, label: e }];
    if (e && typeof e === "object" && typeof (e as { id?: unknown }).id === "string" && (e as { id: string }).id !== "") {
      const { id, label } = e as { id: string; label?: unknown };
      return [{ id, label: typeof label === "string" && label !== "" ? label : id }];
    }
    return [];
  });
}

/** `{effort}` when the option's model takes the remembered effort, else an empty record. */
export function requestEffort(option: ModelOption | null | undefined, remembered: string | null | undefined): { effort?: string } {
  return remembered && optionEfforts(option).some((e) => e.id === remembered) ? { effort: remembered } : {};
}
