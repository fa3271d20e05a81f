// The message of a connection to the Runtime that was lost while a command used it.
import { ClientConnection } from "../../shared/client/messages/client-connection-messages";
import { CliMessages } from "./messages/cli-messages";

/** The lost-connection message with the client's reason, unless that reason already is the client's own "lost" text. */
export function runtimeLostMessage(reason: string): string {
  return reason === ClientConnection.connectionLost().text ? reason : CliMessages.runtimeLost(reason);
}
