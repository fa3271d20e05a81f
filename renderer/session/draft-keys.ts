// The keys under which the page files what belongs to a conversation, or to a start page before its conversation
// exists: drafts, draft choices, start briefs and workspaces.

/** The draft key of the start page without a project; never a conversation id. */
export const NEW_DRAFT = "@new";

/** The draft key of a project's start page, or of the start page without a project. */
export function startDraftKey(projectId?: string | null): string {
  return projectId ? `${NEW_DRAFT}:${projectId}` : NEW_DRAFT;
}

/** The workspace key of a conversation, else of a project's start page. */
export function workspaceKey(conversationId: string | null | undefined, projectId?: string | null): string {
  return conversationId || startDraftKey(projectId);
}
