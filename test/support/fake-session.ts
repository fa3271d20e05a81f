// Test helper: a stand-in for the page's Runtime session, installed as the page's one session.
import { vi } from "vitest";
import { setRuntimeSession, type RuntimeSession } from "../../renderer/session/runtime-session";

/** The parts of a session that component tests of the export screens read. */
export interface FakeSession {
  host: Record<string, unknown> & { platform: string };
  review: boolean;
  client: { request: ReturnType<typeof vi.fn>; state: { status: string }; onState: (listener: unknown) => () => void };
  onDispose: (release: () => void) => void;
  createExport: ReturnType<typeof vi.fn>;
  renderTextExport: ReturnType<typeof vi.fn>;
  openArtifact: ReturnType<typeof vi.fn>;
}

/** Installs a fake session on the given host platform; unset members answer nothing. */
export function installFakeSession(
  overrides: Omit<Partial<FakeSession>, "client"> & { client?: Partial<FakeSession["client"]>; platform?: string } = {},
): FakeSession {
  const { platform = "linux", client, ...rest } = overrides;
  const session: FakeSession = {
    host: { platform, getConnection: vi.fn(), revealPath: vi.fn(async () => null), pickDirectory: vi.fn(async () => null) },
    review: false,
    onDispose: () => undefined,
    createExport: vi.fn(async () => "job-new"),
    renderTextExport: vi.fn(async () => ({ outputs: [] })),
    openArtifact: vi.fn(async () => ({ url: "/media/x" })),
    ...rest,
    client: withConnection(client ?? { request: vi.fn(async () => ({})) }),
  };
  setRuntimeSession(session as unknown as RuntimeSession);
  return session;
}

/**
 * A given client as it is (a real one keeps its prototype); a partial one gets a connection that is up from the
 * start and never changes, as the page's session always has one.
 */
function withConnection(client: Partial<FakeSession["client"]>): FakeSession["client"] {
  const filled = client as FakeSession["client"];
  if (filled.request === undefined) filled.request = vi.fn(async () => ({}));
  if (filled.state === undefined) filled.state = { status: "connected" };
  if (filled.onState === undefined) filled.onState = () => () => undefined;
  return filled;
}
