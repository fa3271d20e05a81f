/*
 * Checks which folder is chosen for saved outputs, without touching the real machine: platform,
 * home, environment and file reader are all passed in. The table runs the whole fallback chain
 * through defaultSaveFolder, and the last test feeds user-dirs text straight to userDirsDownload
 * to cover its line parsing.
 */
import { describe, expect, it } from "vitest";
import { defaultSaveFolder, userDirsDownload } from "./save-folder";

const HOME = "/home/ada";
/**
 * An in-memory file reader: a path not in the table gives null, just as an unreadable file does.
 * Keys must therefore equal the joined path exactly, or the case silently falls through to
 * ~/Downloads.
 */
const files = (table: Record<string, string>) => (file: string) => table[file] ?? null;

describe("the default save folder", () => {
  it.each<[string, { platform?: string; env?: Record<string, string>; files?: Record<string, string> }, string]>([
    ["the environment's XDG_DOWNLOAD_DIR", { env: { XDG_DOWNLOAD_DIR: "/trial/downloads" } }, "/trial/downloads"],
    ["the environment's value under the home folder", { env: { XDG_DOWNLOAD_DIR: "$HOME/Dl" } }, "/home/ada/Dl"],
    [
      "the environment before the user-dirs file",
      { env: { XDG_DOWNLOAD_DIR: "/trial/downloads" }, files: { "/home/ada/.config/user-dirs.dirs": 'XDG_DOWNLOAD_DIR="$HOME/Elsewhere"\n' } },
      "/trial/downloads",
    ],
    [
      "a relative environment value is no folder: the file decides",
      { env: { XDG_DOWNLOAD_DIR: "Downloads" }, files: { "/home/ada/.config/user-dirs.dirs": 'XDG_DOWNLOAD_DIR="$HOME/Téléchargements"\n' } },
      "/home/ada/Téléchargements",
    ],
    [
      "the user-dirs file of XDG_CONFIG_HOME",
      { env: { XDG_CONFIG_HOME: "/trial/config" }, files: { "/trial/config/user-dirs.dirs": '# written by xdg-user-dirs-update\nXDG_DESKTOP_DIR="$HOME/Desktop"\nXDG_DOWNLOAD_DIR="/trial/out"\n' } },
      "/trial/out",
    ],
    ["a trial's config folder without the file: ~/Downloads", { env: { XDG_CONFIG_HOME: "/trial/config" }, files: { "/home/ada/.config/user-dirs.dirs": 'XDG_DOWNLOAD_DIR="/real/user/dl"\n' } }, "/home/ada/Downloads"],
    ["the user's own user-dirs file", { files: { "/home/ada/.config/user-dirs.dirs": 'XDG_DOWNLOAD_DIR="${HOME}/Descargas"\n' } }, "/home/ada/Descargas"],
    ["nothing configured", {}, "/home/ada/Downloads"],
    ["a blank environment value", { env: { XDG_DOWNLOAD_DIR: "  " } }, "/home/ada/Downloads"],
    ["macOS ignores the XDG folders", { platform: "darwin", env: { XDG_DOWNLOAD_DIR: "/trial/downloads" } }, "/home/ada/Downloads"],
  ])("%s", (_case, given, folder) => {
    // The defaults are filled in here because an undefined field would make defaultSaveFolder use
    // the real process.platform, process.env or disk.
    expect(defaultSaveFolder({ platform: given.platform ?? "linux", home: HOME, env: given.env ?? {}, readText: files(given.files ?? {}) })).toBe(folder);
  });

  it("reads XDG_DOWNLOAD_DIR from a user-dirs text: the last assignment, quoted or bare, never a relative one", () => {
    expect(userDirsDownload('XDG_DOWNLOAD_DIR="$HOME/A"\nXDG_DOWNLOAD_DIR="$HOME/B"\n', HOME)).toBe("/home/ada/B");
    expect(userDirsDownload("XDG_DOWNLOAD_DIR=/srv/dl # shared\n", HOME)).toBe("/srv/dl");
    // The file text holds \" twice; the quoted branch accepts backslash pairs, and the backslashes
    // are then dropped.
    expect(userDirsDownload('XDG_DOWNLOAD_DIR="$HOME/My \\"Files\\""\n', HOME)).toBe('/home/ada/My "Files"');
    expect(userDirsDownload('XDG_DOWNLOAD_DIR="relative/dl"\n', HOME)).toBeNull();
    // $HOME is replaced only before a slash or the end, so this value stays unexpanded, counts as
    // relative and gives null.
    expect(userDirsDownload('XDG_DOWNLOAD_DIR="$HOMEWORK/dl"\n', HOME)).toBeNull();
    expect(userDirsDownload('# XDG_DOWNLOAD_DIR="/commented"\nXDG_MUSIC_DIR="$HOME/Music"\n', HOME)).toBeNull();
  });
});
