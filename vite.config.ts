import { createHash } from "node:crypto";
import { cpSync, existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin, transformWithOxc } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const SOUNDS = ["gibberishnoise.wav", "textnoise.wav"];
const PALETTE_DARK = "#0b0f14";

/** Ships Resources/ beside the page, and the two sounds in the page's own folder too. */
function resources(): Plugin {
  return {
    name: "quorel-resources",
    apply: "build",
    writeBundle(options) {
      const out = options.dir ?? resolve("dist");
      cpSync(resolve("Resources"), resolve(out, "Resources"), { recursive: true });
      for (const sound of SOUNDS) {
        const source = resolve("Resources", sound);
        if (existsSync(source)) cpSync(source, resolve(out, sound));
      }
    },
  };
}

/**
 * Puts the styles into the page itself, so that the first screen paints from one file; the
 * page's own policy lets exactly that style text through, by its hash.
 */
function inlineStyles(): Plugin {
  return {
    name: "quorel-inline-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        let page = html;
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "asset" || !fileName.endsWith(".css")) continue;
          const file = fileName.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="\\./${file}"[^>]*>`);
          if (!link.test(page)) continue;
          const css = String(output.source).trim();
          // a style text that could close its own element stays a file
          if (/<\/style/i.test(css)) continue;
          const hash = createHash("sha256").update(css).digest("base64");
          page = page
            .replace(link, () => `<style>${css}</style>`)
            .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`);
          delete bundle[fileName];
        }
        return page;
      },
    },
  };
}

const READY_WORKER_SOURCE = "src/platform/ready-worker.ts";

/** Named by its source, so that a changed script makes a changed worker, which the browser takes up. */
function readyWorkerName(): string {
  const source = readFileSync(resolve(READY_WORKER_SOURCE));
  return `ready-worker-${createHash("sha256").update(source).digest("hex").slice(0, 8)}.js`;
}

const READY_WORKER = readyWorkerName();

/** The offline worker's notification part, built alone as a classic script beside it. */
function readyWorker(): Plugin {
  return {
    name: "quorel-ready-worker",
    apply: "build",
    async generateBundle() {
      const source = readFileSync(resolve(READY_WORKER_SOURCE), "utf8");
      const { code } = await transformWithOxc(source, READY_WORKER_SOURCE, {
        lang: "ts",
        target: "es2022",
      });
      // what type imports leave behind; a classic script cannot hold it
      const body = code.replace(/^export \{\};\s*$/m, "");
      if (/^\s*(import|export)\b/m.test(body))
        this.error(`${READY_WORKER_SOURCE} may import nothing but types`);
      // its own scope, beside the names of the generated worker
      this.emitFile({ type: "asset", fileName: READY_WORKER, source: `(() => {\n${body}})();\n` });
    },
  };
}

/** The installable app: manifest and a service worker that keeps every file of the page. */
function offlineApp(): Plugin[] {
  return VitePWA({
    // src/platform/pwa.ts registers it, and only outside the desktop program
    injectRegister: false,
    registerType: "prompt",
    manifestFilename: "manifest.webmanifest",
    includeManifestIcons: false,
    manifest: {
      id: "./",
      name: "THE QUOREL DEVICE",
      short_name: "Quorel",
      description: "An offline device through which the City issues small everyday prescripts.",
      start_url: "./",
      scope: "./",
      display: "standalone",
      theme_color: PALETTE_DARK,
      background_color: PALETTE_DARK,
      icons: [
        { src: "Resources/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "Resources/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        {
          src: "Resources/icon-maskable-512.png",
          sizes: "512x512",
          type: "image/png",
          purpose: "maskable",
        },
      ],
    },
    workbox: {
      // the Resources copy lands in writeBundle, before the worker is generated
      globPatterns: ["**/*.{html,js,css,png,jpg,wav}"],
      // the page looks for its sounds in its own folder first, so one copy of each is kept
      globIgnores: ["sw.js", "workbox-*.js", "ready-worker-*.js", "Resources/*.wav"],
      // the worker keeps the scripts it imports itself
      importScripts: [READY_WORKER],
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // a new version waits for every window of the old one to close
      skipWaiting: false,
      clientsClaim: true,
    },
  });
}

export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
  },
  plugins: [resources(), inlineStyles(), readyWorker(), offlineApp()],
});
