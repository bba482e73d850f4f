// @ts-check
// The program's entry in a Linux desktop's menu: the entry's text, and its install into the
// user's own menu (`quorel-device --install-menu`), which only that command ever does.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { homedir } from "node:os";
import { dirname, isAbsolute, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { firstLine } from "./log.mjs";
import { APP_ROOT, isPackaged } from "./places.mjs";

/** The name that menus, taskbars and window switchers show. */
export const MENU_NAME = "The Quorel Device";
/** The window's class, the entry's and the icon's file name: one name for the window and its entry. */
export const PROGRAM_ID = "quorel-device";
/** The icon sizes the page ships, each a square PNG in dist/Resources. */
export const ICON_SIZES = [48, 192, 512];
/** The line that marks an entry this program wrote, with the folder it starts. */
const FOLDER_KEY = "X-Quorel-Device-Folder";

/**
 * One argument of an entry's Exec line: quoted where the desktop entry format asks for it, with
 * the escapes of a quoted argument and then those of the file's string values.
 * @param {string} arg
 */
export function execArgument(arg) {
  const percent = arg.replaceAll("%", "%%");
  if (/^[A-Za-z0-9_/.+,:=@%-]+$/.test(percent)) return percent;
  const quoted = `"${percent.replace(/(["`$\\])/g, "\\$1")}"`;
  return quoted.replaceAll("\\", "\\\\");
}

/**
 * A string value of the entry: no line breaks, backslashes escaped.
 * @param {string} text
 */
function entryValue(text) {
  return text.replaceAll("\\", "\\\\").replace(/\r?\n/g, " ");
}

/**
 * The text of the program's desktop entry.
 * @param {{ exec: string, icon: string, folder?: string }} entry the launcher, the icon (a theme
 *   name or a path) and, for an entry in a user's menu, the packaged folder it starts
 */
export function desktopEntry({ exec, icon, folder }) {
  return [
    "[Desktop Entry]",
    "Type=Application",
    "Version=1.5",
    `Name=${MENU_NAME}`,
    "GenericName=Prescript device",
    "Comment=An offline device that issues small everyday prescripts",
    `Exec=${execArgument(exec)}`,
    `Icon=${entryValue(icon)}`,
    "Terminal=false",
    "Categories=Game;",
    "Keywords=prescript;quorel;",
    // the window reports this class, so a taskbar puts it under this entry
    `StartupWMClass=${PROGRAM_ID}`,
    // the browser's window never answers a startup notification: no busy cursor for it
    "StartupNotify=false",
    ...(folder ? [`${FOLDER_KEY}=${entryValue(folder)}`] : []),
    "",
  ].join("\n");
}

/**
 * Where a user's menu entries and icons live.
 * @param {Record<string, string | undefined>} env
 * @param {string} home
 */
export function userMenuPlaces(env, home) {
  const given = env.XDG_DATA_HOME;
  const data = given && isAbsolute(given) ? given : join(home, ".local", "share");
  return {
    entry: join(data, "applications", `${PROGRAM_ID}.desktop`),
    icons: ICON_SIZES.map((size) => ({
      size,
      file: join(data, "icons", "hicolor", `${size}x${size}`, "apps", `${PROGRAM_ID}.png`),
    })),
  };
}

/**
 * The icon of a size in the packaged folder's page.
 * @param {string} appRoot the folder that holds desktop/ and dist/
 * @param {number} size
 */
export function iconFile(appRoot, size) {
  return join(appRoot, "dist", "Resources", `icon-${size}.png`);
}

/** @param {string} file */
function isOurEntry(file) {
  try {
    return readFileSync(file, "utf8").includes(`\n${FOLDER_KEY}=`);
  } catch {
    return false;
  }
}

/**
 * Puts the entry and its icons into the user's menu, starting the launcher in `folder`. An entry
 * of the same name that another program wrote is left alone.
 * @param {string} folder the packaged folder, which holds the launcher and app/
 * @param {Record<string, string | undefined>} env
 * @param {string} home
 * @returns {{ ok: true, entry: string } | { ok: false, problem: string }}
 */
export function installMenu(folder, env = process.env, home = homedir()) {
  const places = userMenuPlaces(env, home);
  if (existsSync(places.entry) && !isOurEntry(places.entry)) {
    return {
      ok: false,
      problem: `${places.entry} belongs to another program; it is left as it is`,
    };
  }
  const appRoot = join(folder, "app");
  try {
    for (const { size, file } of places.icons) {
      mkdirSync(dirname(file), { recursive: true });
      copyFileSync(iconFile(appRoot, size), file);
    }
    mkdirSync(dirname(places.entry), { recursive: true });
    const exec = join(folder, PROGRAM_ID);
    writeFileSync(places.entry, desktopEntry({ exec, icon: PROGRAM_ID, folder }), { mode: 0o644 });
  } catch (error) {
    return { ok: false, problem: firstLine(error) };
  }
  return { ok: true, entry: places.entry };
}

/**
 * Takes the entry and its icons out of the user's menu, if this program put them there.
 * @param {Record<string, string | undefined>} env
 * @param {string} home
 * @returns {string[]} the files removed
 */
export function removeMenu(env = process.env, home = homedir()) {
  const places = userMenuPlaces(env, home);
  if (!isOurEntry(places.entry)) return [];
  const files = [places.entry, ...places.icons.map(({ file }) => file)].filter((file) =>
    existsSync(file),
  );
  for (const file of files) rmSync(file, { force: true });
  return files;
}

/** `quorel-device --install-menu` and `--remove-menu`, from the launcher. */
function command() {
  const [option, ...rest] = process.argv.slice(2);
  if (rest.length > 0 || (option !== "--install-menu" && option !== "--remove-menu")) {
    console.error("Usage: quorel-device [--install-menu | --remove-menu]");
    return 2;
  }
  if (!isPackaged()) {
    console.error(
      "The menu entry starts a packaged folder: make one with `npm run package` first.",
    );
    return 1;
  }
  // the packaged folder holds app/, which holds desktop/
  const folder = resolve(APP_ROOT, "..");
  if (option === "--remove-menu") {
    const removed = removeMenu();
    console.log(
      removed.length > 0
        ? `Removed ${MENU_NAME} from your menu: ${removed.join(", ")}`
        : `${MENU_NAME} was not in your menu.`,
    );
    return 0;
  }
  const done = installMenu(folder);
  if (!done.ok) {
    console.error(`${MENU_NAME} was not put into your menu: ${done.problem}.`);
    return 1;
  }
  console.log(
    `${MENU_NAME} is in your menu now (${done.entry}); it starts ${join(folder, PROGRAM_ID)}. Run this again after moving the folder, or remove it with --remove-menu.`,
  );
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = command();
}
