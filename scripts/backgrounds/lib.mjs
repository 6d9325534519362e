// Drawing kit for the background pictures: a seeded random source, noise, colour mixing and
// SVG builders for skies, ridges, trees, buildings, particles and lighting. Every builder returns
// an SVG fragment; a scene concatenates them back to front.
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own; this one loads the icon set's JSON synchronously.
 */
const require = createRequire(import.meta.url);
const gameIcons = require('@iconify-json/game-icons/icons.json');

/**
 * Canvas size in SVG units. Full-canvas rects, masks and default extents are all built from W and
 * H, while many lengths elsewhere are plain units tuned to this size.
 */
export const W = 1600;
export const H = 900;

/**
 * Returns a generator whose sequence depends on the seed alone, so a scene comes out the same on
 * each run. Callers share one generator across many draws: adding, removing or reordering a single
 * call changes everything drawn after it.
 */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 keep the result at 0 or above and below 1, which
    // pick relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // The upper bound is not reached here, whereas int includes both ends: int(4, 7) takes the floor
  // of 4 + 4 × next() and yields 4, 5, 6 or 7.
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Smooth 1-D value noise in [-1, 1], summed over octaves. */
export function noise1(seed) {
  const r = rng(seed);
  const table = Array.from({ length: 512 }, () => r() * 2 - 1);
  // The double modulo wraps negative indices too: -1 becomes 511. Ridges start left of x = 0, so
  // negative positions do occur.
  const at = (i) => table[((i % 512) + 512) % 512];
  const base = (x) => {
    const i = Math.floor(x);
    const f = x - i;
    // Smoothstep weight: 0.25 becomes 0.156 and 0.5 stays 0.5. Its slope is zero at both ends, so
    // neighbouring table values join without a kink.
    const s = f * f * (3 - 2 * f);
    return at(i) * (1 - s) + at(i + 1) * s;
  };
  // Each octave doubles the frequency and scales the amplitude by gain. Dividing by the summed
  // amplitudes, 1.875 for four octaves at gain 0.5, keeps the result within -1 to 1. At least one
  // octave is needed, since zero would divide 0 by 0.
  return (x, octaves = 4, gain = 0.5) => {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let freq = 1;
    for (let o = 0; o < octaves; o++) {
      // The offset moves each octave to another stretch of the table, so they do not all meet a
      // table point at x = 0.
      sum += base(x * freq + o * 31.7) * amp;
      norm += amp;
      amp *= gain;
      freq *= 2;
    }
    return sum / norm;
  };
}

/**
 * Clamping lets mix overshoot a channel without producing a malformed colour, and the padding
 * keeps two digits for values under 16.
 */
const hex2 = (v) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, '0');

/**
 * Expects six hex digits. A short form such as #333 would split into "33", "3" and "", and the
 * last parses to NaN. Colours that go straight into markup are not bound by this.
 */
