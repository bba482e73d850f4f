// @ts-check
// How the browser is started: the first window's size and the launch flags, each with the
// reason it is there. `npm run bench -- desktop-flags`
// starts the program once without each one and reports what it saves or costs.

/**
 * `switch` is a whole command-line switch; `disable` and `enable` name a browser feature, gathered
 * into the one --disable-features and --enable-features that the browser honours.
 * `pays` says whether the entry is there for memory or speed alone (the bench must show it
 * earns its place) rather than for a feature of the program.
 * @typedef {{ switch: string, why: string, pays?: boolean }
 *   | { disable: string, why: string, pays?: boolean }
 *   | { enable: string, why: string, pays?: boolean }} Flag
 */

/** The first window: wide as a phone, tall enough for the Main tab down to Factory Reset. */
export const WINDOW_SIZE = { width: 520, height: 1000 };

/** @type {readonly Flag[]} */
export const BROWSER_FLAGS = [
  { switch: "--no-first-run", why: "no welcome page or import question at the first start" },
  { switch: "--no-default-browser-check", why: "no question about the default browser" },
  {
    switch: "--autoplay-policy=no-user-gesture-required",
    why: "the window is the user's own program, so the typing sound needs no first click",
  },
  { switch: "--password-store=basic", why: "never asks to unlock the system keyring" },
  { switch: "--use-mock-keychain", why: "never asks for the macOS keychain" },
  { switch: "--disable-sync", why: "no account sign-in and no sync traffic" },
  {
    switch: "--disable-background-networking",
    why: "no traffic of the browser's own: update checks, field trials, suggestions",
  },
  { switch: "--disable-component-update", why: "no component downloads" },
  { switch: "--disable-default-apps", why: "no default apps installed into the profile" },
  {
    switch: "--disable-extensions",
    why: "no extension runs beside the page, not even one that a system's launcher loads",
  },
  { disable: "Translate", why: "no translation bar over Chinese texts" },
  { disable: "MediaRouter", why: "no casting discovery, which would bind a UDP port" },
  {
    switch: "--host-resolver-rules=MAP * ~NOTFOUND",
    why: "no name lookups: the page's own address is answered by the program, and nothing else is reached",
  },
  {
    switch: "--webrtc-ip-handling-policy=disable_non_proxied_udp",
    why: "WebRTC only through a proxy, and none is set: a connection that page code builds anyway sends no packet",
  },
  { disable: "OptimizationHints", why: "no hint downloads" },
  { disable: "NetworkTimeServiceQuerying", why: "no time queries" },
  { disable: "PreconnectToSearch", why: "no connection to a search engine" },
  {
    switch: "--disable-gpu",
    why: "the page needs no GPU; software drawing keeps the GPU process small",
    pays: true,
  },
  {
    enable: "NetworkServiceInProcess2",
    why: "the network service, which only hands over the program's own files, runs in the browser",
    pays: true,
  },
  {
    disable: "SpareRendererForSitePerProcess",
    why: "no spare renderer kept warm for a next page that never comes",
    pays: true,
  },
  {
    disable: "AudioServiceOutOfProcess",
    why: "the audio service runs inside the browser process instead of one of its own",
    pays: true,
  },
];

/**
 * The command line that the flags make.
 * @param {readonly Flag[]} flags
 * @returns {string[]}
 */
export function flagArguments(flags) {
  const switches = flags.flatMap((flag) => ("switch" in flag ? [flag.switch] : []));
  const disabled = flags.flatMap((flag) => ("disable" in flag ? [flag.disable] : []));
  const enabled = flags.flatMap((flag) => ("enable" in flag ? [flag.enable] : []));
  // the browser honours only the last of each, so each list goes in once
  if (disabled.length > 0) switches.push(`--disable-features=${disabled.join(",")}`);
  if (enabled.length > 0) switches.push(`--enable-features=${enabled.join(",")}`);
  return switches;
}

/** @param {Flag} flag */
export function flagName(flag) {
  if ("switch" in flag) return flag.switch;
  if ("disable" in flag) return `--disable-features=${flag.disable}`;
  return `--enable-features=${flag.enable}`;
}
