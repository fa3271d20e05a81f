// The edit handle of one item: live drafts for the stage and the timeline, and commits through the editor's apply.
import { useMemo } from "react";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Item, Sequence } from "../../../shared/video/video-document";
import type { DraftPatch } from "../../session/video/draft-overlay";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";

/** What an inspector section changes an item through. */
export interface ItemEdit {
  /** Shows the patch over the item at the sequence's revision; nothing is sent. */
  live(patch: DraftPatch): void;
  /** Applies the operations as one transaction (unnamed without a label); a refusal drops every draft. */
  commit(operations: EditOperation[], label?: BuiltMessage): void;
}

/** The item edit handle of one item of the sequence. */
export function useItemEdit(sequence: Pick<Sequence, "revision">, item: Pick<Item, "id">): ItemEdit {
  const { apply } = useEditorActions();
  const revision = sequence.revision;
  const itemId = item.id;
  return useMemo<ItemEdit>(
    () => ({
      live: (patch) => useEditor.getState().setDraft({ itemId, revision, patch }),
      commit: (operations, label) => {
        void apply(operations, label).then((receipt) => {
          if (!receipt) useEditor.getState().clearDrafts();
        });
      },
    }),
    [apply, itemId, revision],
  );
}