export function parse(c) {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Interpolates channel by channel: t = 0 gives a, t = 1 gives b, and black with white at 0.5 gives
 * #808080.
 */
export function mix(a, b, t) {
  const x = parse(a);
  const y = parse(b);
  return '#' + x.map((v, i) => hex2(v + (y[i] - v) * t)).join('');
}

/**
 * Rounds to one decimal to keep the markup short: 12.345 becomes "12.3". Values below 0.05
 * collapse to "0", so opacities and scale factors use toFixed with more digits instead.
 */
export const f = (n) => (Math.round(n * 10) / 10).toString();

/** Collects <defs> entries with unique ids while a scene is built. */
export class Defs {
  /**
   * One Defs serves one document. The prefix keeps its ids apart from those of another document,
   * provided the two prefixes differ.
   */
  constructor(prefix) {
    this.prefix = prefix;
    this.items = [];
    this.count = 0;
  }
  /**
   * All kinds share one counter, so a gradient followed by a blur gets lg1 and then bl2.
   */
  id(kind) {
    this.count += 1;
    return `${this.prefix}-${kind}${this.count}`;
  }
  add(markup) {
    this.items.push(markup);
  }
  /**
   * Registers the gradient and returns a url(...) reference ready for a fill attribute. Without
   * units the coordinates are fractions of the filled shape's bounding box, and the defaults run
   * from its top to its bottom.
   */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
    const id = this.id('lg');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.add(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /**
   * The focal point is written only if fx is given, so fx and fy have to be passed together.
   */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
    const id = this.id('rg');
    const u = units ? ` gradientUnits="${units}"` : '';
    const foc = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
    this.add(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${foc}${u}>${stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  /**
   * The filter region reaches half a box beyond each side so that the soft edge isn't cut off; the
   * reach shrinks with the shape, so a large blur on a thin shape can still be clipped. Text in
   * extra follows the last attribute directly and needs its own leading space.
   */
  blur(sd, extra = '') {
    const id = this.id('bl');
    this.add(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"${extra}><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  /** Fractal-noise clouds tinted with one colour; density shifts how much sky stays clear. */
  clouds({ color, freqX, freqY, octaves = 5, seed = 1, density = 0.5, contrast = 1.6 }) {
    // The matrix discards the noise's own colours and turns its red channel R into alpha =
    // contrast × R − density × contrast. With 0.5 and 1.6 that is 1.6R − 0.8: anything under R =
    // 0.5 is clear, and 0.75 gives 0.4. A higher density value therefore leaves more clear sky.
    // The filter ignores what it is applied to, so the carrier rect's fill does not show.
    const id = this.id('cl');
    const [r, g, b] = parse(color).map((v) => (v / 255).toFixed(3));
    this.add(
      `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="${freqX} ${freqY}" numOctaves="${octaves}" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  ${contrast} 0 0 0 ${(-density * contrast).toFixed(3)}"/></filter>`,
    );
    return `url(#${id})`;
  }
  /**
   * White parts of the content show and black ones hide. Region and content are in canvas units,
   * whatever element the mask is put on.
   */
  mask(content) {
    const id = this.id('mk');
    this.add(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">${content}</mask>`,
    );
    return `url(#${id})`;
  }
  clip(content) {
    const id = this.id('cp');
    this.add(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }
}

/**
 * A stop is [offset, colour, opacity], with opacity 1 when left out.
 */
function stopsSvg(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

/**
 * Reads the collected defs at the moment of the call, so it has to come after the last builder; a
 * reference registered later would point to nothing.
 */
export function svgDoc(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.items.join('')}</defs>${body}</svg>`;
}

export function rect(fill, extra = '') {
  return `<rect x="0" y="0" width="${W}" height="${H}" fill="${fill}" ${extra}/>`;
}

/** A sky in horizontal bands, top to bottom. */
export function sky(d, stops) {
  return rect(d.linear(stops));
}

/** A soft round light (sun, moon halo, lamp glow). */
export function glow(d, cx, cy, r, color, opacity = 1, falloff = [0, 0.25, 1]) {
  // Each call registers its own gradient. With the default falloff and r = 100, the light is down
  // to 45% of its opacity at 25 units from the centre and gone at 100.
  const fill = d.radial([
    [falloff[0], color, opacity],
    [falloff[1], color, opacity * 0.45],
    [falloff[2], color, 0],
  ]);
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
}

/** Clouds confined to a horizontal band that fades out above and below. */
export function cloudBand(d, { y0, y1, color, opacity = 1, ...rest }) {
  // The mask rises from black at y0 to white at 35% of the band and falls again from 65%. For y0 =
  // 100 and y1 = 300 the clouds are at full strength from 170 to 230. The clamps keep the outer
  // stops within 0 to 1 when the band runs off the canvas.
  const m = d.mask(
    rect(
      d.linear([
        [0, '#000'],
        [Math.max(0, y0 / H), '#000'],
        [(y0 + (y1 - y0) * 0.35) / H, '#fff'],
        [(y0 + (y1 - y0) * 0.65) / H, '#fff'],
        [Math.min(1, y1 / H), '#000'],
        [1, '#000'],
      ]),
    ),
  );
  // The remaining options go on to clouds, which has no defaults for freqX and freqY, so the
  // caller must supply them.
  return `<g mask="${m}" opacity="${opacity}">${rect('#000', `filter="${d.clouds({ color, ...rest })}"`)}</g>`;
}

/** Flat fog band with a vertical falloff. */
export function fog(d, y0, y1, color, opacity = 0.6) {
  // The fog peaks halfway down and still has 35% of its opacity at y1, so it ends there in a
  // visible edge unless something drawn later covers it. y1 has to lie below y0, or the height
  // turns negative.
  const fill = d.linear([
    [0, color, 0],
    [0.5, color, opacity],
    [1, color, opacity * 0.35],
  ]);
  return `<rect x="0" y="${f(y0)}" width="${W}" height="${f(y1 - y0)}" fill="${fill}"/>`;
}

export function stars(
  seed,
  { count, y1, maxR = 1.5, color = '#ffffff', bright = 12, d, yBias = 1 },
) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    // A yBias above 1 crowds the stars towards the top: with 2, half of them fall into the upper
    // quarter.
    const y = Math.pow(r(), yBias) * y1;
    // Cubing favours small stars: a draw of 0.5 gives a radius of 0.35 + 0.125 × 1.5, about 0.54.
    const rad = 0.35 + Math.pow(r(), 3) * maxR;
    // Stars fade on the way down to 40% of their drawn opacity at y1.
    const o = (0.25 + r() * 0.75) * (1 - (y / y1) * 0.6);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${color}" opacity="${o.toFixed(2)}"/>`;
  }
  // Bright stars need gradients, so they appear only when a Defs is passed. They are drawn after
  // the faint ones, so asking for them leaves the faint ones unchanged.
  if (d) {
    for (let i = 0; i < bright; i++) {
      const x = r() * W;
      const y = r() * y1 * 0.8;
      out += glow(d, x, y, r.range(5, 11), color, 0.5);
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r.range(1, 1.8))}" fill="#fff"/>`;
    }
  }
  return out;
}

/** A ridge line across the picture, closed down to the bottom edge. */
export function ridgePath(
  seed,
  {
    y,
    amp,
    scale = 300,
    octaves = 5,
    sharp = 0,
    from = -20,
    to = W + 20,
    step = 4,
    bottom = H + 10,
    shape,
  },
) {
  // The height formula in this loop has to stay identical to the one in ridgeY, or whatever stands
  // on the ridge floats or sinks.
  const n = noise1(seed);
  const pts = [];
  for (let x = from; x <= to; x += step) {
    let v = n(x / scale, octaves);
    // Folds the noise so that its zero crossings become creased crests: with sharp = 1 a noise
    // value of 0 gives 1, the highest point, while 1 and -1 both give -1. Values in between blend
    // the folded and the smooth line.
    if (sharp) v = v * (1 - sharp) + sharp * (1 - 2 * Math.abs(v));
    // SVG's y grows downwards, so positive noise raises the ridge, while a positive result from
    // shape lowers it.
    let yy = y - v * amp;
    if (shape) yy += shape(x);
    pts.push(`${f(x)},${f(yy)}`);
  }
  // With the default extents the sides and the closing edge lie outside the canvas, so only the
  // ridge line is seen.
  return `M${from},${bottom} L${pts.join(' L')} L${to},${bottom} Z`;
}

export function ridge(seed, fill, opts, extra = '') {
  return `<path d="${ridgePath(seed, opts)}" fill="${fill}" ${extra}/>`;
}

/** Sample the same ridge as ridgePath, to stand things on it. */
export function ridgeY(seed, { y, amp, scale = 300, octaves = 5, sharp = 0, shape }) {
  // Takes the seed and options that were given to ridge and returns the height at any x; from, to,
  // step and bottom are ignored. The drawn path is straight between its samples, so the two can
  // differ slightly there.
  const n = noise1(seed);
  return (x) => {
    let v = n(x / scale, octaves);
    if (sharp) v = v * (1 - sharp) + sharp * (1 - 2 * Math.abs(v));
    let yy = y - v * amp;
    if (shape) yy += shape(x);
    return yy;
  };
}

/** A conifer: many ragged, drooping boughs tapering to a thin leader, on a short trunk. */
export function pine(r, x, base, h, w, fill, lean = 0) {
  // One tier per 9 units of height, but at least 6: a pine of 180 gets 20, one of 30 still gets 6.
  const tiers = Math.max(6, Math.round(h / 9));
  const top = base - h;
  const right = [];
  const left = [];
  // Adds the two points of one bough. The right list grows downwards while the left one is filled
  // from the front, so reading right, trunk, left walks once round the tree without crossing
  // itself.
  const side = (sign, list, i, t, yy) => {
    // The lean grows towards the tip: at t = 1 the bough is centred on x, and the tip itself is
    // shifted by lean × h.
    const cx = x + lean * (1 - t) * h;
    const half = (w / 2) * Math.pow(t, 0.85) * r.range(0.7, 1.15);
    const droop = h * 0.015 * r.range(0.5, 1.8);
    const inner = half * r.range(0.55, 0.8);
    const pts = [
      [cx + sign * inner, yy - h * 0.012],
      [cx + sign * half, yy + droop],
    ];
    if (sign > 0) list.push(...pts);
    else list.unshift(...pts.reverse());
  };
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    // The tiers cover the upper 90% of the height and leave the rest to the trunk. The jitter
    // stays within 30% of a tier either way.
    const yy = top + h * 0.9 * t + r.range(-1, 1) * (h / tiers) * 0.3;
    side(1, right, i, t, yy);
    side(-1, left, i, t, yy + r.range(-1, 1) * (h / tiers) * 0.4);
  }
  const tw = Math.max(1.5, w * 0.05);
  const pt = (p) => `${f(p[0])},${f(p[1])}`;
  const trunk = `${f(x + tw)},${f(base - h * 0.1)} ${f(x + tw * 1.4)},${f(base)} ${f(x - tw * 1.4)},${f(base)} ${f(x - tw)},${f(base - h * 0.1)}`;
  return `<path d="M${f(x + lean * h)},${f(top - h * 0.02)} L${right.map(pt).join(' L')} L${trunk} L${left.map(pt).join(' L')} Z" fill="${fill}"/>`;
}

/** Mist pooling upwards from the ground: clear at y0, thick from y1 down. */
export function mist(d, y0, y1, color, opacity = 0.5) {
  const fill = d.linear([
    [0, color, 0],
    [1, color, opacity],
  ]);
  // The second rect carries the full opacity from y1 to the bottom, and its half-unit overlap
  // hides the seam between the two.
  return `<rect x="0" y="${f(y0)}" width="${W}" height="${f(y1 - y0)}" fill="${fill}"/><rect x="0" y="${f(y1 - 0.5)}" width="${W}" height="${f(H - y1 + 1)}" fill="${color}" opacity="${opacity}"/>`;
}

/** A fern frond: an arching stem lined with tapering leaflets. */
export function fern(r, x, y, len, angle, fill) {
  // The sign follows the side the frond points to, so a frond that starts upwards droops outwards
  // whether it leans left or right.
  const bend = r.range(0.4, 0.9) * (Math.cos(angle) >= 0 ? 1 : -1);
  const pts = [];
  const n = 16;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // Squaring t leaves the lower stem nearly straight and puts the curve near the tip.
    const a = angle + bend * t * t;
    const prev = pts[i - 1] ?? [x, y];
    pts.push([prev[0] + (Math.cos(a) * len) / n, prev[1] + (Math.sin(a) * len) / n, a]);
  }
  let out = `<path d="M${f(x)},${f(y)} ${pts.map((p) => `L${f(p[0])},${f(p[1])}`).join(' ')}" stroke="${fill}" stroke-width="${f(Math.max(1.5, len * 0.02))}" fill="none" stroke-linecap="round"/>`;
  let leaflets = '';
  for (let i = 1; i < n; i++) {
    const [px, py, a] = pts[i];
    // Leaflets are longest around the middle, nearly 0.22 of the frond's length, and drop to
    // roughly a third of that at either end.
    const l = len * 0.22 * Math.sin(Math.PI * (1 - i / n) * 0.9 + 0.2);
    for (const sgn of [-1, 1]) {
      const la = a + sgn * 1.1;
      const ex = px + Math.cos(la) * l;
      const ey = py + Math.sin(la) * l + l * 0.25;
      const w = l * 0.22;
      leaflets += `M${f(px)},${f(py)} Q${f((px + ex) / 2 + Math.cos(la + sgn * 1.57) * w)},${f((py + ey) / 2 + Math.sin(la + sgn * 1.57) * w)} ${f(ex)},${f(ey)} Z `;
    }
  }
  out += `<path d="${leaflets}" fill="${fill}" stroke="${fill}" stroke-width="1"/>`;
  return out;
}

/** A row of conifers standing on a ridge function. */
export function pineRow(
  seed,
  { yAt, from = -40, to = W + 40, gap, h, w, fill, sink = 6, jitter = 0.4 },
) {
  // The same generator sets the spacing and shapes the trees. A change in h can change a pine's
  // number of tiers, and with it each tree that follows.
  const r = rng(seed);
  let out = '';
  // gap has to be positive, since the loop moves on by 0.5 to 1.3 times its value.
  for (let x = from; x < to; x += gap * r.range(0.5, 1.3)) {
    const hh = h * r.range(1 - jitter, 1 + jitter);
    // sink pushes the foot below the ridge so that no gap shows on a slope, and the width scales
    // with the drawn height to keep small trees slender.
    out += pine(
      r,
      x,
      yAt(x) + sink,
      hh,
      w * r.range(0.75, 1.2) * (hh / h),
      fill,
      r.range(-0.03, 0.03),
    );
  }
  return out;
}

/** A broad-leaved tree: a tapering trunk whose boughs end in clumps of leaf masses. */
export function leafyTree(r, x, base, h, fill, { spread = 0.6, clump = 9, bare = 0 } = {}) {
  let out = '';
  const trunkTop = base - h * r.range(0.4, 0.5);
  const tw = h * 0.03;
  const lean = r.range(-0.08, 0.08) * h;
  out += `<path d="M${f(x - tw * 2)},${f(base)} C${f(x - tw)},${f(base - h * 0.15)} ${f(x - tw * 0.9 + lean * 0.5)},${f(trunkTop + h * 0.1)} ${f(x - tw * 0.5 + lean)},${f(trunkTop)} L${f(x + tw * 0.5 + lean)},${f(trunkTop)} C${f(x + tw * 0.9 + lean * 0.5)},${f(trunkTop + h * 0.1)} ${f(x + tw)},${f(base - h * 0.15)} ${f(x + tw * 2.2)},${f(base)} Z" fill="${fill}"/>`;
  const tips = [];
  const boughs = r.int(4, 7);
  for (let i = 0; i < boughs; i++) {
    // Boughs fan out around straight up, which is -π/2. With five of them the first and last stand
    // 0.96 radians to either side, before up to 0.25 of jitter.
    const a = -Math.PI / 2 + ((i + 0.5) / boughs - 0.5) * 2.4 + r.range(-0.25, 0.25);
    const len = h * r.range(0.18, 0.34) * (1 - Math.abs(Math.sin(a + Math.PI / 2)) * 0.2);
    const sx = x + lean + r.range(-tw, tw);
    const sy = trunkTop + r.range(0, h * 0.1);
    const ex = sx + Math.cos(a) * len * spread * 1.6;
    const ey = sy + Math.sin(a) * len;
    out += `<path d="M${f(sx)},${f(sy)} Q${f((sx + ex) / 2 + r.range(-8, 8))},${f((sy + ey) / 2 + len * 0.15)} ${f(ex)},${f(ey)}" stroke="${fill}" stroke-width="${f(tw * r.range(0.5, 0.9))}" stroke-linecap="round" fill="none"/>`;
    tips.push([ex, ey]);
  }
  // One more tip above the trunk gives the crown leaves in its middle, where no bough is certain
  // to end.
  tips.push([x + lean, trunkTop - h * 0.25]);
  if (bare < 1) {
    for (const [tx, ty] of tips) {
      // bare thins the leaves: 0.5 with a clump of 9 leaves 5 per tip, and 1 leaves only the
      // boughs.
      const n = Math.round(clump * (1 - bare));
      for (let i = 0; i < n; i++) {
        const a = r() * Math.PI * 2;
        // The square root spreads the leaves evenly over the disc; a plain random radius would
        // crowd them at the centre.
        const dd = Math.sqrt(r()) * h * 0.12;
        out += `<circle cx="${f(tx + Math.cos(a) * dd * 1.3)}" cy="${f(ty + Math.sin(a) * dd * 0.8)}" r="${f(h * r.range(0.03, 0.075))}" fill="${fill}"/>`;
      }
    }
  }
  return out;
}

/** A scalloped tree line: overlapping crowns along a ridge, for woods too far to tell apart. */
export function treeLine(seed, { yAt, from = -40, to = W + 40, size, fill, gap = 0.45 }) {
  const r = rng(seed);
  let out = '';
  // The step follows the crown size so that neighbours overlap: size 40 at the default gap moves
  // on 10.8 to 25.2 units, while crowns are 24 to 52 wide.
  for (let x = from; x < to; x += size * r.range(gap * 0.6, gap * 1.4)) {
    const s = size * r.range(0.6, 1.3);
    const y = yAt(x) - s * r.range(0.2, 0.9);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.5)}" fill="${fill}"/>`;
    out += `<circle cx="${f(x + s * 0.3)}" cy="${f(y + s * 0.25)}" r="${f(s * 0.38)}" fill="${fill}"/>`;
  }
  return out;
}

