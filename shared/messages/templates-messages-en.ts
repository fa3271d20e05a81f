import { f } from "./format";

/** The English table of the templates messages. */
export const TEMPLATES_EN = {
  builtinConflict: f('A built-in template with the ID "{id}" already exists, so this copy wasn\'t loaded. Change the ID (the folder name) and add it again'),
  templateNotFound: f("Template not found: {id}"),
  fileNotRegistered: f('The template "{id}" doesn\'t list this file: {file}'),
  dirIsSymlink: "The template folder is a symbolic link and isn't followed. Add the template folder itself",
  duplicateId: f('More than one template in the same folder has the ID "{id}"; none of them was loaded'),
  templateInvalid: "The template is invalid and wasn't loaded",
  unsupportedSchema: "This version doesn't recognize the manifest's schema, so the template wasn't loaded",
  missingFile: f("{file} is missing"),
  fileOverBytes: f("{file} is larger than {limit} bytes"),
  fileOverBytesActual: f("{file} is larger than {limit} bytes ({size})"),
  fileNotUtf8: f("{file} isn't valid UTF-8"),
  fileNotJson: f("{file} isn't valid JSON"),
  fileEmpty: f("{file} is empty"),
  registeredFileMissing: f("A listed file doesn't exist: {file}"),
  pathOutsideTemplate: f("The path leads outside the template folder: {file}"),
  unregisteredFile: f("The folder has a file that isn't listed: {file}"),
  tooManyEntries: f("The folder has more than {limit} entries"),
  noSymlinks: f("Symbolic links aren't allowed: {path}"),
  notRegularFile: f("Not a regular file: {path}"),
  cannotReadDir: f("The template folder can't be read ({code})"),
  notScene: f('"{title}" is a showcase example: put its prompt in the message box and send it without attaching a template'),
  assetNotRegistered: f('The template "{id}" doesn\'t list this asset: {asset}'),
  translationForBaseLanguage: f("{file} is in the template's own language ({language}); template.json and prompt.md already cover it"),
};
