// Test helper: a stand-in for the page's Runtime session, installed as the page's one session.
import { vi } from "vitest";
import { setRuntimeSession, type RuntimeSession } from "../../renderer/session/runtime-session";

/** The parts of a session that component tests of the export screens read. */
export interface FakeSession {
  host: Record<string, unknown> & { platform: string };
  review: boolean;
  client: { request: ReturnType<typeof vi.fn> };
  createExport: ReturnType<typeof vi.fn>;
  renderTextExport: ReturnType<typeof vi.fn>;
  openArtifact: ReturnType<typeof vi.fn>;
}

/** Installs a fake session on the given host platform; unset members answer nothing. */
export function installFakeSession(overrides: Partial<FakeSession> & { platform?: string } = {}): FakeSession {
  const { platform = "linux", ...rest } = overrides;
  const session: FakeSession = {
    host: { platform, getConnection: vi.fn(), revealPath: vi.fn(async () => null), pickDirectory: vi.fn(async () => null) },
    review: false,
    client: { request: vi.fn(async () => ({})) },
    createExport: vi.fn(async () => "job-new"),
    renderTextExport: vi.fn(async () => ({ outputs: [] })),
    openArtifact: vi.fn(async () => ({ url: "/media/x" })),
    ...rest,
  };
  setRuntimeSession(session as unknown as RuntimeSession);
  return session;
}