/** A bare, twisted tree of recursive branches. */
export function bareTree(r, x, base, h, fill, { depth = 6, angle = -Math.PI / 2, width } = {}) {
  let out = '';
  // Draws one branch and then calls itself from its end. level counts down from depth to 0, so
  // each path through the tree has depth + 1 strokes.
  const grow = (sx, sy, a, len, wd, level) => {
    const ex = sx + Math.cos(a) * len;
    const ey = sy + Math.sin(a) * len;
    const mx = (sx + ex) / 2 + r.range(-len, len) * 0.15;
    const my = (sy + ey) / 2 + r.range(-len, len) * 0.15;
    out += `<path d="M${f(sx)},${f(sy)} Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}" stroke="${fill}" stroke-width="${f(wd)}" stroke-linecap="round" fill="none"/>`;
    if (level <= 0) return;
    // The first two forks have two arms, later ones two or three. At depth 6 that makes 127 to 487
    // strokes, so a higher depth quickly swells the SVG.
    const n = level > depth - 2 ? 2 : r.int(2, 3);
    for (let i = 0; i < n; i++) {
      grow(ex, ey, a + r.range(-0.75, 0.75), len * r.range(0.62, 0.8), wd * 0.66, level - 1);
    }
  };
  grow(x, base, angle, h * 0.3, width ?? h * 0.05, depth);
  return out;
}

