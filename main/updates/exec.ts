import { execFile } from "node:child_process";
import type { Exec } from "./types";

/** Runs a program by path without a shell; fails with its standard error (or the system's message). */
export const execTool: Exec = (file, args, options = {}) =>
  new Promise((resolve, reject) => {
    execFile(
      file,
      args,
      {
        signal: options.signal,
        timeout: options.timeoutMs,
        env: options.env ? { ...process.env, ...options.env } : process.env,
        maxBuffer: 16 * 1024 * 1024,
        windowsHide: true,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(String(stderr).trim() || error.message));
        else resolve({ stdout: String(stdout), stderr: String(stderr) });
      },
    );
  });
