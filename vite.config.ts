import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const SOUNDS = ["gibberishnoise.wav", "textnoise.wav"];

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

export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
  },
  plugins: [resources()],
});
