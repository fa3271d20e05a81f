// The texts of a service record in the command line's language: the Runtime sends a label and an error each with
// its reference, and the tool shows them through it like every other text it prints.
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import type { ServiceRecord } from "../../../shared/protocol/services";

/** The service's label as the user reads it. */
export function serviceLabel(record: Pick<ServiceRecord, "label" | "labelRef">): string {
  return localizeText(record.label, isMessageRef(record.labelRef) ? record.labelRef : null) ?? record.label;
}

/** The service's error as the user reads it, or null when it has none. */
export function serviceError(record: Pick<ServiceRecord, "error" | "errorRef">): string | null {
  if (typeof record.error !== "string" || record.error === "") return null;
  return localizeText(record.error, isMessageRef(record.errorRef) ? record.errorRef : null) ?? record.error;
}
