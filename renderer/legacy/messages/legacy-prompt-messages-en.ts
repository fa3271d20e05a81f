// The English texts of the import prompt and its outcomes, and of the earlier settings report. English picks the
// singular or the plural wording itself.

/** The prompt message table in English. */
export const legacyPromptEn = {
  title: "Import projects from an earlier version?",
  // The count is tested twice because the start of the sentence and the later pronoun both depend
  // on it. With 1 the text reads "There is 1 project … Import it"; with 4 it reads "There are 4
  // projects … Import them". Zero takes the plural branch and gives "There are 0 projects", so a
  // caller that wants no prompt for an empty list has to decide that before using this text.
  lead: (n: number) =>
    `${n === 1 ? "There is 1 project" : `There are ${n} projects`} of an earlier version of Velmox on this computer. Import ${n === 1 ? "it" : "them"} to keep editing in this version; the earlier project files stay where they are, unchanged.`,
  found: "Projects found",
  destination: "Import into",
  resetDefault: "Use default",
  change: "Change…",
  pickTitle: "Choose where to import",
  destinationNote: "This folder shows in Home as one project; each earlier project becomes a video inside it.",
  hint: 'If you skip, we ask again the next time Velmox starts. Tick "Don\'t remind me again" to never import them.',
  never: "Don't remind me again",
  skip: "Skip",
  import: "Import",
  // The same test as in the lead, exactly 1 against everything else, so the two messages agree on
  // which counts are singular. The number goes in without digit grouping: 1200 shows as "1200".
  importing: (n: number) => (n === 1 ? "Importing 1 earlier project in the background" : `Importing ${n} earlier projects in the background`),
  neverDone: "You won't be reminded to import earlier projects again. Their files stay as they are.",
  skipped: "Skipped. We'll ask again the next time Velmox starts.",
  // The parameter's type carries over to the translated tables through typeof, so changing it here
  // affects them as well. The message is inserted unchanged, in whatever language the caller has
  // it.
  failed: (message: string) => `The import couldn't start: ${message}`,
  settingsTitle: "Carrying over settings from an earlier version",
  settingsLeadAdopted: "The earlier models folder was adopted during the upgrade. Installing checks the existing files against the current manifest and downloads only those that are missing or damaged.",
  settingsLeadPreserved: "Your current settings and models folder were kept. Some earlier transcription preferences were not carried over.",
  settingsDirectory: "Models folder adopted during the upgrade",
  settingsPreferences: "Preferences to choose again",
  settingsModel: "The earlier default transcription model was not carried over. Complete the required components, then choose a default model in the speech recognition settings.",
  settingsLanguage: "The earlier recognition language was not carried over. In this version you choose the language for each transcription.",
  settingsHint: "You can see this report at any time under Settings › Speech recognition. Confirming it installs no model and changes no preference.",
  settingsAcknowledge: "Got it",
  settingsOpen: "Open speech recognition settings",
  settingsNotice: "Earlier transcription preferences must be chosen again",
  settingsNoticeDetail: "The existing model files can be verified and reused. See the details and the next steps.",
  settingsViewReport: "View carry-over report",
};
