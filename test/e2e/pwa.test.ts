// The installable app in real Chromium: offline play after one visit, installability, and an
// update that waits for the next start instead of reloading the running page.
import { type ChildProcess, spawn } from "node:child_process";
import { appendFileSync, cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { I18N } from "../../src/state/index.ts";
import { chromiumOptions, PROFILE } from "./chromium.ts";
import { cardButtons, pressCardButton, textOf, typeOut } from "./harness.ts";
import { clockScript } from "./page-clock.ts";

const ROOT = resolve(import.meta.dirname, "..", "..");
const DIST = join(ROOT, "dist");

let scratch = "";
let site = "";
let server: ChildProcess | null = null;
let origin = "";
let context: BrowserContext;

/** Serves `folder` with the project's own static server on a free port; resolves its URL. */
function serve(folder: string): Promise<string> {
  const child = spawn(process.execPath, [join(ROOT, "desktop", "web.mjs"), folder], {
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  server = child;
  return new Promise((done, fail) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
      if (found) done(found[0]);
    });
    child.on("exit", (code) => fail(new Error(`server ended with ${code}: ${out}`)));
  });
}

async function waitForControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
}

beforeAll(async () => {
  if (!existsSync(join(DIST, "index.html")))
    throw new Error("dist/ is missing: run the build first");
  scratch = mkdtempSync(join(tmpdir(), "quorel-pwa-"));
  site = join(scratch, "site");
  cpSync(DIST, site, { recursive: true });
  origin = await serve(site);
  context = await chromium.launchPersistentContext(join(scratch, "profile"), {
    ...chromiumOptions(),
    ...PROFILE,
  });
});

afterAll(async () => {
  await context?.close();
  server?.kill();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe("the installable app", () => {
  it("passes the browser's own installability check", async () => {
    const page = await context.newPage();
    await page.goto(origin);
    await waitForControl(page);
    const cdp = await context.newCDPSession(page);
    const result = (await cdp.send("Page.getInstallabilityErrors")) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(result.installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get(`${origin}manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({
      name: "THE QUOREL DEVICE",
      display: "standalone",
      theme_color: "#0b0f14",
      background_color: "#0b0f14",
    });
    await page.close();
  });

  it("plays a whole receive and answer cycle with the network off after one visit", async () => {
    const page = await context.newPage();
    await page.goto(origin);
    await waitForControl(page);
    await context.setOffline(true);
    try {
      // the page's clock, run by the test: the typing takes no real time on any machine
      await page.addInitScript(clockScript());
      await page.reload();
      // the network is really gone: only the worker's copies answer
      const unreachable = await page.evaluate(() =>
        fetch("not-kept-offline.txt").then(
          () => false,
          () => true,
        ),
      );
      expect(unreachable).toBe(true);
      await page.locator("#name-overlay").waitFor({ state: "visible" });
      await page.fill("#name-input", "Ash");
      await page.click("#name-accept");
      await typeOut(page);
      await page.click("#gen-btn");
      await typeOut(page);
      expect(await cardButtons(page)).toEqual([I18N.en.btn_fulfilled, I18N.en.btn_failed]);
      await pressCardButton(page, I18N.en.btn_fulfilled);
      expect(await textOf(page, "#cooldown-display")).toBe("Next Prescript arrives in 5m 0s");
      const saved = await page.evaluate(() =>
        JSON.parse(localStorage.getItem("quorel_v21") ?? "{}"),
      );
      expect(saved.userName).toBe("Ash");
      expect(saved.grace).toBeGreaterThan(0);
      expect(
        await page.evaluate(async () => {
          const sounds = await Promise.all(
            ["textnoise.wav", "gibberishnoise.wav", "Resources/quorellogo.jpg"].map(
              async (file) => (await fetch(file)).ok,
            ),
          );
          return sounds.every(Boolean);
        }),
      ).toBe(true);
    } finally {
      await context.setOffline(false);
      await page.close();
    }
  });

  it("lets a new version wait for the next start instead of reloading the open page", async () => {
    const page = await context.newPage();
    await page.goto(origin);
    await waitForControl(page);
    await page.evaluate(() => {
      (window as unknown as { stillHere: boolean }).stillHere = true;
    });
    appendFileSync(
      join(site, "sw.js"),
      '\nself.addEventListener("message", (e) => { if (e.data === "version?") e.source.postMessage("next"); });\n',
    );
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return null;
      const before = navigator.serviceWorker.controller;
      let changed = false;
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        changed = true;
      });
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) return null;
      // installing ends in "installed" for a worker that waits, or goes on for one that takes over
      await new Promise<void>((done) => {
        const settled = () => worker.state !== "parsed" && worker.state !== "installing";
        if (settled()) done();
        else worker.addEventListener("statechange", () => settled() && done());
      });
      // update jobs run one after another, so once this one is done, the install job before it
      // has finished too, and with it any activation it would have started
      await registration.update();
      return {
        state: worker.state,
        waiting: registration.waiting === worker,
        stillInControl: navigator.serviceWorker.controller === before && before !== null,
        changed,
      };
    });
    expect(waiting).toEqual({
      state: "installed",
      waiting: true,
      stillInControl: true,
      changed: false,
    });
    expect(
      await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere),
    ).toBe(true);

    // the next start: every window of the old version closes, then the app opens again
    const next = await context.newPage();
    const workers = await context.newCDPSession(next);
    const statuses = new Map<string, string>();
    workers.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
      for (const version of versions) statuses.set(version.versionId, version.status);
    });
    await workers.send("ServiceWorker.enable");
    await page.close();
    await expect
      .poll(() => [...statuses.values()].filter((status) => status !== "redundant"), {
        timeout: 15000,
      })
      .toEqual(["activated"]);
    await next.goto(origin);
    await waitForControl(next);
    // with nothing left waiting, the worker in control is the new one, and only it answers
    expect(
      await next.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return [registration?.waiting ?? null, registration?.active?.state];
      }),
    ).toEqual([null, "activated"]);
    const version = await next.evaluate(
      () =>
        new Promise<string>((answer) => {
          navigator.serviceWorker.addEventListener("message", (e) => answer(String(e.data)));
          navigator.serviceWorker.controller?.postMessage("version?");
        }),
    );
    expect(version).toBe("next");
    await next.close();
  });
});
