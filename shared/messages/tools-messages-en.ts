import { f } from "./format";

/** The English table of the tools messages. */
export const TOOLS_EN = {
  unknownTool: f("There is no tool “{name}”"),
  argsInvalid: f("The arguments of the tool “{name}” are not valid"),
  projectNotFound: f("No project matches “{project}”"),
  notAFolder: f("“{path}” is not a folder and cannot be made one"),
};

export type Table = Partial<typeof TOOLS_EN>;
