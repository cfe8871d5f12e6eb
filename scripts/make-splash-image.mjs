#!/usr/bin/env node
/**
 * Draws the app's picture, a white speech bubble holding three green dots, and writes
 * it in the forms the builds need (assets/images/):
 *  - splash.png: 600 px on a transparent ground, for the splash screens and the web;
 *  - icon.png: 1024 px on the night blue, opaque, as the stores want the app icon;
 *  - adaptive-icon.png and adaptive-icon-monochrome.png: Android's adaptive icon
 *    layers, the picture inside the mask's safe zone, the second a single colour
 *    whose dots are cut out (the launcher tints it).
 * Shapes are signed-distance fields, so edges are smoothed without supersampling.
 * Run: node scripts/make-splash-image.mjs
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/** The picture is drawn in a 600-unit square. */
const DESIGN = 600;
const WHITE = [255, 255, 255];
const GREEN = [0x34, 0x80, 0x65];

/** Distance from (x, y) to a rounded rectangle; negative inside. */
function roundedRect(x, y, { left, top, right, bottom, radius }) {
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const qx = Math.abs(x - cx) - ((right - left) / 2 - radius);
  const qy = Math.abs(y - cy) - ((bottom - top) / 2 - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

function circle(x, y, cx, cy, r) {
  return Math.hypot(x - cx, y - cy) - r;
}

/** Distance to a convex polygon given clockwise (in screen coordinates); negative inside. */
function convexPolygon(x, y, points) {
  let inside = -Infinity;
  let nearest = Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const ex = bx - ax;
    const ey = by - ay;
    const length = Math.hypot(ex, ey);
    inside = Math.max(inside, (ex * (y - ay) - ey * (x - ax)) / -length);
    const t = Math.min(Math.max(((x - ax) * ex + (y - ay) * ey) / (length * length), 0), 1);
    nearest = Math.min(nearest, Math.hypot(x - (ax + t * ex), y - (ay + t * ey)));
  }
  return inside <= 0 ? inside : nearest;
}

const body = { left: 70, top: 110, right: 530, bottom: 430, radius: 110 };
const tail = [
  [150, 380],
  [250, 420],
  [110, 510],
];
const dots = [190, 300, 410].map((cx) => ({ cx, cy: 270, r: 38 }));

/** Coverage of a shape at a pixel from its distance: a one-pixel soft edge. */
function coverage(distance) {
  return Math.min(Math.max(0.5 - distance, 0), 1);
}

/**
 * A size × size picture whose design square takes `share` of the side, centred, on
 * `ground` (an RGB colour, or null for transparent). `monochrome` leaves the dots out.
 */
function picture({ size, share, ground = null, monochrome = false }) {
  const pixelsPerUnit = (size * share) / DESIGN;
  return (px, py) => {
    const x = (px - size / 2) / pixelsPerUnit + DESIGN / 2;
    const y = (py - size / 2) / pixelsPerUnit + DESIGN / 2;
    const edge = (distance) => coverage(distance * pixelsPerUnit);
    const shape = edge(Math.min(roundedRect(x, y, body), convexPolygon(x, y, tail)));
    const dot = edge(Math.min(...dots.map((d) => circle(x, y, d.cx, d.cy, d.r))));
    if (monochrome) return [...WHITE, Math.round(255 * shape * (1 - dot))];
    const color = WHITE.map((channel, i) => channel + (GREEN[i] - channel) * dot);
    if (!ground) return [...color.map(Math.round), Math.round(255 * shape)];
    return [...color.map((channel, i) => Math.round(ground[i] + (channel - ground[i]) * shape)), 255];
  };
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit PNG; `opaque` drops the alpha channel, which the stores refuse in an app icon. */
function encodePng(width, height, rgbaAt, opaque) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      raw.set(rgbaAt(x + 0.5, y + 0.5).slice(0, channels), y * stride + 1 + x * channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8); // 8-bit RGB or RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NIGHT_BLUE = [0x1c, 0x21, 0x34];
// Android masks the adaptive icon's 108 dp layers to at most the central 66 dp circle.
const ADAPTIVE_SHARE = 0.55;
const images = {
  'splash.png': { size: DESIGN, share: 1 },
  'icon.png': { size: 1024, share: 0.8, ground: NIGHT_BLUE },
  'adaptive-icon.png': { size: 1024, share: ADAPTIVE_SHARE },
  'adaptive-icon-monochrome.png': { size: 1024, share: ADAPTIVE_SHARE, monochrome: true },
};

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
mkdirSync(folder, { recursive: true });
for (const [name, form] of Object.entries(images)) {
  writeFileSync(join(folder, name), encodePng(form.size, form.size, picture(form), Boolean(form.ground)));
  console.log(`wrote ${join(folder, name)}`);
}
