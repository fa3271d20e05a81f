/** Holds one installer launch until it is fired. */
export interface PendingLaunch {
  arm(file: string, args: string[]): void;
  fire(): boolean;
}

/** A deferred launcher: `arm` keeps the latest launch, `fire` starts it once and answers whether it started. */
export function createPendingLaunch(
  spawn: (file: string, args: string[]) => void,
  log: (line: string) => void,
): PendingLaunch {
  let armed: { file: string; args: string[] } | undefined;
  return {
    arm(file, args) {
      armed = { file, args: [...args] };
    },
    fire() {
      const launch = armed;
      armed = undefined;
      if (!launch) return false;
      try {
        spawn(launch.file, launch.args);
        return true;
      } catch (error) {
        log(`起安装器失败：${error instanceof Error ? error.message : String(error)}`);
        return false;
      }
    },
  };
}
