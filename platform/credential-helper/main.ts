// The credential helper program: reads one request line from standard input, writes one answer line, exits.
import { resolveRuntimeHome } from "../../shared/node/runtime-home";
import { credentialsFile, fileCredentialStore } from "./credential-store";
import { answerRequest } from "./helper-protocol";

/** The longest request line read; a longer one is refused unread. */
const LINE_MAX = 128 * 1024;

process.stdout.on("error", () => undefined);

let input = "";
let overlong = false;
process.stdin.setEncoding("utf8");
process.stdin.on("data", (chunk: string) => {
  if (input.length < LINE_MAX) input += chunk;
  else overlong = true;
});
process.stdin.on("end", async () => {
  const line = input.split("\n")[0] ?? "";
  const store = fileCredentialStore(credentialsFile(resolveRuntimeHome(process.env).root));
  const answer = overlong ? { ok: false, error: "internal", message: "the request is too long" } : await answerRequest(line.trim(), store);
  process.stdout.write(JSON.stringify(answer) + "\n", () => process.exit(0));
});
