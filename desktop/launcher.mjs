// @ts-check
// The packaged folder's launcher for Linux and macOS. On Linux it starts the window's browser at
// once, beside Node, with the command line that the last run kept; the program takes that
// browser over, or ends it and starts its own. The browser is only started early while no run
// holds the per-user lock and no browser holds the profile.
import { EARLY_BROWSER_ENV, LAUNCH_FILE } from "./early.mjs";

/**
 * The launcher's text.
 * @param {string} uname what `uname -sm` says on the system whose Node the folder carries
 * @param {string} programId the per-user folder's name
 */
export function launcherScript(uname, programId) {
  return [
    "#!/bin/sh",
    "# Starts THE QUOREL DEVICE; the save lives in Save/ beside this file.",
    "# --install-menu puts it into your desktop's menu, --remove-menu takes it out again.",
    'here=$(CDPATH= cd -- "$(dirname -- "$0")" && pwd)',
    "pipes=",
    'node="$here/app/node"',
    // the copied runtime runs on the system that made it; asking it would cost a start of its own
    "system=$(uname -sm)",
    `case "$system" in "${uname}") ;; *) node=node ;; esac`,
    '[ -x "$node" ] || node=node',
    'case "$1" in',
    '  --install-menu|--remove-menu) exec "$node" "$here/app/desktop/menu.mjs" "$@" ;;',
    "esac",
    'main="$here/app/desktop/main.mjs"',
    'case "$XDG_CONFIG_HOME" in',
    `  /*) data="$XDG_CONFIG_HOME/${programId}" ;;`,
    `  *) data="$HOME/.config/${programId}" ;;`,
    "esac",
    // the browser the last run started, started now, while Node itself starts
    // only a command line that this user's own program kept
    `if [ "\${system%% *}" = Linux ] && [ -f "$data/${LAUNCH_FILE}" ] && [ -O "$data/${LAUNCH_FILE}" ] &&`,
    '  [ ! -e "$data/running.lock" ] &&',
    '  [ ! -L "$data/browser/SingletonLock" ] && command -v setsid >/dev/null 2>&1 &&',
    '  pipes=$(mktemp -d 2>/dev/null) && mkfifo -m 600 "$pipes/in" "$pipes/out" "$pipes/err"; then',
    "  set --",
    `  while IFS= read -r part; do set -- "$@" "$part"; done <"$data/${LAUNCH_FILE}"`,
    // held open here, each pipe opens at once for the browser; the program then holds the other end
    '  exec 7<>"$pipes/in" 8<>"$pipes/out" 9<>"$pipes/err"',
    // in a session of its own, as the program starts it, and a child of the program once Node runs
    '  setsid "$@" 3<"$pipes/in" 4>"$pipes/out" 2>"$pipes/err" 7<&- 8<&- 9<&- </dev/null >/dev/null &',
    `  ${EARLY_BROWSER_ENV}="$! $pipes" exec "$node" "$main"`,
    "fi",
    '[ -z "$pipes" ] || rm -rf "$pipes"',
    'exec "$node" "$main"',
    "",
  ].join("\n");
}

/**
 * What `uname -sm` says on the system that Node names so.
 * @param {string} os
 * @param {string} arch
 */
export function unameOf(os, arch) {
  const system = { linux: "Linux", darwin: "Darwin", freebsd: "FreeBSD" }[os] ?? os;
  const linux = { x64: "x86_64", arm64: "aarch64", arm: "armv7l", ia32: "i686" };
  const mac = { x64: "x86_64", arm64: "arm64" };
  const machine =
    /** @type {Record<string, string>} */ (os === "darwin" ? mac : linux)[arch] ?? arch;
  return `${system} ${machine}`;
}
