/** Texts of the create-project dialog and its toasts in English. */
export const CREATE_PROJECT_COPY_EN = {
  title: "New project",
  nameLabel: "Name",
  namePlaceholder: "My project",
  nameDescription: "Leave the folder empty to make a new one in the Velmox projects folder.",
  nameRequired: "Give the project a name or choose a folder",
  folderLabel: "Folder",
  folderNone: "A new folder",
  chooseFolder: "Choose folder…",
  clearFolder: "Use a new folder",
  create: "Create",
  // The string annotations here also type the unannotated parameters in the translations.
  created: (name: string) => `Created the project “${name}”`,
  // Worded apart from created, since here a folder was added and no new project made.
  added: (name: string) => `Added “${name}” as a project`,
  alreadyProject: (name: string) => `This folder already is the project “${name}”`,
  // The message is inserted as it comes, so its language is up to the caller.
  failed: (message: string) => `Couldn’t create the project: ${message}`,
};
