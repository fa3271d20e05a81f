/** The English table of the conversations messages. */
export const CONVERSATIONS_EN = {
  conversationNotFound: "This conversation no longer exists",
  agentUnavailable: "No AI agent is set up on this computer, so the message wasn't sent",
  agentRemedy: "Set up an agent in Settings, then send the message again",
  agentNotConfigured: "No AI agent is set up on this computer, so this turn couldn't run",
  busy: "The agent is still working in this conversation; the message can wait for its turn to end",
  attachmentNotFound: "An attached file is missing; attach it again",
  attachmentTooLarge: "The file is larger than the limit for attachments",
  attachmentType: "Only images can be attached",
  uploadGone: "The upload address has expired; attach the file again",
  importSessionNotFound: "This session is no longer on this computer",
  importFolderMissing: "The session's folder is gone, so it can't be imported",
  artifactsUnavailable: "Artifacts aren't available: this Runtime has no artifact system installed",
  projectNotFound: "This project no longer exists",
  projectFolderNotFound: "This folder doesn’t exist, so it can’t be opened as a project",
};
