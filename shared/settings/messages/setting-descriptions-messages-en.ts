/** English base table of the descriptions of the Runtime's settings. */
export const SETTING_DESCRIPTIONS_EN = {
  "ui.language": "Language of the app and the command line: \"system\" or a locale tag such as en, fr or zh-Hans",
  "features.bot": "Whether the bot keeps working in the background: true or false",
  "updates.autoCheck": "Whether the app checks for updates by itself: true or false",
  "updates.autoDownload": "Whether found updates are downloaded by themselves: true or false",
  "downloads.directory": "Folder that downloads are saved in: an absolute path, or null for the default",
  "downloads.cookieBrowsers": "Browsers whose cookies link downloads may use: a list such as [\"chrome\",\"firefox\"]",
  "downloads.models.endpoint": "Address that model downloads come from: an http(s) address, or null for the default",
  "downloads.tools.endpoint": "Address that external tool downloads come from: an http(s) address, or null for the default",
  "downloads.models.mirrors": "Mirrors for model downloads: a list of {\"name\",\"base\"} records with http(s) addresses",
  "downloads.tools.mirrors": "Mirrors for external tool downloads: a list of {\"name\",\"base\"} records with http(s) addresses",
  "offline.strict": "Strict offline mode, which keeps every request off the network: true or false",
  "space.trashRetentionDays": "Days that Space keeps deleted items in its trash: a whole number from 1 to 3650",
  "transcribe.afterComplete": "What happens when a transcription finishes: a word such as \"open-video\"",
  "captions.maxLineLength": "Most characters in one caption line: a whole number from 1 to 500, or null for automatic",
  "semantic.translationMemory": "Whether earlier translations are reused as a translation memory: true or false",
  "semantic.glossaryCandidates": "Whether glossary terms are suggested from your videos: true or false",
  "semantic.excludedProjects": "Projects left out of the semantic index: a list of project ids",
  "semantic.excludedVideos": "Videos left out of the semantic index: a list of video ids",
  "fonts.autoDownload": "Whether missing fonts are downloaded by themselves: true or false",
  "fonts.cssEndpoint": "Mirror that font style sheets come from: an https address without user name, query or fragment, or null for the default",
  "fonts.fileEndpoint": "Mirror that font files come from: an https address without user name, query or fragment, or null for the default",
  "versions.git.autoCommit": "Whether project changes are committed to git by themselves: true or false",
  "versions.git.maxFileMiB": "Largest file, in MiB, that is committed to git: a whole number from 1 to 102400",
  "agent.customInstructions": "Instructions given to the agent in every chat: a text of at most 20000 characters",
  "agent.defaultAccessMode": "Access mode of new chats: plan, ask, autoAcceptEdits, auto or fullAccess",
  "jobs.capacity": "Resources that jobs may use: a record {\"memoryMiB\",\"gpuMemoryMiB\",\"cpuThreads\"} of whole numbers or null",
};

/** The shape of the descriptions of the Runtime's settings. */
export type SettingDescriptionsTable = typeof SETTING_DESCRIPTIONS_EN;