/** Grass blades along a baseline function. */
export function grass(seed, { yAt, from = -10, to = W + 10, density = 1.2, h, fill, lean = 0.3 }) {
  // The blades are joined into a single path, which spares the file an element for each of them.
  // Their feet sit 2 units below the baseline so that none hovers.
  const r = rng(seed);
  let d = '';
  for (let x = from; x < to; x += r.range(1, 4) / density) {
    const hh = h * r.range(0.3, 1);
    const bx = x;
    const by = yAt(x) + 2;
    const tipX = bx + r.range(-lean, lean) * hh;
    const w = r.range(1, 2.6);
    d += `M${f(bx - w)},${f(by)} Q${f(bx)},${f(by - hh * 0.6)} ${f(tipX)},${f(by - hh)} Q${f(bx + w * 0.3)},${f(by - hh * 0.5)} ${f(bx + w)},${f(by)} Z`;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Drifting particles (snow, embers, dust, fireflies). */
export function particles(
  seed,
  d,
  { count, area = [0, 0, W, H], r: [r0, r1], color, opacity = [0.3, 1], blurFar = 0, glowR = 0 },
) {
  const r = rng(seed);
  let out = '';
  // One blur filter is shared by all the particles that need it, and none is registered when
  // blurFar is 0.
  const blur = blurFar ? d.blur(blurFar) : '';
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++) {
    const x = r.range(x0, x1);
    const y = r.range(y0, y1);
    const rad = r.range(r0, r1);
    const o = r.range(opacity[0], opacity[1]);
    if (glowR) out += glow(d, x, y, rad * glowR, color, o * 0.5);
    // Large particles count as near ones and are blurred. For radii 1 to 4 the limit is 3.5. For 2
    // to 4 it is 4.2, which no particle reaches, so r1 must exceed about 2.3 times r0 for blurFar
    // to show.
    const big = rad > (r0 + r1) * 0.7 && blur;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${color}" opacity="${o.toFixed(2)}"${big ? ` filter="${blur}"` : ''}/>`;
  }
  return out;
}

/** Shafts of light fanning out from a point. */
export function rays(
  d,
  { x, y, count, length, spread, angle, color, opacity, seed, width = [0.02, 0.06] },
) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // spread is the angle to either side, so the whole fan is twice as wide.
    const a = angle + r.range(-spread, spread);
    const wa = r.range(width[0], width[1]);
    const len = length * r.range(0.7, 1.1);
    const p1 = [x + Math.cos(a - wa) * len, y + Math.sin(a - wa) * len];
    const p2 = [x + Math.cos(a + wa) * len, y + Math.sin(a + wa) * len];
    out += `<path d="M${f(x)},${f(y)} L${f(p1[0])},${f(p1[1])} L${f(p2[0])},${f(p2[1])} Z" fill="${color}" opacity="${(opacity * r.range(0.4, 1)).toFixed(3)}"/>`;
  }
  // The mask fades the shafts from white at their origin to black at length, which also hides the
  // ends of those that run up to 1.1 times as far. It applies after the blur, so the fade isn't
  // softened again.
  const fade = d.mask(
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(length)}" fill="${d.radial([
      [0, '#fff'],
      [1, '#000'],
    ])}"/>`,
  );
  return `<g mask="${fade}" filter="${d.blur(6)}">${out}</g>`;
}

export function vignette(d, strength = 0.7, color = '#000') {
  // With r = 0.75 the centre stays clear out to about a third of the canvas size. The corners lie
  // at 94% of the radius and get roughly 90% of strength.
  return rect(
    d.radial(
      [
        [0.45, color, 0],
        [1, color, strength],
      ],
      { r: 0.75 },
    ),
  );
}

/** Darken towards the top and bottom edges, where the app's bars sit. */
export function edgeShade(d, top = 0.5, bottom = 0.5, color = '#000') {
  // The picture is left untouched between 22% and 75% of its height, y 198 to 675.
  return rect(
    d.linear([
      [0, color, top],
      [0.22, color, 0],
      [0.75, color, 0],
      [1, color, bottom],
    ]),
  );
}

/** Fine film grain; it also keeps the JPEG encoder from banding the gradients. */
export function grain(d, opacity = 0.05, seed = 7) {
  // The matrix averages the noise into opaque grey. Under the overlay blend light grains brighten
  // and dark ones darken, so this has to be drawn after the layers it should texture.
  const id = d.id('gr');
  d.add(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="${seed}"/><feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0.33 0.33 0.33 0 0  0 0 0 0 1"/></filter>`,
  );
  return rect('#000', `filter="url(#${id})" opacity="${opacity}" style="mix-blend-mode:overlay"`);
}

/** Places Game Icons silhouettes and remembers which ones a scene used. */
export class Icons {
  constructor() {
    // Filled by body and therefore by place; point calculates without recording a name.
    this.used = new Set();
  }
  body(name) {
    const icon = gameIcons.icons[name];
    if (!icon) throw new Error(`No icon ${name}`);
    this.used.add(name);
    return icon.body;
  }
  /** Where the icon's own point (ix, iy) lands when placed as `place` would place it. */
  static point(x, y, size, ix, iy, { flip = false, rotate = 0 } = {}) {
    // Repeats the transform chain of place by hand: flip, move the bottom centre to the origin,
    // scale, rotate, shift to (x, y). The two must change together. At (100, 200) with size 256,
    // the icon's top centre (256, 0) lands at (100, -56).
    const s = size / 512;
    const lx = ((flip ? 512 - ix : ix) - 256) * s;
    const ly = (iy - 512) * s;
    const a = (rotate * Math.PI) / 180;
    return [x + lx * Math.cos(a) - ly * Math.sin(a), y + lx * Math.sin(a) + ly * Math.cos(a)];
  }

  /**
   * Draws icon `name` with its 512-unit box scaled to `size` and its bottom centre at (x, y).
   * `solid` thickens the outline with a stroke so the set's hairline cut-outs close up.
   */
  place(
    name,
    x,
    y,
    size,
    fill,
    { flip = false, rotate = 0, opacity = 1, solid = 0, extra = '' } = {},
  ) {
    const s = size / 512;
    const body = this.body(name).replace(/currentColor/g, fill);
    const stroke = solid ? ` stroke="${fill}" stroke-width="${solid}" stroke-linejoin="round"` : '';
    const flipT = flip ? ' translate(512,0) scale(-1,1)' : '';
    // Transforms apply from right to left: flip within the 512 box, bottom centre to the origin,
    // scale, rotate about that foot, then move into place. The scale keeps four decimals, as f
    // would round 0.25 to 0.3.
    return `<g transform="translate(${f(x)},${f(y)}) rotate(${rotate}) scale(${s.toFixed(4)}) translate(-256,-512)${flipT}" opacity="${opacity}"${extra ? ' ' + extra : ''}><g${stroke}>${body}</g></g>`;
  }
}

/** A bat seen from below, wings spread; s is the wingspan. */
export function bat(x, y, s, fill, angle = 0, flap = 0) {
  // Right half of the outline from head to tail, in fractions of the wingspan. flap raises the
  // outer points the most: the wing tip goes from -0.2 to -0.45 at flap 1.
  const half = [
    [0.02, -0.1],
    [0.05, -0.2],
    [0.08, -0.08],
    [0.2, -0.16 - flap * 0.1],
    [0.38, -0.24 - flap * 0.2],
    [0.5, -0.2 - flap * 0.25],
    [0.44, -0.08 - flap * 0.15],
    [0.36, 0.0 - flap * 0.1],
    [0.3, -0.05 - flap * 0.08],
    [0.22, 0.04 - flap * 0.05],
    [0.15, 0.0],
    [0.08, 0.08],
    [0.03, 0.14],
  ];
  const right = half.map(([px, py]) => `${f(px * s)},${f(py * s)}`);
  // Mirrored and reversed, so that the outline runs back from the tail to the head.
  const left = [...half].reverse().map(([px, py]) => `${f(-px * s)},${f(py * s)}`);
  return `<path d="M0,${f(-0.14 * s)} L${right.join(' L')} L0,${f(0.16 * s)} L${left.join(' L')} Z" transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})" fill="${fill}"/>`;
}

