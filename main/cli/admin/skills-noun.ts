// `velmox skills add|import|enable|disable|remove`: the user's skills from the terminal, one Runtime call per verb.
import { newId } from "../../../shared/client/command-id";
import { skillIdSchema } from "../../../shared/schemas/field-kinds";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { clientOf, type AdminValues } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SkillsCliMessages as M } from "./messages/skills-cli-messages";

/** The parsed command. */
export type SkillsCommand =
  | { verb: "add"; path: string; id?: string }
  | { verb: "import"; url: string; id?: string }
  | { verb: "enable" | "disable" | "remove"; id: string };

const VERBS = ["add", "import", "enable", "disable", "remove"] as const;

/** Reads the words and `--id` (checked first); a wrong form throws `usage`, a bad `--id` a message naming it. */
export function parseSkillsArgs(args: readonly string[], values: AdminValues, usage: string): SkillsCommand {
  const id = typeof values.id === "string" ? values.id : undefined;
  // Runs before the verb is looked at, so a malformed `--id` gets its own message even when the
  // remaining words are wrong too.
  if (id !== undefined && !skillIdSchema.safeParse(id).success) throw new Error(M.badId(id));
  const [verb, argument, ...extra] = args;
  if (argument === undefined || extra.length > 0 || !(VERBS as readonly string[]).includes(verb ?? "")) throw new Error(usage);
  // `enable`, `disable` and `remove` take the id as their word, so an `--id` beside it would name
  // a second one and is refused.
  if (id !== undefined && verb !== "add" && verb !== "import") throw new Error(usage);
  // Spread in below so that an absent id leaves no `id` key at all, rather than one holding
  // undefined.
  const withId = id !== undefined ? { id } : {};
  if (verb === "add") return { verb, path: argument, ...withId };
  if (verb === "import") return { verb, url: argument, ...withId };
  // The cast holds because the list check above admitted five verbs and the two returns have taken
  // `add` and `import`.
  return { verb: verb as "enable" | "disable" | "remove", id: argument };
}

const changeLine = (label: string, skill: SkillRecord) => M.change(label, skill.id, skill.name, skill.enabled);

/** The `skills` noun. */
export function skillsNoun(): AdminNoun {
  return defineNoun({
    name: "skills",
    get usage() {
      return M.help;
    },
    options: { id: { type: "string" } },
    verbs: VERBS,
    async run(ctx) {
      const command = ctx.parse(() => parseSkillsArgs(ctx.args, ctx.values, ctx.usage));
      const client = clientOf(ctx);
      // The verb has to be tested first: for the other three verbs `id` is the skill to act on,
      // not a chosen id for a new one.
      const withId = (command.verb === "add" || command.verb === "import") && command.id !== undefined ? { id: command.id } : {};
      switch (command.verb) {
        case "add": {
          // The path is resolved through the context before it is sent, whereas `import` sends its
          // URL as typed. Both adding verbs carry a newly made command id.
          const result = await client.request("skills.add", { path: ctx.resolve(command.path), ...withId, commandId: newId("cmd") });
          return ctx.done(result, [changeLine(M.added, result.skill as SkillRecord)]);
        }
        case "import": {
          const result = await client.request("skills.importGithub", { url: command.url, ...withId, commandId: newId("cmd") });
          const skill = result.skill as SkillRecord;
          // An imported skill that comes back disabled gets a second line about reviewing it; an
          // enabled one gets the change line alone.
          return ctx.done(result, [changeLine(M.imported, skill), ...(skill.enabled ? [] : [M.reviewFirst(skill.id)])]);
        }
        case "enable":
        case "disable": {
          // Both verbs share one request that sets the state outright: `enable` sends true and
          // `disable` sends false.
          const result = await client.request("skills.setEnabled", { id: command.id, enabled: command.verb === "enable" });
          return ctx.done(result, [changeLine(command.verb === "enable" ? M.turnedOn : M.turnedOff, result.skill as SkillRecord), M.takesEffectNextSession]);
        }
        case "remove": {
          const result = await client.request("skills.remove", { id: command.id });
          // This answer holds the removed id and path instead of a skill record, so `changeLine`
          // can't be used here.
          const removed = result.removed as { id: string; path: string };
          return ctx.done(result, [M.removed(removed.id, removed.path)]);
        }
      }
    },
  });
}
