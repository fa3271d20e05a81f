/** English base table of the settings command's texts. */
export const SETTINGS_EN = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    every setting, with its default where nothing is stored\n  get     the stored value of one setting\n  set     store a value (true, 12, [\"a\",\"b\"] or a text)\n  reset   drop the stored value, so the default applies again\n\nQuote a value that holds blanks.",
  setUsage: "velmox settings set takes exactly one value after the key: velmox settings set <key> <value>",
  keyRequired: "Name the setting, such as ui.language.",
  // The empty defaults make each parameter an optional string. SettingsTable is taken from this
  // object, so a change to this signature changes what the translated tables are checked against.
  // ("k", "v", "d") gives "The Runtime refused v for k. k: d".
  settingRejected: (key = "", value = "", description = "") => `The Runtime refused ${value} for ${key}. ${key}: ${description}`,
  unset: "(not set)",
  defaultMark: "(default)",
};

/** The shape of the settings command's texts. */
export type SettingsTable = typeof SETTINGS_EN;