/** A window: an arched slot, lit or dark. */
function windowShape(x, y, w, h, fill) {
  // The arch is a half circle of radius w / 2 inside the given height, so h should be at least
  // half of w.
  return `<path d="M${f(x)},${f(y + h)} L${f(x)},${f(y + w / 2)} A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(x + w)},${f(y + w / 2)} L${f(x + w)},${f(y + h)} Z" fill="${fill}"/>`;
}

/**
 * A castle of towers and curtain walls standing on baseY. Towers are { x, w, h, roof } in units
 * of `u` pixels; roof is 'cone', 'flat' (crenellated) or 'spire'.
 */
export function castle(d, r, { x, baseY, u, towers, walls, fill, light, lit = 0.45, glowColor }) {
  // Walls and windows are gathered apart, so that no tower drawn later covers a lit window.
  let out = '';
  let lights = '';
  const merlons = (x0, x1, top, size) => {
    let m = '';
    // Merlons and gaps are equally wide. The loop stops when less than half a merlon would fit,
    // and the last one is cut at x1: from 0 to 10 with size 2 they start at 0, 4 and 8.
    for (let mx = x0; mx < x1 - size * 0.5; mx += size * 2) {
      m += `<rect x="${f(mx)}" y="${f(top - size)}" width="${f(Math.min(size, x1 - mx))}" height="${f(size + 1)}" fill="${fill}"/>`;
    }
    return m;
  };
  for (const wl of walls) {
    const x0 = x + wl.x0 * u;
    const x1 = x + wl.x1 * u;
    const top = baseY - wl.h * u;
    // The extra 40 units run below baseY, so uneven ground in front shows no gap under the wall.
    out += `<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(wl.h * u + 40)}" fill="${fill}"/>`;
    out += merlons(x0, x1, top, u * 0.5);
    for (let wx = x0 + u; wx < x1 - u; wx += u * r.range(1.6, 3)) {
      if (r() < lit * 0.6)
        lights += windowShape(wx, top + u * r.range(0.8, 2), u * 0.35, u * 0.6, light);
    }
  }
  for (const t of towers) {
    const cx = x + t.x * u;
    const w = t.w * u;
    const top = baseY - t.h * u;
    out += `<rect x="${f(cx - w / 2)}" y="${f(top)}" width="${f(w)}" height="${f(t.h * u + 40)}" fill="${fill}"/>`;
    if (t.roof === 'flat') {
      out += `<rect x="${f(cx - w / 2 - u * 0.3)}" y="${f(top - u * 0.1)}" width="${f(w + u * 0.6)}" height="${f(u * 0.6)}" fill="${fill}"/>`;
      out += merlons(cx - w / 2 - u * 0.3, cx + w / 2 + u * 0.3, top - u * 0.1, u * 0.45);
    } else {
      // A tower 60 wide gets a spire of 156 or, for any other pointed roof, 90. Flags are drawn
      // only in this branch, so a flat tower ignores flag.
      const rh = (t.roof === 'spire' ? 2.6 : 1.5) * w;
      out += `<path d="M${f(cx - w / 2 - u * 0.35)},${f(top + u * 0.2)} L${f(cx)},${f(top - rh)} L${f(cx + w / 2 + u * 0.35)},${f(top + u * 0.2)} Z" fill="${fill}"/>`;
      out += `<line x1="${f(cx)}" y1="${f(top - rh)}" x2="${f(cx)}" y2="${f(top - rh - u * 1.2)}" stroke="${fill}" stroke-width="${f(u * 0.12)}"/>`;
      if (t.flag) {
        out += `<path d="M${f(cx)},${f(top - rh - u * 1.2)} q${f(u * 0.6)},${f(u * 0.1)} ${f(u * 1.2)},${f(u * 0.35)} q${f(-u * 0.5)},${f(u * 0.1)} ${f(-u * 1.2)},${f(u * 0.35)} Z" fill="${fill}"/>`;
      }
    }
    // One row for each 3 units of height: a tower of 10 has three, at 1, 3.6 and 6.2 units below
    // its top. Rows within 1.5 units of the base are dropped.
    const rows = Math.max(1, Math.floor(t.h / 3));
    for (let i = 0; i < rows; i++) {
      if (r() < lit) {
        const wy = top + u * (1 + i * 2.6);
        if (wy < baseY - u * 1.5)
          lights += windowShape(cx - u * 0.18, wy, u * 0.36, u * 0.7, light);
      }
    }
  }
  // The halo is a blurred copy of the windows in which the colour text light is replaced by
  // glowColor, and it lies underneath the sharp ones.
  const halo = glowColor
    ? `<g filter="${d.blur(u * 0.6)}" opacity="0.9">${lights.replaceAll(light, glowColor)}</g>`
    : '';
  return out + halo + lights;
}

/** A house with a gabled roof, a chimney and lit windows; returns [svg, chimney top]. */
export function house(r, x, baseY, w, h, fill, light, { lit = 0.6, flip = false } = {}) {
  const roofH = h * r.range(0.55, 0.8);
  let out = `<rect x="${f(x)}" y="${f(baseY - h)}" width="${f(w)}" height="${f(h + 20)}" fill="${fill}"/>`;
  out += `<path d="M${f(x - w * 0.08)},${f(baseY - h + 1)} L${f(x + w / 2)},${f(baseY - h - roofH)} L${f(x + w * 1.08)},${f(baseY - h + 1)} Z" fill="${fill}"/>`;
  const cx = flip ? x + w * 0.25 : x + w * 0.72;
  const chimneyTop = baseY - h - roofH * 0.75;
  out += `<rect x="${f(cx - w * 0.05)}" y="${f(chimneyTop)}" width="${f(w * 0.1)}" height="${f(roofH * 0.6)}" fill="${fill}"/>`;
  const ww = Math.max(2, w * 0.14);
  // Windows take 14% of the width and columns are spaced by 2.6 windows: a house 100 wide has two.
  // The minimum of one keeps the division in the loop valid for tiny houses.
  const cols = Math.max(1, Math.floor(w / (ww * 2.6)));
  for (let i = 0; i < cols; i++) {
    if (r() < lit) {
      const wx = x + w * ((i + 0.5) / cols) - ww / 2;
      out += `<rect x="${f(wx)}" y="${f(baseY - h * 0.68)}" width="${f(ww)}" height="${f(ww * 1.2)}" fill="${light}"/>`;
    }
  }
  if (r() < lit * 0.7) {
    out += `<rect x="${f(x + w / 2 - ww * 0.4)}" y="${f(baseY - h - roofH * 0.45)}" width="${f(ww * 0.8)}" height="${f(ww)}" fill="${light}"/>`;
  }
  // The chimney top is returned because the roof height is drawn at random here; a caller can pass
  // the point to smoke.
  return [out, [cx, chimneyTop]];
}

