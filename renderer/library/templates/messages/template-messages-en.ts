/** The overlay template texts in English. */
export const templateEn = {
  untitled: "Untitled template",
  // Straight double quotes need no escaping inside a template literal; quotes within the name
  // itself are kept as they are.
  duplicated: (name: string) => `Duplicated "${name}"`,
  brandUpdated: (name: string) => `Updated "${name}" in the brand kit`,
  brandSaved: (name: string) => `Saved "${name}" to the brand kit`,
  saveFailed: (message: string) => `Couldn't save the template: ${message}`,
  editLayout: "Edit layout",
};
