/*
 * Sets the English texts and, through the inferred type, the keys and parameter shapes that the
 * translations are checked against. The plain entries are typed as string; adding “as const” would
 * pin them to the English wording and reject the translations.
 */
import type { Alias, Port, Setting } from "./services-messages-types";

/** The English table of the outward services' messages. */
export const SERVICES_EN = {
  labelMcp: "MCP",
  labelModelApi: "Model API",
  labelWeb: "Web access",
  labelNode: "Node sharing",
  notRunning: "This service isn't running; start it first",
  // { port: 8080 } gives “Port 8080 is already in use by another program”.
  portInUse: ({ port }: Port) => `Port ${port} is already in use by another program`,
  listenFailed: "The service couldn't open its port",
  settingNotApplicable: ({ setting }: Setting) => `The setting “${setting}” doesn't apply to this service`,
  clientNameInvalid: "A client name needs 1 to 100 characters",
  clientNotFound: "No client with that id",
  aliasInvalid: "An alias is 1 to 64 letters, digits, dots, dashes or underscores",
  aliasNotFound: ({ alias }: Alias) => `There's no alias “${alias}”`,
  tokenRequired: "A valid client token is required",
  mcpNotReady: "The MCP endpoint isn't ready on this Runtime yet",
};