/** A drifting plume of smoke rising from (x, y). */
export function smoke(
  d,
  r,
  x,
  y,
  { height = 160, color = '#8090a0', opacity = 0.25, drift = 60, width = 10 } = {},
) {
  let out = '';
  const steps = 10;
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    // Puffs rise evenly while the drift grows with t², which bends the plume. They swell from 0.5
    // to about 2.5 times width and thin out as they go.
    out += `<circle cx="${f(x + drift * t * t + r.range(-3, 3))}" cy="${f(y - height * t)}" r="${f(width * (0.5 + t * 2.2))}" fill="${color}" opacity="${(opacity * (1 - t)).toFixed(3)}"/>`;
  }
  return `<g filter="${d.blur(width * 0.8)}">${out}</g>`;
}

/** Curtains of aurora light: wavy vertical streaks along a curve, blurred. */
export function aurora(d, seed, { y, amp, height, colors, opacity = 0.5 }) {
  const r = rng(seed);
  const n = noise1(seed);
  let out = '';
  for (let x = -40; x < W + 40; x += r.range(6, 14)) {
    const yy = y + n(x / 400, 3) * amp;
    // The added 9, like the 3 in the next line, reads another stretch of the same noise, so
    // height, colour and position do not rise and fall together.
    const hh = height * (0.5 + 0.5 * Math.abs(n(x / 150 + 9, 2))) * r.range(0.7, 1.2);
    // Maps noise from -1 to 1 onto the colour list, so neighbouring streaks tend to share a
    // colour. The modulo covers a value of exactly 1, which would index past the end.
    const c = colors[Math.floor(((n(x / 600 + 3, 2) + 1) / 2) * colors.length) % colors.length];
    // Each streak draws its own opacity and so needs a gradient of its own.
    const g = d.linear([
      [0, c, 0],
      [0.7, c, opacity * r.range(0.4, 1)],
      [1, c, 0],
    ]);
    out += `<rect x="${f(x)}" y="${f(yy - hh)}" width="${f(r.range(5, 14))}" height="${f(hh)}" fill="${g}"/>`;
  }
  return `<g filter="${d.blur(7)}">${out}</g>`;
}

/** A hooded, cloaked walker seen from behind, leaning on a staff; s is the height. */
export function cloakedFigure(
  x,
  base,
  s,
  fill,
  { staff = true, stride = 0.1, flutter = 0.15 } = {},
) {
  // Coordinates are fractions of the height with the origin between the feet and y pointing up:
  // p(0, 1) is s units above base.
  const p = (px, py) => `${f(x + px * s)},${f(base - py * s)}`;
  let out = `<path d="M${p(-0.02, 1)} C${p(0.09, 1.0)} ${p(0.12, 0.9)} ${p(0.1, 0.82)} C${p(0.15, 0.78)} ${p(0.19, 0.68)} ${p(0.2, 0.55)} C${p(0.22, 0.35)} ${p(0.24 + flutter * 0.5, 0.15)} ${p(0.28 + flutter, 0.02)} L${p(0.12 + stride, 0.0)} L${p(0.09 + stride, -0.005)} L${p(0.02, 0.05)} L${p(-0.05, 0.0)} L${p(-0.12 - stride, -0.005)} L${p(-0.2, 0.03)} C${p(-0.21, 0.2)} ${p(-0.2, 0.4)} ${p(-0.19, 0.58)} C${p(-0.18, 0.7)} ${p(-0.14, 0.78)} ${p(-0.1, 0.83)} C${p(-0.12, 0.92)} ${p(-0.1, 0.99)} ${p(-0.02, 1)} Z" fill="${fill}"/>`;
  if (staff) {
    out += `<path d="M${p(0.3, 1.08)} L${p(0.36, -0.01)}" stroke="${fill}" stroke-width="${f(s * 0.022)}" stroke-linecap="round"/>`;
    out += `<path d="M${p(0.18, 0.6)} C${p(0.24, 0.64)} ${p(0.29, 0.68)} ${p(0.33, 0.66)}" stroke="${fill}" stroke-width="${f(s * 0.05)}" stroke-linecap="round" fill="none"/>`;
  }
  return out;
}

/** Rolling sea: stacked swells from the horizon down, darker and taller towards the viewer,
 * their crests caught in broken strokes of light. */
export function sea(
  d,
  seed,
  { horizon, rows = 9, far, near, crest, crestOpacity = 0.25, bottom = H },
) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < rows; i++) {
    // Needs at least two rows; a single one would divide 0 by 0.
    const t = i / (rows - 1);
    // The power packs the swells together near the horizon. From 500 to 900 the halfway row lies
    // at about 632 instead of 715, and the last one 30 units below the bottom.
    const y = horizon + Math.pow(t, 1.7) * (bottom - horizon + 30);
    const amp = 2 + t * t * 36;
    // far and near pass through mix, so they must be six-digit hex colours.
    const color = mix(far, near, t);
    const opts = { y, amp, scale: 50 + t * 220, octaves: 3, sharp: 0.6, step: 3 };
    out += ridge(seed + i, color, opts);
    // The same seed and options as the swell just drawn, so the line of light follows its crest
    // one unit lower.
    const yAt = ridgeY(seed + i, opts);
    let line = '';
    for (let x = -10; x < W + 10; x += 3) line += `${line ? 'L' : 'M'}${f(x)},${f(yAt(x) + 1)} `;
    // Eight lengths alternate between stroke and gap, the gaps being 2.5 times longer on average,
    // and all grow towards the viewer.
    const dash = Array.from({ length: 8 }, (_, k) =>
      f(r.range(10, 90) * (0.3 + t) * (k % 2 ? 2.5 : 1)),
    ).join(' ');
    out += `<path d="${line}" stroke="${crest}" stroke-width="${f(0.8 + t * 2.2)}" fill="none" stroke-dasharray="${dash}" stroke-linecap="round" opacity="${(crestOpacity * (1 - t * 0.4) * 0.7).toFixed(3)}"/>`;
  }
  return out;
}

/** Glints of a low light on water: short strokes in a column that widens towards the viewer. */
export function glints(seed, { x, y0, y1, width0, width1, color, opacity = 0.6, count = 160 }) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = Math.pow(r(), 0.8);
    const y = y0 + (y1 - y0) * t;
    const wv = width0 + (width1 - width0) * t;
    // The product of two random numbers crowds the glints around the centre line and leaves few at
    // the full width.
    const gx = x + r.range(-1, 1) * r.range(0, 1) * wv;
    const len = r.range(4, 26) * (0.4 + t);
    out += `<rect x="${f(gx - len / 2)}" y="${f(y)}" width="${f(len)}" height="${f(1 + t * 1.5)}" fill="${color}" opacity="${(opacity * r.range(0.2, 1) * (1 - t * 0.6)).toFixed(2)}"/>`;
  }
  return out;
}

