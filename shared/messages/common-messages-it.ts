/** The Italian table of the common messages. */
export const COMMON_IT = { cancelled: "Annullato", videoNotOpen: "Il video non è aperto" };
