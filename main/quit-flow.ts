// The before-quit handling: ask when there is reason to, then wind the services down in order.
import type { DesktopShell, DesktopWindow } from "../platform/desktop/desktop-shell";
import type { BotService } from "./bot/bot-service";
import { quitOutcomeOf, quitPrompt, type QuitOutcome } from "./quit-prompt";
import type { RecordingService } from "./recording/recording-service";
import type { ActiveWork } from "./supervisor/active-work";

/** Where the quit flow stands. */
export type QuitState = "idle" | "asking" | "stopping";

/** What the quit flow keeps of the app update service. */
export interface AppUpdatesLike {
  hasReadyUpdate(): boolean;
  installOnQuit(): Promise<void>;
  dispose(): void;
}

/** What the quit flow uses of the supervisor. */
export interface SupervisorLike {
  activeWork(): Promise<ActiveWork | null>;
  releaseForUpdate(): Promise<boolean | null>;
  stop(): Promise<void>;
  detach(): void;
}

/** The module state of the main process that the quit flow reads and sets. */
export interface QuitContext {
  shell: DesktopShell;
  supervisor: SupervisorLike;
  createWindow: () => DesktopWindow;
  quitState: QuitState;
  quitWithoutAsking: boolean;
  quitInHurry: boolean;
  relaunching: boolean;
  updates: AppUpdatesLike | null;
  bot: BotService | null;
  recording: RecordingService | null;
  log: (line: string) => void;
}

function dialogParent(shell: DesktopShell): DesktopWindow | null {
  const parent = shell.focusedWindow() ?? shell.windows()[0] ?? null;
  if (parent?.isMinimized()) parent.restore();
  return parent;
}

/** Asks the user how to quit when the bot is resident or work runs; "stop" when there is nothing to ask. */
export async function confirmQuit(ctx: QuitContext): Promise<QuitOutcome> {
  if (ctx.bot?.monitor.resident) {
    const answer = await ctx.bot.confirmResidentQuit(dialogParent(ctx.shell));
    return answer === "quit" ? "stop" : answer;
  }
  const prompt = quitPrompt(await ctx.supervisor.activeWork());
  if (!prompt) return "stop";
  const { response } = await ctx.shell.dialogs.showMessageBox(dialogParent(ctx.shell), prompt);
  return quitOutcomeOf(response);
}

async function windDown(ctx: QuitContext, outcome: "stop" | "background", snapshot: ReturnType<RecordingService["quitSnapshot"]>): Promise<void> {
  const quietly = async (step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      ctx.log(`[velmox] ${String(error)}`);
    }
  };
  await quietly(() => ctx.bot?.dispose());
  if (!ctx.quitInHurry) await quietly(() => ctx.recording?.stopForQuit({ wait: outcome === "stop", asked: snapshot }));
  await quietly(() => ctx.recording?.dispose());
  if (outcome === "background") await quietly(() => ctx.supervisor.detach());
  await quietly(() => ctx.supervisor.stop());
  if (outcome === "stop" && !ctx.relaunching && ctx.updates?.hasReadyUpdate()) {
    await quietly(() => ctx.supervisor.releaseForUpdate());
    await quietly(() => ctx.updates?.installOnQuit());
  }
  await quietly(() => ctx.updates?.dispose());
}

/** Registers the before-quit handling on the application; returns its undo. */
export function installQuitFlow(ctx: QuitContext): () => void {
  const { shell } = ctx;
  return shell.app.on("before-quit", (event) => {
    if (ctx.quitState === "stopping") return;
    event.preventDefault();
    if (ctx.quitState === "asking") return;
    ctx.quitState = "asking";
    const snapshot = ctx.recording?.quitSnapshot() ?? null;
    void (async () => {
      let outcome: QuitOutcome = "stop";
      if (!ctx.quitWithoutAsking) outcome = await confirmQuit(ctx).catch(() => "stop" as const);
      if (outcome === "keep") {
        ctx.quitState = "idle";
        for (const window of shell.windows()) window.close();
        return;
      }
      if (outcome === "cancel") {
        ctx.quitState = "idle";
        if (shell.platform !== "darwin" && shell.windows().length === 0) ctx.createWindow();
        return;
      }
      ctx.quitState = "stopping";
      await windDown(ctx, outcome, snapshot);
      shell.app.quit();
    })();
  });
}
