import type { BuiltMessage, MessageRef } from "./i18n/catalog";

/** The `label` and `labelRef` fields of `edits.apply` for a built label. */
export function transactionLabel(built: BuiltMessage): { label: string; labelRef: MessageRef } {
  const labelRef: MessageRef = built.params === undefined ? { key: built.key } : { key: built.key, params: built.params };
  return { label: built.text, labelRef };
}
