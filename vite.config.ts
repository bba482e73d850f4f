import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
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

/** Fetches the content library alongside the app code, not only once the code asks for it. */
function preloadLibrary(): Plugin {
  return {
    name: "quorel-preload-library",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const library = Object.values(context.bundle ?? {}).find(
          (output) => output.type === "chunk" && output.name === "prescripts",
        );
        if (!library) return [];
        return [
          {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${library.fileName}` },
            injectTo: "head",
          },
        ];
      },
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
      globIgnores: ["sw.js", "workbox-*.js", "Resources/*.wav"],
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
  plugins: [resources(), preloadLibrary(), offlineApp()],
});
