// @vitest-environment happy-dom
// Against the local Runtime: the delete dialog counts the schedules the delete removes, and the work item
// subscriptions of a channel stay while any part of the page still holds them.
import { act, type ReactNode } from "react";
import { create } from "zustand";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import { installFakeSession } from "../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { setRuntimeSession } from "../session/runtime-session";
import type { ChannelRecord } from "../session/use-channels";
import { useTasks } from "../session/use-tasks";
import type { Route } from "../session/route-types";
import { useChannels } from "../session/use-channels";
import { BotPage } from "./bot-page";
import { useDeleteCounts } from "./bot-dialogs";
import { useWorkItems } from "./use-work-items";
import { syncWorkItemSubscriptions, useWorkItemChannel } from "./work-item-subscriptions";

let running: TestRuntime | null = null;
let pages: PageServices | null = null;
const clients: VelmoxClient[] = [];
afterEach(async () => {
  unmountAll();
  syncWorkItemSubscriptions({ subscribeWorkItems: () => () => undefined }, []);
  useWorkItems.setState({ byChannel: {} });
  useTasks.getState().reset();
  useChannels.getState().reset();
  setRuntimeSession(null);
  vi.restoreAllMocks();
  while (clients.length) clients.pop()!.close();
  pages?.dispose();
  await running?.stop();
  running = pages = null;
});

async function start(): Promise<VelmoxClient> {
  running = await startTestRuntime();
  pages = await registerPageServices(running.runtime, { home: running.home });
  const client = testClient(running.runtime);
  clients.push(client);
  installFakeSession({ client: client as never });
  return client;
}
const other = () => {
  const client = testClient(running!.runtime);
  clients.push(client);
  return client;
};
const schedule = (conversationId: string, name: string, extra: Record<string, unknown> = {}) =>
  ({ conversationId, name, prompt: "Summarise the day", cadence: { type: "daily", time: "09:00" }, target: "conversation", maxRuns: null, commandId: `cmd-${name}`, ...extra }) as never;

function Counts({ channel, out }: { channel: ChannelRecord; out: { current: { threads: number; schedules: number } | null } }): ReactNode {
  out.current = useDeleteCounts(channel);
  return null;
}
function Holds({ channelId }: { channelId: string }): ReactNode {
  useWorkItemChannel(channelId);
  return null;
}

describe("the delete dialog's counts", () => {
  it("name as many recurring tasks as the delete removes, paused ones and those making its items included", async () => {
    const client = await start();
    client.subscribe("tasks", { snapshot: (s) => useTasks.getState().replace(s), event: (e) => useTasks.getState().apply(e) });
    await client.request("channels.ensureMain", {});
    const { channel } = await client.request("channels.create", { name: "Recaps" });
    const main = (await client.request("channels.create", { name: "Elsewhere" })).channel;
    await client.request("schedules.create", schedule(channel.conversationId, "posts"));
    await client.request("schedules.create", schedule(main.conversationId, "makes", { target: "work-item", workItem: { channelId: channel.id, template: {} } }));
    await client.request("schedules.create", schedule(main.conversationId, "other"));
    // Archiving pauses them; they are still the channel's and still go with it.
    await client.request("channels.archive", { id: channel.id });
    const out: { current: { threads: number; schedules: number } | null } = { current: null };
    mount(<Counts channel={channel as ChannelRecord} out={out} />);
    await untilRendered(() => (useTasks.getState().schedules ?? []).length === 3 && (useTasks.getState().schedules ?? []).every((s) => (s as ScheduleRecord).name === "other" || (s as ScheduleRecord).status === "paused"));
    const before = (useTasks.getState().schedules ?? []).length;
    const announced = out.current!.schedules;
    await client.request("channels.delete", { id: channel.id });
    await untilRendered(() => (useTasks.getState().schedules ?? []).length < before);
    expect(announced).toBe(before - (useTasks.getState().schedules ?? []).length);
    expect(announced).toBe(2);
    expect(out.current!.schedules).toBe(0);
  });
});

describe("the work item subscriptions", () => {
  it("keep a channel subscribed while the frame, a timeline or a work item page still holds it", async () => {
    const client = await start();
    const { channel } = await client.request("channels.create", { name: "Edits" });
    const subscribe = vi.spyOn(client, "subscribeWorkItems");
    const seen = async (title: string) => {
      await other().request("workItems.create", { channelId: channel.id, title, owner: "user", start: false, commandId: `cmd-${title}` });
      await untilRendered(() => (useWorkItems.getState().byChannel[channel.id]?.items ?? []).some((i) => i.title === title));
    };

    // The frame holds the open channel; a timeline and a work item page of it mount beside it.
    syncWorkItemSubscriptions(client, [channel.id]);
    const timeline = mount(<Holds channelId={channel.id} />);
    const page = mount(<Holds channelId={channel.id} />);
    await seen("Cut the intro");
    // Leaving the timeline, then the work item page, keeps what the frame holds.
    timeline.unmount();
    await seen("Pick the music");
    page.unmount();
    await seen("Export the recap");
    expect(subscribe).toHaveBeenCalledOnce();

    // Without the frame, the two parts share one subscription and it outlives the first to go.
    syncWorkItemSubscriptions(client, []);
    expect(useWorkItems.getState().byChannel[channel.id]).toBeUndefined();
    const a = mount(<Holds channelId={channel.id} />);
    mount(<Holds channelId={channel.id} />);
    await until(() => useWorkItems.getState().byChannel[channel.id] ?? null, 5000, "the channel's items");
    expect(subscribe).toHaveBeenCalledTimes(2);
    a.unmount();
    await seen("Upload it");
    unmountAll();
    expect(useWorkItems.getState().byChannel[channel.id]).toBeUndefined();
  });
});

describe("the bot page on a channel", () => {
  it("keeps the channel's work items followed after its memory page is opened and left", async () => {
    const client = await start();
    client.subscribe("channels", { snapshot: (s) => useChannels.getState().replace(s), event: (e) => useChannels.getState().apply(e) });
    const { channel } = await client.request("channels.create", { name: "Edits" });
    const useRoute = create<{ route: Route }>(() => ({ route: { tab: "bot", channelId: channel.id, workItemId: null, view: "channel" } as Route }));
    const go = (route: Route) => useRoute.setState({ route });
    mount(<BotPage nav={{ useRoute: () => useRoute((s) => s.route), go }} />);
    const side = () => document.querySelector(".vx-bot-sidepanel")?.textContent ?? "";
    await until(() => useWorkItems.getState().byChannel[channel.id] ?? null, 5000, "the channel's items");
    await act(async () => go({ tab: "bot", channelId: channel.id, workItemId: null, view: "memory" } as Route));
    await untilRendered(() => document.querySelector(".vx-bot-sidepanel") === null);
    await act(async () => go({ tab: "bot", channelId: channel.id, workItemId: null, view: "channel" } as Route));
    await other().request("workItems.create", { channelId: channel.id, title: "Trim the intro", owner: "user", start: false, commandId: "cmd-trim" });
    await untilRendered(() => side().includes("Trim the intro"));
  });
});
