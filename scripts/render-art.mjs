// Renders the hand-drawn SVGs in art/ to the pictures shipped under Resources/.
// Needs the devDependencies @resvg/resvg-js (SVG to pixels), upng-js (pixels to palette PNG) and
// jpeg-js (pixels to JPEG); no system tools.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import UPNG from "upng-js";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const ART = join(ROOT, "art");
const OUT = join(ROOT, "Resources");

const BACKGROUND = "#0b0f14";
// the icons' gradients need more colours than a palette holds; 256 of them differ by a few levels at most
const PALETTE_COLOURS = 256;
const MASKABLE_SIZE = 512;
// The logo reaches out to radius 123 of 128; at this size that stays inside the 40 % safe radius.
const MASKABLE_MOTIF = 424;

const PICTURES = [
  { svg: "logo.svg", out: "quorellogo.jpg", size: 168 },
  { svg: "graceofprescript.svg", out: "graceofprescript.png", size: 128 },
  { svg: "karmaretribution.svg", out: "karmaretribution.png", size: 128 },
  { svg: "markofprescript.svg", out: "markofprescript.png", size: 128 },
  { svg: "lock.svg", out: "lock.png", size: 128 },
  { svg: "logo.svg", out: "icon.png", size: 512 },
  { svg: "logo.svg", out: "icon-48.png", size: 48 },
  { svg: "logo.svg", out: "icon-192.png", size: 192 },
  { svg: "logo.svg", out: "icon-512.png", size: 512 },
  { svg: maskable, out: "icon-maskable-512.png", size: MASKABLE_SIZE },
];

function maskable() {
  const logo = readFileSync(join(ART, "logo.svg"), "utf8");
  const offset = (MASKABLE_SIZE - MASKABLE_MOTIF) / 2;
  const nested = logo.replace(
    "<svg ",
    `<svg x="${offset}" y="${offset}" width="${MASKABLE_MOTIF}" height="${MASKABLE_MOTIF}" `,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${MASKABLE_SIZE} ${MASKABLE_SIZE}">`,
    `<rect width="${MASKABLE_SIZE}" height="${MASKABLE_SIZE}" fill="${BACKGROUND}"/>`,
    nested,
    "</svg>",
  ].join("\n");
}

/**
 * @param {string | (() => string)} source a file under art/, or a function that makes the SVG
 * @param {number} size
 */
function render(source, size) {
  const text = typeof source === "function" ? source() : readFileSync(join(ART, source), "utf8");
  const resvg = new Resvg(text, {
    fitTo: { mode: "width", value: size },
    font: { loadSystemFonts: false },
  });
  return resvg.render();
}

/** @param {import("@resvg/resvg-js").RenderedImage} image */
function toPalettePng(image) {
  const { width, height } = image;
  // the rendered pixels are premultiplied; the PNG that resvg writes has them straight
  const png = image.asPng();
  const straight = UPNG.toRGBA8(
    UPNG.decode(
      /** @type {ArrayBuffer} */ (
        png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength)
      ),
    ),
  )[0];
  // 0 keeps every colour: a picture with few of them still gets an exact palette
  const colours = countColours(new Uint32Array(straight)) <= PALETTE_COLOURS ? 0 : PALETTE_COLOURS;
  return Buffer.from(UPNG.encode([straight], width, height, colours));
}

/** @param {Uint32Array} pixels */
function countColours(pixels) {
  return new Set(pixels).size;
}

/** @param {import("@resvg/resvg-js").RenderedImage} image */
function toJpeg(image) {
  const { width, height } = image;
  return jpeg.encode({ data: image.pixels, width, height }, 90).data;
}

mkdirSync(OUT, { recursive: true });
for (const picture of PICTURES) {
  const image = render(picture.svg, picture.size);
  const bytes = picture.out.endsWith(".jpg") ? toJpeg(image) : toPalettePng(image);
  writeFileSync(join(OUT, picture.out), bytes);
  console.log(`${picture.out}  ${image.width}x${image.height}  ${bytes.length} bytes`);
}