/** A three-masted ship under torn sail, facing right; its waterline centre is (x, y), length L. */
export function ship(d, r, x, y, L, { hull, sail, sailLit, light }) {
  // Coordinates are fractions of the ship's length from the waterline centre, with y pointing
  // down, so the masts reach negative values.
  const p = (px, py) => `${f(x + px * L)},${f(y + py * L)}`;
  let o = '';
  const masts = [
    { x: -0.27, h: 0.62, sails: 2, w: 0.2 },
    { x: 0.0, h: 0.86, sails: 3, w: 0.3 },
    { x: 0.25, h: 0.7, sails: 3, w: 0.24 },
  ];
  // Rigging first, behind the sails.
  let rig = '';
  for (const m of masts) {
    rig += `M${p(m.x, -0.12 - m.h)} L${p(m.x - 0.22, -0.14)} M${p(m.x, -0.12 - m.h)} L${p(m.x + 0.2, -0.12)} `;
  }
  rig += `M${p(0.25, -0.8)} L${p(0.72, -0.32)} M${p(0, -0.96)} L${p(0.25, -0.8)}`;
  o += `<path d="${rig}" stroke="${hull}" stroke-width="${f(L * 0.0025)}" fill="none" opacity="0.9"/>`;
  // Masts and their billowing, ragged square sails.
  const sailFill = d.linear(
    [
      [0, sailLit],
      [1, sail],
    ],
    { x1: 1, y1: 0, x2: 0, y2: 0 },
  );
  for (const m of masts) {
    o += `<path d="M${p(m.x - 0.006, -0.1)} L${p(m.x - 0.004, -0.12 - m.h)} L${p(m.x + 0.004, -0.12 - m.h)} L${p(m.x + 0.006, -0.1)} Z" fill="${hull}"/>`;
    const span = m.h * 0.82;
    for (let i = 0; i < m.sails; i++) {
      // Splits the mast's span evenly among its sails. Each fills 86% of its share, which leaves a
      // gap above the next yard.
      const top = -0.12 - m.h + 0.05 + (span / m.sails) * i;
      const bot = top + (span / m.sails) * 0.86;
      // Sails widen downwards: of three, the top one has 80% of the full width, the next 90% and
      // the lowest all of it.
      const hw = (m.w / 2) * (0.7 + (0.3 * (i + 1)) / m.sails);
      const belly = (bot - top) * 0.25;
      let bottom = `${p(m.x + hw * 0.96, bot)}`;
      const notches = r.int(2, 5);
      for (let k = 1; k <= notches; k++) {
        const t = k / (notches + 1);
        // Walks the lower edge from right to left, which continues the outline begun along the
        // yard. About half the points are pulled up by a tear.
        const bx = m.x + hw * 0.96 - t * hw * 1.92;
        const tear = r() < 0.5 ? r.range(0.01, 0.04) : 0;
        bottom += ` L${p(bx, bot + belly * Math.sin(Math.PI * t) * 0.4 - tear)}`;
      }
      o += `<path d="M${p(m.x - hw, top)} L${p(m.x + hw, top)} Q${p(m.x + hw + belly * 0.8, (top + bot) / 2)} ${bottom} L${p(m.x - hw * 0.96, bot)} Q${p(m.x - hw + belly * 0.5, (top + bot) / 2)} ${p(m.x - hw, top)} Z" fill="${sailFill}"/>`;
      o += `<path d="M${p(m.x - hw * 1.1, top)} L${p(m.x + hw * 1.1, top)}" stroke="${hull}" stroke-width="${f(L * 0.006)}"/>`;
    }
  }
  // Jibs on the bowsprit.
  o += `<path d="M${p(0.27, -0.74)} L${p(0.62, -0.28)} L${p(0.34, -0.22)} Z M${p(0.26, -0.6)} L${p(0.5, -0.22)} L${p(0.3, -0.2)} Z" fill="${sailFill}" opacity="0.9"/>`;
  o += `<path d="M${p(0.44, -0.12)} L${p(0.74, -0.31)}" stroke="${hull}" stroke-width="${f(L * 0.008)}"/>`;
  // Hull with its high stern castle.
  o += `<path d="M${p(-0.52, -0.24)} L${p(-0.36, -0.22)} L${p(-0.34, -0.15)} C${p(-0.1, -0.12)} ${p(0.2, -0.12)} ${p(0.45, -0.14)} L${p(0.48, -0.16)} C${p(0.44, -0.06)} ${p(0.36, 0.02)} ${p(0.28, 0.04)} L${p(-0.38, 0.04)} C${p(-0.46, 0.0)} ${p(-0.5, -0.1)} ${p(-0.52, -0.24)} Z" fill="${hull}"/>`;
  o += `<path d="M${p(-0.52, -0.24)} L${p(-0.54, -0.27)} L${p(-0.4, -0.26)} L${p(-0.36, -0.22)} Z" fill="${hull}"/>`;
  // Gun ports and stern lights.
  let lit = '';
  // Nine possible ports, 0.07 of the length apart, each lit with a chance of 45%. The two stern
  // windows below are lit regardless.
  for (let i = 0; i < 9; i++) {
    if (r() < 0.45) {
      const gx = -0.3 + i * 0.07;
      lit += `<rect x="${f(x + gx * L)}" y="${f(y - 0.085 * L)}" width="${f(0.014 * L)}" height="${f(0.014 * L)}" fill="${light}"/>`;
    }
  }
  lit += `<rect x="${f(x - 0.47 * L)}" y="${f(y - 0.2 * L)}" width="${f(0.02 * L)}" height="${f(0.025 * L)}" fill="${light}"/>`;
  lit += `<rect x="${f(x - 0.43 * L)}" y="${f(y - 0.2 * L)}" width="${f(0.02 * L)}" height="${f(0.025 * L)}" fill="${light}"/>`;
  o += `<g filter="${d.blur(L * 0.01)}">${lit}</g>${lit}`;
  o += glow(d, x - 0.53 * L, y - 0.3 * L, L * 0.06, light, 0.8);
  o += `<circle cx="${f(x - 0.53 * L)}" cy="${f(y - 0.3 * L)}" r="${f(L * 0.006)}" fill="#fff0c8"/>`;
  // A ragged black flag at the main top.
  o += `<path d="M${p(0, -0.98)} L${p(-0.1, -0.97)} L${p(-0.085, -0.94)} L${p(-0.11, -0.92)} L${p(0, -0.925)} Z" fill="${hull}"/>`;
  return o;
}

/** A bird in flight, wings in a shallow M; s is the span. */
export function bird(x, y, s, fill, angle = 0, flap = 0) {
  const k = s / 2;
  // Height of the wing tips relative to half the span: a span of 40 puts them 7 units above the
  // centre, and 13 at flap 1.
  const up = 0.35 + flap * 0.3;
  return `<path d="M${f(-k)},${f(-k * up)} Q${f(-k * 0.5)},${f(-k * (up + 0.1))} ${f(-k * 0.08)},${f(k * 0.05)} L0,${f(k * 0.14)} L${f(k * 0.08)},${f(k * 0.05)} Q${f(k * 0.5)},${f(-k * (up + 0.1))} ${f(k)},${f(-k * up)} Q${f(k * 0.5)},${f(-k * (up - 0.12))} ${f(k * 0.06)},${f(k * 0.2)} L0,${f(k * 0.26)} L${f(-k * 0.06)},${f(k * 0.2)} Q${f(-k * 0.5)},${f(-k * (up - 0.12))} ${f(-k)},${f(-k * up)} Z" transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})" fill="${fill}"/>`;
}

/** A forked bolt of lightning from (x, y) downwards. */
export function lightning(d, seed, { x, y, length, color = '#e8f0ff' }) {
  const r = rng(seed);
  // Draws one jagged line in ten steps and may fork at each of them. Forks have 40% of the length
  // and half the width, and depth ends the recursion: from depth 2 there are at most 1 + 10 + 100
  // lines.
  const bolt = (sx, sy, len, wd, depth) => {
    let px = sx;
    let py = sy;
    let path = `M${f(px)},${f(py)}`;
    const segs = 10;
    let branches = '';
    for (let i = 0; i < segs; i++) {
      px += r.range(-len * 0.08, len * 0.08);
      py += len / segs;
      path += ` L${f(px)},${f(py)}`;
      if (depth > 0 && r() < 0.25) branches += bolt(px, py, len * 0.4, wd * 0.5, depth - 1);
    }
    return (
      `<path d="${path}" stroke="${color}" stroke-width="${f(wd)}" fill="none" stroke-linejoin="round"/>` +
      branches
    );
  };
  // Built once and used three times, since a second call would draw a different bolt and the two
  // halos would not fit the core.
  const core = bolt(x, y, length, 3, 2);
  return `<g filter="${d.blur(8)}" opacity="0.8">${core}</g><g filter="${d.blur(2)}">${core}</g>${core}`;
}

