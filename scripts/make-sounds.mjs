// Synthesises the two typing loops under Resources/ as 16-bit mono WAV, from a fixed seed.
// Plain Node: the RIFF header and the PCM samples are written here, no audio library.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "Resources");

const RATE = 44100;
const STEP_MS = 32;
// 32 ms is 1411.2 samples at 44100 Hz, so the loop takes a multiple of five steps to end on a whole sample.
const STEPS = 40;
const LOOP_SAMPLES = (RATE * STEP_MS * STEPS) / 1000;
const STEP_SAMPLES = (RATE * STEP_MS) / 1000;
const PEAK_DBFS = -12;

/** @param {number} seed */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {() => number} random @param {number} low @param {number} high */
function between(random, low, high) {
  return low + (high - low) * random();
}

// Raised-cosine edges: the event starts and ends on exact zero with zero slope.
/** @param {number} n @param {number} length @param {number} attack @param {number} release */
function edges(n, length, attack, release) {
  if (n < 0 || n >= length) return 0;
  if (n < attack) return 0.5 - 0.5 * Math.cos((Math.PI * n) / attack);
  const tail = length - 1 - n;
  if (tail < release) return 0.5 - 0.5 * Math.cos((Math.PI * tail) / release);
  return 1;
}

/** @param {Float64Array} input @param {number} centre @param {number} q */
function bandpass(input, centre, q) {
  const w = (2 * Math.PI * centre) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

/** @param {() => number} random @param {number} length @param {number} hold */
function noise(random, length, hold) {
  const out = new Float64Array(length);
  let value = 0;
  for (let i = 0; i < length; i++) {
    if (i % hold === 0) value = random() * 2 - 1;
    out[i] = value;
  }
  return out;
}

/** @param {number} value */
function ms(value) {
  return Math.round((value * RATE) / 1000);
}

// A soft key tick: a filtered snap over a short body resonance and a low thock.
/** @param {() => number} random */
function tick(random) {
  const length = ms(16);
  const pitch = between(random, 0.92, 1.08);
  const level = 10 ** (between(random, -2, 1) / 20);
  const snap = bandpass(bandpass(noise(random, length, 1), 2600 * pitch, 1.2), 2600 * pitch, 1.2);
  const body = 1150 * pitch;
  const thock = 420 * between(random, 0.94, 1.06);
  const out = new Float64Array(length);
  for (let n = 0; n < length; n++) {
    const t = n / RATE;
    const value =
      1.6 * snap[n] * Math.exp(-t / 0.0005) +
      0.5 * Math.sin(2 * Math.PI * body * t) * Math.exp(-t / 0.002) +
      0.35 * Math.sin(2 * Math.PI * thock * t) * Math.exp(-t / 0.0035);
    out[n] = level * value * edges(n, length, ms(0.15), ms(6));
  }
  return withoutOffset(out);
}

// A rough scramble burst: held-sample noise through a random band, quickly decaying.
/** @param {() => number} random */
function burst(random) {
  const length = ms(between(random, 7, 9.5));
  const level = 10 ** (between(random, -4, 0) / 20);
  const decay = between(random, 0.0015, 0.003);
  const hold = 1 + Math.floor(random() * 3);
  const grit = bandpass(
    noise(random, length, hold),
    between(random, 1200, 4500),
    between(random, 1.5, 4),
  );
  const out = new Float64Array(length);
  for (let n = 0; n < length; n++) {
    const t = n / RATE;
    out[n] = level * 3 * grit[n] * Math.exp(-t / decay) * edges(n, length, ms(0.3), ms(3));
  }
  return out;
}

// The decaying sines leave a small net offset; a wide bump of the opposite sign takes it out.
/** @param {Float64Array} event */
function withoutOffset(event) {
  let sum = 0;
  let weight = 0;
  const bump = event.map((_, n) => 0.5 - 0.5 * Math.cos((2 * Math.PI * n) / (event.length - 1)));
  for (let n = 0; n < event.length; n++) {
    sum += event[n];
    weight += bump[n];
  }
  return event.map((value, n) => value - (sum / weight) * bump[n]);
}

/** @param {Float64Array} loop @param {Float64Array} event @param {number} start */
function mix(loop, event, start) {
  for (let i = 0; i < event.length && start + i < loop.length; i++) loop[start + i] += event[i];
}

function textLoop() {
  const random = mulberry32(0x7e47);
  const loop = new Float64Array(LOOP_SAMPLES);
  for (let step = 0; step < STEPS; step++) {
    mix(loop, tick(random), Math.round(step * STEP_SAMPLES));
  }
  return loop;
}

function gibberishLoop() {
  const random = mulberry32(0x61bb);
  const loop = new Float64Array(LOOP_SAMPLES);
  const slot = STEP_SAMPLES / 3;
  for (let i = 0; i < STEPS * 3; i++) {
    mix(loop, burst(random), Math.round(i * slot + random() * ms(1)));
  }
  return loop;
}

/** @param {Float64Array} loop */
function toPcm(loop) {
  let peak = 0;
  for (const value of loop) peak = Math.max(peak, Math.abs(value));
  const scale = (10 ** (PEAK_DBFS / 20) * 32767) / peak;
  const pcm = new Int16Array(loop.length);
  for (let i = 0; i < loop.length; i++) pcm[i] = Math.round(loop[i] * scale);
  return pcm;
}

/** @param {Int16Array} pcm */
function wav(pcm) {
  const data = pcm.length * 2;
  const file = Buffer.alloc(44 + data);
  file.write("RIFF", 0, "ascii");
  file.writeUInt32LE(36 + data, 4);
  file.write("WAVE", 8, "ascii");
  file.write("fmt ", 12, "ascii");
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(RATE, 24);
  file.writeUInt32LE(RATE * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write("data", 36, "ascii");
  file.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) file.writeInt16LE(pcm[i], 44 + i * 2);
  return file;
}

mkdirSync(OUT, { recursive: true });
for (const [name, loop] of /** @type {[string, Float64Array][]} */ ([
  ["textnoise.wav", textLoop()],
  ["gibberishnoise.wav", gibberishLoop()],
])) {
  const pcm = toPcm(loop);
  writeFileSync(join(OUT, name), wav(pcm));
  console.log(`${name}  ${pcm.length} samples  first ${pcm[0]}  last ${pcm[pcm.length - 1]}`);
}