/** A mass of foliage: leaf masses packed into an ellipse, ragged leaves along its rim. */
export function leafCluster(r, cx, cy, rx, ry, fill, { count = 60, leafSize = 14 } = {}) {
  let out = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.7)}" ry="${f(ry * 0.6)}" fill="${fill}"/>`;
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const dd = Math.sqrt(r());
    const x = cx + Math.cos(a) * rx * dd;
    const y = cy + Math.sin(a) * ry * dd;
    // The root above spreads the points evenly, so about 56% fall within three quarters of the
    // radius and become round masses. The rest become single leaves on the rim.
    if (dd < 0.75) {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(Math.min(rx, ry) * r.range(0.18, 0.35))}" fill="${fill}"/>`;
    } else {
      const s = leafSize * r.range(0.6, 1.2);
      // The leaf is drawn upright, so adding 90 degrees to its direction from the centre turns the
      // tip outwards, give or take 30.
      const ang = (a * 180) / Math.PI + 90 + r.range(-30, 30);
      out += `<path d="M0,${f(-s)} C${f(s * 0.55)},${f(-s * 0.55)} ${f(s * 0.6)},${f(s * 0.35)} 0,${f(s)} C${f(-s * 0.6)},${f(s * 0.35)} ${f(-s * 0.55)},${f(-s * 0.55)} 0,${f(-s)} Z" transform="translate(${f(x)},${f(y)}) rotate(${f(ang)})" fill="${fill}"/>`;
    }
  }
  return out;
}

/** A rocky outcrop: a noisy outline through the given points, closed to the bottom. */
export function crag(seed, points, fill, { rough = 14, step = 6 } = {}) {
  const n = noise1(seed);
  const pts = [];
  // The distance walked carries on over the corners, so the noise doesn't start afresh at each
  // given point.
  let walked = 0;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    const steps = Math.max(1, Math.round(len / step));
    // Stops short of the segment's end, which the next segment supplies as its first point.
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      walked += len / steps;
      // Unit normal of the segment. Neighbouring points must differ, since a length of 0 would
      // make it NaN.
      const nx = -(y1 - y0) / len;
      const ny = (x1 - x0) / len;
      // A broad swell plus a finer one at a quarter of the strength gives the edge both bulges and
      // chips.
      const off = n(walked / 60, 4) * rough + n(walked / 9, 2) * rough * 0.25;
      pts.push(`${f(x0 + (x1 - x0) * t + nx * off)},${f(y0 + (y1 - y0) * t + ny * off)}`);
    }
  }
  const [lx] = points[points.length - 1];
  return `<path d="M${f(points[0][0])},${H + 10} L${pts.join(' L')} L${f(lx)},${H + 10} Z" fill="${fill}"/>`;
}

/** A billowing column of smoke or ash: fractal clouds inside a widening, drifting cone. */
export function plume(
  d,
  seed,
  { x, y, height, width, drift = 0, color, opacity = 1, density = 0.3 },
) {
  const top = y - height;
  // The cone opens from 0.2 to 1.8 times width, so width is nearer to half the breadth at the top.
  // drift moves the upper end and leaves the foot on (x, y).
  const shape = `<path d="M${f(x - width * 0.1)},${f(y)} C${f(x - width * 0.3)},${f(y - height * 0.4)} ${f(x + drift - width)},${f(top + height * 0.2)} ${f(x + drift - width * 0.9)},${f(top)} L${f(x + drift + width * 0.9)},${f(top)} C${f(x + drift + width)},${f(top + height * 0.3)} ${f(x + width * 0.3)},${f(y - height * 0.4)} ${f(x + width * 0.1)},${f(y)} Z" fill="#fff" filter="${d.blur(width * 0.25)}"/>`;
  const m = d.mask(shape);
  const cl = d.clouds({ color, freqX: 0.008, freqY: 0.006, seed, density, contrast: 1.8 });
  return `<g mask="${m}" opacity="${opacity}">${rect('#000', `filter="${cl}"`)}</g>`;
}

/** A war banner on a pole, streaming in the wind with a torn trailing edge; dir -1 blows left. */
export function banner(r, x, base, h, fill, { dir = -1, len, depth, lean = 0 } = {}) {
  const L = len ?? h * 0.55;
  const D = depth ?? h * 0.3;
  const topX = x + lean * h;
  const topY = base - h;
  const n = 12;
  // The cloth swings more towards its free end: 0.009 of h at the pole and 0.039 at the tip.
  const wave = (t, phase) => Math.sin(t * Math.PI * 2.2 + phase) * h * 0.03 * (0.3 + t);
  const top = [];
  const bottom = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const px = topX + dir * L * t;
    top.push(`${f(px)},${f(topY + h * 0.02 + wave(t, 0) + t * h * 0.04)}`);
    // Filled from the front, so the lower edge runs back to the pole and closes the outline after
    // the torn end.
    bottom.unshift(`${f(px)},${f(topY + D + wave(t, 0.6) + t * h * 0.06)}`);
  }
  const edge = [];
  const tears = 6;
  for (let k = 0; k <= tears; k++) {
    const t = k / tears;
    // Only odd points are torn, by up to 22% of the length; the even ones stay at full length,
    // which makes the teeth.
    const ex = topX + dir * L * (1 - r.range(0, 0.22) * (k % 2));
    edge.push(`${f(ex)},${f(topY + h * 0.06 + wave(1, 0) + (D - h * 0.02) * t)}`);
  }
  let o = `<path d="M${f(x)},${f(base)} L${f(topX)},${f(topY - h * 0.05)}" stroke="${fill}" stroke-width="${f(Math.max(2, h * 0.018))}" stroke-linecap="round"/>`;
  o += `<circle cx="${f(topX)}" cy="${f(topY - h * 0.06)}" r="${f(Math.max(2, h * 0.02))}" fill="${fill}"/>`;
  o += `<path d="M${top.join(' L')} L${edge.join(' L')} L${bottom.join(' L')} Z" fill="${fill}"/>`;
  return o;
}

/** A jet of fire from (x, y) along angle: a white-hot core in a widening cone of ragged flame. */
export function flameJet(d, seed, x, y, angle, length, width) {
  const c = Math.cos(angle);
  const sn = Math.sin(angle);
  // Turns distances along and across the jet into canvas points, so the shapes below are written
  // as if it pointed to the right.
  const at = (along, across) =>
    `${f(x + c * along - sn * across)},${f(y + sn * along + c * across)}`;
  const cone = `M${at(0, -width * 0.08)} L${at(length, -width)} Q${at(length * 1.12, 0)} ${at(length, width)} L${at(0, width * 0.08)} Z`;
  const m = d.mask(`<path d="${cone}" fill="#fff" filter="${d.blur(width * 0.18)}"/>`);
  const outer = d.clouds({
    color: '#ff6a18',
    freqX: 0.02,
    freqY: 0.02,
    seed,
    density: 0.2,
    contrast: 2,
  });
  // Another seed and a higher density make the yellow layer patchier, so the orange one below
  // shows between its flames.
  const inner = d.clouds({
    color: '#ffd070',
    freqX: 0.03,
    freqY: 0.03,
    seed: seed + 1,
    density: 0.45,
    contrast: 2.4,
  });
  const core = `M${at(0, 0)} L${at(length * 0.7, -width * 0.25)} Q${at(length * 0.8, 0)} ${at(length * 0.7, width * 0.25)} Z`;
  return `<g mask="${m}">${rect('#000', `filter="${outer}"`)}${rect('#000', `filter="${inner}"`)}</g><path d="${core}" fill="#fff4c8" opacity="0.8" filter="${d.blur(width * 0.12)}"/>`;
}
