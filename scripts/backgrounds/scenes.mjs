// The fourteen background scenes, in the order of the appearance drawer. Each one is drawn back
// to front: sky, far ridges fading into haze, the lit subject, near silhouettes, then light,
// particles and an edge shade that keeps white text readable over the top and bottom bars.
import {
  Defs,
  aurora,
  banner,
  bat,
  bird,
  glints,
  ship,
  castle,
  cloakedFigure,
  crag,
  fern,
  flameJet,
  leafCluster,
  mist,
  house,
  lightning,
  plume,
  sea,
  smoke,
  H,
  Icons,
  W,
  bareTree,
  cloudBand,
  edgeShade,
  f,
  fog,
  glow,
  grain,
  grass,
  leafyTree,
  mix,
  particles,
  pineRow,
  rays,
  rect,
  ridge,
  ridgeY,
  rng,
  sky,
  stars,
  svgDoc,
  treeLine,
  vignette,
} from './lib.mjs';

/**
 * Bundles a scene's data with a draw method that starts from a new Defs and a new Icons at each
 * call, so definitions and used icons do not pile up when a scene is drawn twice. The extra fields
 * are spread after name, file and icons and can therefore replace them, but draw comes last and
 * cannot be replaced that way.
 */
function scene(name, file, icons, draw, extra = {}) {
  return {
    name,
    file,
    icons,
    ...extra,
    draw() {
      const d = new Defs(file);
      const ic = new Icons();
      // The callback must finish before svgDoc runs. It registers gradients, masks and filters in
      // d and records icons in ic while it builds the markup, so assembling the document or
      // reading ic.used any earlier would miss them.
      const body = draw(d, ic);
      return { svg: svgDoc(d, body), icons: ic.used };
    },
  };
}

/** A leaf shape of about unit size, pointing up, for falling foliage. */
function leaf(x, y, size, angle, fill, opacity = 1, filter = '') {
  const s = size;
  const p = `M0,${-s} C${s * 0.55},${-s * 0.55} ${s * 0.62},${s * 0.35} 0,${s} C${-s * 0.62},${s * 0.35} ${-s * 0.55},${-s * 0.55} 0,${-s} Z M0,${s} L0,${s * 1.35}`;
  // The stroke repeats the fill colour because the stem is a bare line without area. A fill alone
  // would leave it invisible. Its width scales with the leaf, so a leaf of size 10 gets a stem 0.8
  // wide.
  return `<path d="${p}" transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})" fill="${fill}" stroke="${fill}" stroke-width="${f(s * 0.08)}" opacity="${opacity.toFixed(2)}"${filter ? ` filter="${filter}"` : ''}/>`;
}

/** A hanging lantern with glowing panes, hung from (x, top); s is its height. */
function lantern(d, x, top, s) {
  const ink = '#0b0604';
  const glass = d.radial(
    [
      [0, '#fff6d8'],
      [0.35, '#ffd37a'],
      [1, '#e0701c'],
    ],
    { cy: 0.55, r: 0.7 },
  );
  const bw = s * 0.3;
  const y0 = top + s * 0.3;
  const y1 = top + s * 0.86;
  let out = '';
  out += `<circle cx="${f(x)}" cy="${f(top + s * 0.06)}" r="${f(s * 0.055)}" fill="none" stroke="${ink}" stroke-width="${f(s * 0.022)}"/>`;
  out += `<path d="M${f(x - s * 0.07)},${f(top + s * 0.12)} L${f(x + s * 0.07)},${f(top + s * 0.12)} L${f(x + bw * 1.35)},${f(y0 - s * 0.02)} L${f(x + bw * 1.45)},${f(y0 + s * 0.02)} L${f(x - bw * 1.45)},${f(y0 + s * 0.02)} L${f(x - bw * 1.35)},${f(y0 - s * 0.02)} Z" fill="${ink}"/>`;
  out += `<rect x="${f(x - bw)}" y="${f(y0)}" width="${f(bw * 2)}" height="${f(y1 - y0)}" fill="${glass}"/>`;
  out += glow(d, x, top + s * 0.62, s * 0.14, '#ffffff', 0.9);
  out += `<path d="M${f(x)},${f(top + s * 0.5)} C${f(x + s * 0.04)},${f(top + s * 0.58)} ${f(x + s * 0.035)},${f(top + s * 0.68)} ${f(x)},${f(top + s * 0.7)} C${f(x - s * 0.035)},${f(top + s * 0.68)} ${f(x - s * 0.04)},${f(top + s * 0.58)} ${f(x)},${f(top + s * 0.5)} Z" fill="#fffdf2"/>`;
  // Offsets of -1 and 1 are the corner posts, and the two at 0.34 are thinner bars within the
  // pane. For s 230 that gives widths of 9.2 and about 3.7. Taking off half the width centres each
  // bar on its offset, so the corner posts straddle the edge of the glass.
  for (const fx of [-1, -0.34, 0.34, 1]) {
    const w = Math.abs(fx) === 1 ? s * 0.04 : s * 0.016;
    out += `<rect x="${f(x + fx * bw - w / 2)}" y="${f(y0)}" width="${f(w)}" height="${f(y1 - y0)}" fill="${ink}"/>`;
  }
  out += `<rect x="${f(x - bw)}" y="${f(top + s * 0.56)}" width="${f(bw * 2)}" height="${f(s * 0.012)}" fill="${ink}" opacity="0.8"/>`;
  out += `<path d="M${f(x - bw * 1.2)},${f(y1)} L${f(x + bw * 1.2)},${f(y1)} L${f(x + bw * 0.8)},${f(top + s * 0.96)} L${f(x + bw * 0.3)},${f(top + s)} L${f(x - bw * 0.3)},${f(top + s)} L${f(x - bw * 0.8)},${f(top + s * 0.96)} Z" fill="${ink}"/>`;
  return out;
}

const autumnLantern = scene(
  'autumnLantern',
  'autumn-lantern',
  [],
  (d) => {
    // This generator serves only the falling leaves near the end of the scene. The woods, branches
    // and bough leaves have seeds of their own, so they can be altered without moving the falling
    // leaves.
    const r = rng(11);
    let o = '';
    o += sky(d, [
      [0, '#0e0716'],
      [0.3, '#2a0f22'],
      [0.55, '#6a2418'],
      [0.7, '#a8501c'],
      [0.8, '#5a2210'],
      [1, '#120604'],
    ]);
    o += glow(d, 1000, 600, 700, '#ff8a3a', 0.4);
    o += cloudBand(d, {
      y0: 30,
      y1: 470,
      color: '#4a1c24',
      freqX: 0.0018,
      freqY: 0.007,
      seed: 4,
      density: 0.42,
      opacity: 0.85,
    });
    o += cloudBand(d, {
      y0: 300,
      y1: 560,
      color: '#d0602a',
      freqX: 0.003,
      freqY: 0.012,
      seed: 9,
      density: 0.55,
      opacity: 0.35,
    });
    // Far woods dissolving into the dusk haze, each row darker and larger.
    const far = ridgeY(21, { y: 600, amp: 30, scale: 320 });
    // The trees go down before the ridge, whose fill then covers their feet. Both use seed 21 with
    // the same y, amp and scale, and these must be changed together or the trees will no longer
    // follow the drawn skyline.
    o += treeLine(22, { yAt: far, size: 70, fill: '#7a3218' });
    o += ridge(21, '#7a3218', { y: 600, amp: 30, scale: 320 });
    o += fog(d, 480, 660, '#c8642c', 0.35);
    const rows = [
      {
        y: 650,
        amp: 25,
        color: '#4a1a0e',
        h: 300,
        gap: [40, 90],
        seed: 41,
        clump: 16,
        open: [760, 1080, 0.75],
      },
      {
        y: 720,
        amp: 25,
        color: '#1e0905',
        h: 480,
        gap: [110, 200],
        seed: 42,
        clump: 18,
        open: [560, 1260, 1],
      },
    ];
    rows.forEach((l, i) => {
      const yAt = ridgeY(l.seed, { y: l.y, amp: l.amp, scale: 260 });
      o += ridge(l.seed, l.color, { y: l.y, amp: l.amp, scale: 260 });
      const rr = rng(l.seed + 100);
      // The step is drawn anew after each tree, so the spacing varies between the two gap values.
      // Inside the open range the third number is the chance of leaving the spot empty: 0.75 thins
      // the far row between 760 and 1080, while 1 clears the near row from 560 to 1260. The chance
      // is drawn only for an x inside that range, so moving the range also changes the trees after
      // it.
      for (let x = -60; x < W + 60; x += rr.range(l.gap[0], l.gap[1])) {
        // Leave a clearing where the path runs into the glow.
        if (x > l.open[0] && x < l.open[1] && rr() < l.open[2]) continue;
        // The foot is set 10 units below the ridge line, in the ridge's own colour, so the trunk
        // merges with the ground even where the slope falls away on one side of it.
        o += leafyTree(rr, x, yAt(x) + 10, l.h * rr.range(0.7, 1.2), l.color, {
          clump: l.clump,
          spread: 0.8,
        });
      }
      // Only the far row gets this veil, from y 450 to 680. It is laid before the near row is
      // drawn, which therefore stays dark and stands out from the haze.
      if (i === 0) o += fog(d, l.y - 200, l.y + 30, '#b85628', 0.3);
    });
    // The path into the woods, catching the low light.
    o += `<path d="M560,900 C660,800 800,740 900,706 C960,684 1010,672 1040,668 L1070,670 C1030,690 980,716 940,750 C880,800 850,850 870,900 Z" fill="#3a170b" opacity="0.85"/>`;
    o += glow(d, 1000, 690, 420, '#e07a36', 0.3);
    o += fog(d, 640, 840, '#c06030', 0.22);
    // Foreground ground, undergrowth and a great trunk on the right.
    const ground = ridgeY(31, { y: 830, amp: 40, scale: 200 });
    o += ridge(31, '#0b0403', { y: 830, amp: 40, scale: 200 });
    o += grass(32, { yAt: ground, h: 70, fill: '#0b0403', density: 0.9 });
    o += `<path d="M1300,900 C1350,760 1330,560 1370,380 C1395,250 1400,120 1385,-10 L1600,-10 L1600,900 Z" fill="#090302"/>`;
    o += `<path d="M1330,900 C1300,880 1260,890 1230,900 Z" fill="#090302"/>`;
    o += bareTree(rng(33), 1400, 360, 760, '#090302', { depth: 6, angle: -2.55, width: 24 });
    o += bareTree(rng(38), 1390, 160, 500, '#090302', { depth: 5, angle: -2.0, width: 16 });
    // The bough the lantern hangs from, reaching in from the top left.
    o += `<path d="M-20,40 C80,60 180,100 300,128 C380,146 470,156 560,150 C600,147 640,140 660,132 L664,142 C630,158 590,166 550,170 C460,176 380,172 300,160 C180,140 80,120 -20,110 Z" fill="#090302"/>`;
    o += bareTree(rng(34), 300, 140, 320, '#090302', { depth: 5, angle: -0.5, width: 7 });
    o += bareTree(rng(35), 130, 100, 300, '#090302', { depth: 5, angle: -1.3, width: 8 });
    o += bareTree(rng(39), 560, 160, 200, '#090302', { depth: 4, angle: 0.3, width: 5 });
    const lr = rng(36);
    for (let i = 0; i < 60; i++) {
      const x = lr.range(0, 680);
      const y = lr.range(20, 200);
      // The light falls off in a straight line from the point 450,300 and reaches zero 420 units
      // away. A leaf at 450,90 is 210 away, so lit is 0.5 and the warm colour is mixed in with a
      // weight of 0.275. The clamp keeps leaves further out from getting a negative weight.
      const lit = Math.max(0, 1 - Math.hypot(x - 450, y - 300) / 420);
      o += leaf(
        x,
        y,
        lr.range(8, 15),
        lr.range(0, 360),
        mix('#120503', lr.pick(['#a03a14', '#c05a1a', '#802010']), lit * 0.55),
      );
    }
    // Lantern glow spilling over the branch and the mist.
    o += glow(d, 450, 390, 520, '#ff9a40', 0.35);
    o += glow(d, 450, 390, 170, '#ffc070', 0.45);
    // The cord ends at y 250, inside the lantern's ring: the lantern starts at 246 and the ring's
    // stroke spans roughly 244.6 to 249.7 at the top. If the lantern is moved or resized, this
    // line must follow, as must the glows centred on 450,390.
    o += `<line x1="450" y1="164" x2="450" y2="250" stroke="#0a0403" stroke-width="3"/>`;
    o += lantern(d, 450, 246, 230);
    // Falling leaves: sharp in the middle distance, soft and large close by.
    const colors = ['#c0451a', '#d8661e', '#9a2a12', '#e08a2a', '#7a1e10'];
    // The filter is made once, outside the loop, so that all the near leaves refer to the same
    // definition instead of asking for one per leaf.
    const soft = d.blur(4);
    for (let i = 0; i < 70; i++) {
      const near = r() < 0.18;
      const x = r.range(0, W);
      const y = r.range(0, H);
      // Leaves close to the lantern keep more of their colour. At 450 units away lit is 0.5, so
      // the mix towards near black has a weight of 0.35 - 0.15 = 0.2. Beyond 900 units it stays at
      // 0.35. Near leaves are then darkened by a further 0.3, since they stand between the eye and
      // the light.
      const lit = Math.max(0, 1 - Math.hypot(x - 450, y - 390) / 900);
      const c = mix(mix(r.pick(colors), '#1a0804', 0.35 - lit * 0.3), '#000', near ? 0.3 : 0);
      o += leaf(
        x,
        y,
        near ? r.range(18, 30) : r.range(5, 11),
        r.range(0, 360),
        c,
        near ? 0.9 : r.range(0.6, 1),
        near ? soft : '',
      );
    }
    o += particles(37, d, {
      count: 60,
      area: [250, 200, 700, 620],
      r: [0.8, 2],
      color: '#ffd9a0',
      opacity: [0.3, 0.9],
    });
    // The three finishing layers close each scene in this order and cover the whole picture.
    // Anything added after them would lie on top of the shading and the grain and would look
    // pasted on.
    o += vignette(d, 0.75);
    o += edgeShade(d, 0.35, 0.55);
    o += grain(d, 0.05);
    return o;
  },
  { uncredited: true },
);

const butterflies = scene('butterflies', 'butterflies', ['butterfly'], (d, ic) => {
  const r = rng(201);
  let o = '';
  o += sky(d, [
    [0, '#03060f'],
    [0.45, '#0a1a2c'],
    [0.7, '#12364a'],
    [1, '#03080a'],
  ]);
  o += glow(d, 800, 380, 700, '#3ab0c8', 0.22);
  o += stars(202, { count: 260, y1: 420, maxR: 1.2, color: '#cfe8ff', d, bright: 6 });
  o += cloudBand(d, {
    y0: 80,
    y1: 420,
    color: '#1c4660',
    freqX: 0.002,
    freqY: 0.008,
    seed: 5,
    density: 0.5,
    opacity: 0.5,
  });
  // Woods around a clearing, lit from above by the moon behind the canopy.
  const farY = ridgeY(203, { y: 560, amp: 30, scale: 300 });
  o += treeLine(204, { yAt: farY, size: 60, fill: '#1a4a58' });
  o += ridge(203, '#1a4a58', { y: 560, amp: 30, scale: 300 });
  o += fog(d, 440, 640, '#3a8a9a', 0.35);
  const midY = ridgeY(205, { y: 640, amp: 20, scale: 260 });
  o += ridge(205, '#0c2a34', { y: 640, amp: 20, scale: 260 });
  const rr = rng(206);
  // The gap between 560 and 1040 keeps the middle open for the swarm and the light shafts: four
  // trees in five are dropped there. Outside that range the chance is not drawn, because the
  // comparison stops at the first false condition.
  for (let x = -40; x < W + 40; x += rr.range(60, 140)) {
    if (x > 560 && x < 1040 && rr() < 0.8) continue;
    o += leafyTree(rr, x, midY(x) + 10, rr.range(220, 420), '#0c2a34', { clump: 16, spread: 0.75 });
  }
  o += fog(d, 560, 720, '#2a7080', 0.3);
  o += rays(d, {
    x: 820,
    y: -80,
    count: 9,
    length: 900,
    spread: 0.3,
    angle: Math.PI / 2,
    color: '#a8f0ff',
    opacity: 0.16,
    seed: 207,
  });
  // The clearing floor with pale flowers and soft light.
  const ground = ridgeY(208, { y: 770, amp: 30, scale: 220 });
  o += ridge(208, '#06161c', { y: 770, amp: 30, scale: 220 });
  o += glow(d, 800, 780, 360, '#4ac0c8', 0.18);
  o += particles(209, d, {
    count: 140,
    area: [380, 740, 1220, 880],
    r: [1, 2.4],
    color: '#bff6ff',
    opacity: [0.2, 0.7],
  });
  o += grass(210, { yAt: ground, h: 50, fill: '#06161c', density: 0.8 });
  // Framing trees, near black, overhanging from both sides.
  const fr = rng(211);
  o += `<path d="M-10,900 L-10,-10 L170,-10 C140,200 150,500 200,900 Z" fill="#020709"/>`;
  o += bareTree(fr, 150, 250, 700, '#020709', { depth: 6, angle: -0.5, width: 22 });
  o += `<path d="M1610,900 L1610,-10 L1440,-10 C1470,240 1450,560 1410,900 Z" fill="#020709"/>`;
  o += bareTree(fr, 1450, 300, 700, '#020709', { depth: 6, angle: -2.6, width: 22 });
  for (const [cx, cy, rx, ry] of [
    [60, 40, 260, 140],
    [330, -10, 240, 90],
    [520, -40, 180, 70],
    [120, 230, 150, 90],
    [1540, 30, 260, 150],
    [1280, -20, 240, 90],
    [1100, -50, 170, 70],
    [1500, 250, 150, 90],
  ]) {
    // Several of the centres lie close to or beyond the edge of the picture, so the frame cuts
    // through the clumps and they read as foliage overhanging from outside the view.
    o += leafCluster(fr, cx, cy, rx, ry, '#020709', { count: 110, leafSize: 16 });
  }
  const fg = ridgeY(212, { y: 860, amp: 30, scale: 150 });
  o += ridge(212, '#010405', { y: 860, amp: 30, scale: 150 });
  o += grass(213, { yAt: fg, h: 110, fill: '#010405', density: 0.9, lean: 0.4 });
  // The swarm: a rising spiral of glowing wings, larger and softer nearer the eye.
  const palette = ['#7ff4ff', '#b08cff', '#ffd27a', '#8affc8'];
  const soft = d.blur(3);
  for (let i = 0; i < 34; i++) {
    // Dividing by 33 for 34 butterflies makes t run from exactly 0 to 1. Over that range the angle
    // covers 1.6 turns, the radius grows from 120 to 420 and the height climbs from 720 to 160. At
    // t 0.5, before the random offsets, a butterfly sits near x 903, y 383.
    const t = i / 33;
    const a = t * Math.PI * 3.2 + r.range(-0.3, 0.3);
    const cx = 820 + Math.cos(a) * (120 + t * 300) + r.range(-40, 40);
    const cy = 720 - t * 560 + Math.sin(a) * 60 + r.range(-30, 30);
    const near = r() < 0.15;
    // About 15 in 100 are drawn as near ones, at 90 to 120 units, and later get the blur and a
    // lower opacity. The others grow along the spiral by a factor from 0.7 at its foot to 1 at its
    // top.
    const size = near ? r.range(90, 120) : r.range(26, 60) * (0.7 + t * 0.3);
    const c = r.pick(palette);
    // The glow is laid before the icon so that the wings stay crisp over it. Its centre is 0.45 of
    // the size above the point given to place, so a butterfly of size 60 at y 400 has its light
    // centred on y 373.
    o += glow(d, cx, cy - size * 0.45, size * 1.3, c, 0.4);
    o += ic.place('butterfly', cx, cy, size, c, {
      rotate: r.range(-40, 40),
      opacity: near ? 0.6 : r.range(0.75, 1),
      extra: near ? `filter="${soft}"` : '',
    });
  }
  o += particles(214, d, {
    count: 70,
    area: [300, 150, 1300, 820],
    r: [1, 2.2],
    color: '#c8ffe8',
    opacity: [0.4, 1],
    glowR: 5,
  });
  o += vignette(d, 0.8);
  o += edgeShade(d, 0.4, 0.5);
  o += grain(d, 0.05);
  return o;
});

const iceGiant = scene('iceGiant', 'ice-giant', ['ice-golem'], (d, ic) => {
  // Only the heights of the four travellers come from this generator. The sky, peaks, pines and
  // snow take their own seeds and do not depend on it.
  const r = rng(301);
  let o = '';
  o += sky(d, [
    [0, '#02040a'],
    [0.4, '#081426'],
    [0.66, '#1c3a56'],
    [1, '#050a12'],
  ]);
  o += stars(302, { count: 320, y1: 450, maxR: 1.3, color: '#dcecff', d, bright: 8 });
  o += aurora(d, 303, {
    y: 300,
    amp: 90,
    height: 260,
    colors: ['#3affc0', '#2ad8ff', '#3affc0', '#8a7aff'],
    opacity: 0.35,
  });
  // Jagged peaks under the aurora, the far ones lost in ice haze.
  o += ridge(304, '#2a4a66', { y: 470, amp: 150, scale: 240, sharp: 0.8, octaves: 6 });
  o += fog(d, 380, 620, '#5a86a8', 0.4);
  o += ridge(305, '#183048', { y: 560, amp: 120, scale: 200, sharp: 0.85, octaves: 6 });
  o += fog(d, 480, 680, '#4a7898', 0.45);
  // The giant wading out of the mist, cracks lit from within.
  o += glow(d, 830, 470, 420, '#7ad8ff', 0.3);
  o += glow(d, 830, 430, 170, '#c8f4ff', 0.35);
  // The silhouette is kept as a string because it is needed twice, below and above the blurred
  // blue copy. The upper one covers the middle of the blur and leaves just its soft rim showing
  // round the outline. The blurred copy must keep the same position and size, or that rim will
  // become uneven.
  const body = ic.place('ice-golem', 830, 820, 620, '#0a1a2a', { solid: 0 });
  o += `<g>${glow(d, 830, 500, 260, '#9aeaff', 0.9)}</g>`;
  o += body;
  o += `<g filter="${d.blur(10)}" opacity="0.5">${ic.place('ice-golem', 830, 820, 620, '#6ad0ff')}</g>`;
  o += body;
  // The eyes are added after the upper silhouette, which would otherwise hide them. They sit at
  // 790 and 862 and do not follow the figure, so they have to be moved by hand if its position or
  // size changes.
  o += glow(d, 790, 330, 16, '#e8ffff', 0.9);
  o += glow(d, 862, 330, 16, '#e8ffff', 0.9);
  // This fog comes after the giant and hides its lower part, between y 560 and 760, which makes it
  // seem to stand in the mist rather than on the snow in front.
  o += fog(d, 560, 760, '#6a98b8', 0.55);
  // Snowfield and frosted pines in front, with a small party of travellers for scale.
  const snowY = ridgeY(306, { y: 770, amp: 40, scale: 300 });
  o += ridge(306, '#1a2c40', { y: 770, amp: 40, scale: 300 });
  o += pineRow(307, { yAt: snowY, from: -40, to: 420, gap: 40, h: 170, w: 60, fill: '#08121c' });
  o += pineRow(308, { yAt: snowY, from: 1220, to: 1640, gap: 40, h: 190, w: 64, fill: '#08121c' });
  for (let i = 0; i < 4; i++) {
    // The travellers stand 22 units apart, from x 560 to 626. Each takes its own ground height
    // from snowY, so the party follows the slope, and the extra 4 units bury the feet slightly.
    const x = 560 + i * 22;
    o += cloakedFigure(x, snowY(x) + 4, r.range(26, 32), '#050a10', { flutter: 0.2 });
  }
  const near = ridgeY(309, { y: 860, amp: 40, scale: 260 });
  o += ridge(309, '#0a1420', { y: 860, amp: 40, scale: 260 });
  o += pineRow(310, { yAt: near, from: -80, to: 260, gap: 70, h: 420, w: 150, fill: '#03070c' });
  o += pineRow(311, { yAt: near, from: 1380, to: 1700, gap: 70, h: 460, w: 160, fill: '#03070c' });
  o += particles(312, d, { count: 380, r: [0.8, 2.2], color: '#e8f4ff', opacity: [0.3, 0.9] });
  o += particles(313, d, {
    count: 40,
    r: [4, 8],
    color: '#e8f4ff',
    opacity: [0.2, 0.5],
    blurFar: 3,
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.35, 0.5);
  o += grain(d, 0.05);
  return o;
});

const nightCastle = scene('nightCastle', 'night-castle', [], (d) => {
  // The castle draws from this generator first and the bats afterwards. Adding a tower, or
  // anything else that uses more random values in the castle, will therefore rearrange the bats as
  // well.
  const r = rng(401);
  let o = '';
  o += sky(d, [
    [0, '#04030c'],
    [0.45, '#141230'],
    [0.75, '#2a2448'],
    [1, '#06050c'],
  ]);
  o += stars(402, { count: 240, y1: 500, maxR: 1.2, color: '#e0e0ff', d, bright: 5 });
  // A great moon behind the keep, with clouds drifting across it.
  o += glow(d, 1040, 300, 520, '#8a86d0', 0.35);
  o += glow(d, 1040, 300, 230, '#d8d8ff', 0.4);
  o += `<circle cx="1040" cy="300" r="150" fill="${d.radial([
    [0, '#fbf8ea'],
    [0.8, '#e4e0d0'],
    [1, '#c8c4c0'],
  ])}"/>`;
  o += `<g opacity="0.16">${cloudBand(d, { y0: 180, y1: 420, color: '#5a5070', freqX: 0.004, freqY: 0.02, seed: 3, density: 0.35 })}</g>`;
  o += cloudBand(d, {
    y0: 120,
    y1: 470,
    color: '#2a2444',
    freqX: 0.0025,
    freqY: 0.01,
    seed: 8,
    density: 0.48,
    opacity: 0.85,
  });
  // Distant hills and a misty valley.
  o += ridge(403, '#221e3c', { y: 640, amp: 60, scale: 320 });
  o += fog(d, 540, 720, '#5a5480', 0.4);
  // The crag and its castle, silhouetted against the moon.
  const ink = '#07060e';
  o += castle(d, r, {
    x: 960,
    baseY: 556,
    u: 12,
    fill: ink,
    light: '#ffc46a',
    glowColor: '#ff9a3a',
    lit: 0.4,
    walls: [
      { x0: -16, x1: 18, h: 9 },
      { x0: -6, x1: 8, h: 16 },
    ],
    towers: [
      { x: -16, w: 4, h: 16, roof: 'cone', flag: true },
      { x: -9, w: 3, h: 21, roof: 'cone' },
      { x: 0, w: 6, h: 28, roof: 'spire', flag: true },
      { x: 8, w: 4, h: 23, roof: 'cone' },
      { x: 13, w: 3, h: 15, roof: 'flat' },
      { x: 18, w: 4, h: 18, roof: 'cone', flag: true },
    ],
  });
  // The crag is drawn after the castle and in the same ink, so the rock hides the foot of the
  // walls. Its top lies at about 548 beneath the keep while the castle's base is at 556, an
  // overlap of 8 units before the rock edge is roughened.
  o += crag(
    407,
    [
      [520, 900],
      [600, 780],
      [660, 700],
      [700, 650],
      [760, 600],
      [780, 560],
      [860, 548],
      [1060, 548],
      [1160, 556],
      [1200, 590],
      [1250, 630],
      [1300, 700],
      [1340, 760],
      [1420, 820],
      [1480, 900],
    ],
    ink,
    { rough: 16 },
  );
  o += fog(d, 640, 820, '#3a3660', 0.45);
  // Foreground: a dead tree and a gravestone slope.
  const fg = ridgeY(404, { y: 830, amp: 50, scale: 240 });
  o += ridge(404, '#020106', { y: 830, amp: 50, scale: 240 });
  o += grass(405, { yAt: fg, h: 40, fill: '#020106', density: 0.6 });
  o += bareTree(rng(406), 230, fg(230) + 10, 760, '#020106', { depth: 7, angle: -1.45, width: 26 });
  for (const [x, w, h] of [
    [420, 26, 50],
    [520, 20, 38],
    [1460, 24, 46],
  ]) {
    const y = fg(x) + 6;
    // Each gravestone has straight sides up to h minus half the width and then a half circle, so h
    // is its full height. For a width of 26 and a height of 50 the sides are 37 tall and the arc
    // has radius 13. The base sits 6 units below the ground line at its left edge, to avoid a gap
    // on the slope.
    o += `<path d="M${x},${y} L${x},${y - h + w / 2} A${w / 2},${w / 2} 0 0 1 ${x + w},${y - h + w / 2} L${x + w},${y} Z" fill="#020106"/>`;
  }
  // Bats wheeling over the towers.
  for (let i = 0; i < 14; i++) {
    // The bats are placed by angle and distance round 1040,270, close to the moon's centre.
    // Stretching the distance by 1.3 sideways and halving it vertically flattens the ring: a
    // distance of 200 reaches 260 to the side but only 100 up or down.
    const a = r.range(0, Math.PI * 2);
    const dist = r.range(80, 380);
    o += bat(
      1040 + Math.cos(a) * dist * 1.3,
      270 + Math.sin(a) * dist * 0.5,
      r.range(22, 46),
      ink,
      r.range(-25, 25),
      r.range(-1, 1),
    );
  }
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.5);
  o += grain(d, 0.05);
  return o;
});

/** A broad band of faint stars and dust across the sky. */
function milkyWay(d, seed, { x0, y0, x1, y1, width, color = '#b8c4ff', opacity = 0.5 }) {
  // The SVG rotate function takes degrees, hence the conversion from atan2's radians. For the band
  // from 100,560 to 1500,-60 the angle is about -23.9 degrees and the length about 1531, which
  // gives the ellipse a horizontal radius of roughly 766 before it is turned.
  const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const len = Math.hypot(x1 - x0, y1 - y0);
  // In the mask white shows and black hides. The gradient from white through grey to black
  // therefore fades the band out towards its rim, and the area outside the ellipse, where nothing
  // is painted, stays hidden.
  const band = d.mask(
    `<ellipse cx="${f((x0 + x1) / 2)}" cy="${f((y0 + y1) / 2)}" rx="${f(len / 2)}" ry="${f(width / 2)}" transform="rotate(${f(angle)} ${f((x0 + x1) / 2)} ${f((y0 + y1) / 2)})" fill="${d.radial(
      [
        [0, '#fff'],
        [0.5, '#888'],
        [1, '#000'],
      ],
    )}"/>`,
  );
  const dust = d.clouds({ color, freqX: 0.006, freqY: 0.006, seed, density: 0.35, contrast: 1.3 });
  const dark = d.clouds({
    color: '#000000',
    freqX: 0.01,
    freqY: 0.01,
    seed: seed + 1,
    density: 0.5,
    contrast: 2,
  });
  // The light dust goes down first, then the dark patches that break it up, then the small stars,
  // which stay visible over both. The mask and opacity belong to the group, so they act on the
  // finished stack. The three layers use seed, seed + 1 and seed + 2.
  return `<g mask="${band}" opacity="${opacity}">${rect('#000', `filter="${dust}"`)}${rect('#000', `filter="${dark}" opacity="0.7"`)}${stars(seed + 2, { count: 700, y1: H, maxR: 0.6, color: '#ffffff' })}</g>`;
}

const nightLandscape = scene('nightLandscape', 'night-landscape', ['deer'], (d, ic) => {
  let o = '';
  o += sky(d, [
    [0, '#02030a'],
    [0.4, '#0a1028'],
    [0.6, '#1c2448'],
    [1, '#04050c'],
  ]);
  o += milkyWay(d, 501, { x0: 100, y0: 560, x1: 1500, y1: -60, width: 360, opacity: 0.55 });
  o += stars(502, { count: 420, y1: 520, maxR: 1.4, color: '#e8ecff', d, bright: 14 });
  o += glow(d, 330, 170, 240, '#aab4ff', 0.2);
  o += `<path d="M330,120 A50,50 0 1 0 372,200 A40,40 0 1 1 330,120 Z" fill="#f2f0ff"/>`;
  // Receding ranges, each a step closer to black.
  const ranges = [
    { seed: 503, y: 500, amp: 120, c: '#2a3462', scale: 260 },
    { seed: 504, y: 560, amp: 90, c: '#1c2448', scale: 220 },
    { seed: 505, y: 610, amp: 60, c: '#111734', scale: 200 },
  ];
  // Each range is followed by its own fog before the next one is drawn. The fog bands overlap, so
  // the furthest range is veiled more than once and looks paler, while the nearest has only its
  // own haze over it.
  for (const g of ranges) {
    o += ridge(g.seed, g.c, { y: g.y, amp: g.amp, scale: g.scale, sharp: 0.6, octaves: 6 });
    o += fog(d, g.y - 40, g.y + 80, '#4a5890', 0.22);
  }
  // A still lake mirroring the sky and the far peaks.
  const lakeTop = 640;
  // The water is laid over the lower part of the ranges, which cuts them off along a straight
  // shoreline at y 640. It has to come before the reflections and the streaks of light that lie on
  // it.
  o += `<rect x="0" y="${lakeTop}" width="${W}" height="${H - lakeTop}" fill="${d.linear([
    [0, '#1a2448'],
    [1, '#03050c'],
  ])}"/>`;
  // Flipping and then shifting by twice the shoreline turns y into 1280 - y. The shore at 640
  // stays where it is and a peak at 500 appears at 780. The seeds and shapes repeat the first and
  // third entries of ranges, so a change there must be copied here or the reflection will stop
  // matching.
  o += `<g transform="translate(0 ${lakeTop * 2}) scale(1 -1)" opacity="0.35">${ridge(503, '#2a3462', { y: 500, amp: 120, scale: 260, sharp: 0.6, octaves: 6 })}${ridge(505, '#111734', { y: 610, amp: 60, scale: 200, sharp: 0.6, octaves: 6 })}</g>`;
  // The streak spans x 300 to 360, centred under the moon at about 330. It begins 4 units below
  // the shore and fades to nothing at y 864.
  o += `<rect x="300" y="${lakeTop + 4}" width="60" height="220" fill="${d.linear([
    [0, '#dde0ff', 0.35],
    [1, '#dde0ff', 0],
  ])}" filter="${d.blur(10)}"/>`;
  const rr = rng(506);
  for (let i = 0; i < 40; i++) {
    // Raising the random value to the power 1.5 crowds the ripples towards the far shore, as
    // perspective would. A value of 0.25 becomes 0.125 and lands 31 units down the spread, at
    // about y 677, where an even spread would put it 62 units down.
    const y = lakeTop + 6 + Math.pow(rr(), 1.5) * 250;
    const x = rr.range(0, W);
    o += `<rect x="${f(x)}" y="${f(y)}" width="${f(rr.range(40, 200))}" height="1.2" fill="#aab4e8" opacity="${rr.range(0.05, 0.18).toFixed(2)}"/>`;
  }
  // Far shore woods.
  const shore = ridgeY(507, { y: lakeTop + 2, amp: 4, scale: 100 });
  o += pineRow(508, { yAt: shore, gap: 14, h: 34, w: 14, fill: '#0a0e22', sink: 2 });
  // The ledge in front, with a stag watching over the water.
  const ledge = crag(
    509,
    [
      [900, 900],
      [960, 780],
      [1040, 720],
      [1130, 700],
      [1260, 690],
      [1400, 700],
      [1520, 690],
      [1620, 700],
    ],
    '#030409',
    { rough: 10 },
  );
  o += ledge;
  // The stag's base is at 712 while the ledge beneath it lies at about 695, so its feet overlap
  // the rock. With both in the same colour they join into one outline without a visible seam.
  o += ic.place('deer', 1190, 712, 210, '#030409', { flip: true, solid: 10 });
  o += pineRow(510, {
    yAt: () => 700,
    from: 1420,
    to: 1640,
    gap: 60,
    h: 420,
    w: 140,
    fill: '#030409',
  });
  const fg = ridgeY(511, { y: 870, amp: 30, scale: 200 });
  o += ridge(511, '#020307', { y: 870, amp: 30, scale: 200, to: 1000 });
  o += pineRow(512, { yAt: fg, from: -40, to: 240, gap: 70, h: 520, w: 170, fill: '#020307' });
  o += grass(513, { yAt: fg, to: 900, h: 60, fill: '#020307', density: 0.7 });
  o += vignette(d, 0.7);
  o += edgeShade(d, 0.3, 0.55);
  o += grain(d, 0.05);
  return o;
});

const citadel = scene('citadel', 'citadel', ['qaitbay-citadel'], (d, ic) => {
  // The castle takes its random values from here first, then the three banners in order, so a
  // change to the towers can also alter the shape of the cloth in the foreground.
  const r = rng(601);
  let o = '';
  o += sky(d, [
    [0, '#0c0410'],
    [0.35, '#3a0c18'],
    [0.6, '#8a2a14'],
    [0.72, '#d0601c'],
    [0.82, '#5a1a0c'],
    [1, '#0e0404'],
  ]);
  o += glow(d, 760, 560, 520, '#ffb050', 0.45);
  o += glow(d, 760, 570, 120, '#fff0c0', 0.8);
  o += cloudBand(d, {
    y0: 0,
    y1: 380,
    color: '#3a0c14',
    freqX: 0.0016,
    freqY: 0.006,
    seed: 12,
    density: 0.42,
    opacity: 0.95,
  });
  o += cloudBand(d, {
    y0: 330,
    y1: 560,
    color: '#e07a36',
    freqX: 0.002,
    freqY: 0.02,
    seed: 13,
    density: 0.5,
    opacity: 0.5,
  });
  o += rays(d, {
    x: 760,
    y: 560,
    count: 14,
    length: 900,
    spread: 1.4,
    angle: -Math.PI / 2,
    color: '#ffc070',
    opacity: 0.12,
    seed: 602,
  });
  o += ridge(603, '#4a1812', { y: 600, amp: 70, scale: 260, sharp: 0.5 });
  o += fog(d, 520, 680, '#c05a2a', 0.35);
  // The mountain and its citadel: terraces of wall climbing to the keep.
  const ink = '#0c0406';
  const hill = [
    [300, 900],
    [420, 760],
    [520, 680],
    [600, 610],
    [680, 560],
    [760, 520],
    [880, 505],
    [1000, 520],
    [1080, 560],
    [1160, 620],
    [1260, 690],
    [1380, 760],
    [1500, 900],
  ];
  o += castle(d, r, {
    x: 880,
    baseY: 600,
    u: 10,
    fill: ink,
    light: '#ffce7a',
    glowColor: '#ff8a3a',
    lit: 0.35,
    walls: [
      { x0: -34, x1: 30, h: 6 },
      { x0: -24, x1: 24, h: 12 },
    ],
    towers: [
      { x: -34, w: 4, h: 11, roof: 'flat' },
      { x: -24, w: 4, h: 16, roof: 'flat' },
      { x: 24, w: 4, h: 17, roof: 'flat' },
      { x: 30, w: 4, h: 10, roof: 'flat' },
      { x: -14, w: 3, h: 20, roof: 'cone', flag: true },
      { x: 14, w: 3, h: 22, roof: 'cone', flag: true },
    ],
  });
  o += ic.place('qaitbay-citadel', 880, 520, 340, ink, { solid: 3 });
  o += glow(d, 880, 380, 40, '#ffb060', 0.25);
  // The hill is drawn last of the three so that it covers the feet of both buildings. At x 880 its
  // top is at 505, while the keep stands at 520 and the walls at 600. Drawn earlier, it would
  // leave their bases hanging over the slope.
  o += crag(604, hill, ink, { rough: 12 });
  // Lower walls following the slope, with torches along the road.
  o += `<path d="M470,740 L560,700 L560,690 L580,690 L580,700 L660,650 L660,640 L680,640 L680,650 L760,610 L1000,610 L1100,660 L1100,650 L1120,650 L1120,670 L1240,730 L1240,760 L470,760 Z" fill="${ink}"/>`;
  const road = [
    [560, 900],
    [640, 820],
    [760, 780],
    [900, 760],
    [1040, 730],
    [980, 690],
    [900, 660],
  ];
  // The same points make the line of the road and the torches beside it, so moving a point moves
  // both. Each torch sits 6 units above its bend, as a wide glow with a small bright core.
  o += `<path d="M${road.map(([x, y]) => `${x},${y}`).join(' L')}" stroke="#3a140a" stroke-width="7" fill="none" stroke-linejoin="round" opacity="0.8"/>`;
  for (const [x, y] of road) {
    o += glow(d, x, y - 6, 26, '#ffa040', 0.55);
    o += `<circle cx="${x}" cy="${y - 6}" r="2" fill="#ffe0a0"/>`;
  }
  o += fog(d, 700, 860, '#a04a22', 0.25);
  // Foreground: war banners on a rise, facing the citadel.
  const fg = ridgeY(605, { y: 860, amp: 40, scale: 220 });
  o += ridge(605, '#050203', { y: 860, amp: 40, scale: 220 });
  o += grass(606, { yAt: fg, h: 60, fill: '#050203', density: 0.8 });
  o += banner(r, 150, fg(150) + 12, 300, '#050203', { dir: 1, lean: 0.04 });
  o += banner(r, 230, fg(230) + 12, 220, '#050203', { dir: 1, lean: -0.05 });
  o += banner(r, 1460, fg(1460) + 12, 260, '#050203', { dir: 1, lean: 0.08 });
  o += particles(607, d, {
    count: 90,
    area: [0, 300, W, 900],
    r: [0.8, 2],
    color: '#ffb070',
    opacity: [0.3, 0.9],
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.45, 0.55);
  o += grain(d, 0.05);
  return o;
});

const dragon = scene('dragon', 'dragon', ['wyvern'], (d, ic) => {
  let o = '';
  o += sky(d, [
    [0, '#070204'],
    [0.4, '#2a0806'],
    [0.65, '#701a08'],
    [0.8, '#b03a0c'],
    [1, '#1a0402'],
  ]);
  o += cloudBand(d, {
    y0: 0,
    y1: 520,
    color: '#1a0504',
    freqX: 0.0025,
    freqY: 0.006,
    seed: 21,
    density: 0.4,
    opacity: 1,
  });
  o += cloudBand(d, {
    y0: 200,
    y1: 640,
    color: '#ff6a1a',
    freqX: 0.003,
    freqY: 0.01,
    seed: 22,
    density: 0.58,
    opacity: 0.45,
  });
  // A volcano spilling fire in the distance.
  o += glow(d, 1180, 470, 520, '#ff5a10', 0.45);
  o += crag(
    706,
    [
      [800, 900],
      [940, 720],
      [1060, 540],
      [1120, 476],
      [1160, 466],
      [1210, 468],
      [1250, 482],
      [1320, 560],
      [1440, 720],
      [1580, 900],
    ],
    '#2a0a06',
    { rough: 10 },
  );
  o += glow(d, 1180, 460, 140, '#ffc060', 0.8);
  o += `<path d="M1150,470 C1140,540 1120,600 1090,680 C1110,620 1150,560 1175,480 Z M1205,470 C1220,560 1250,620 1290,700 C1250,640 1225,570 1195,480 Z" fill="#ff8a2a" filter="${d.blur(2)}"/>`;
  o += plume(d, 31, {
    x: 1185,
    y: 500,
    height: 560,
    width: 300,
    drift: -260,
    color: '#140504',
    density: 0.1,
  });
  // The second column rises from the same vent but is much shorter and orange. Drawn over the dark
  // one, it tints only the foot of the smoke, where the fire would light it.
  o += plume(d, 32, {
    x: 1185,
    y: 500,
    height: 260,
    width: 140,
    drift: -60,
    color: '#c04a1a',
    density: 0.4,
    opacity: 0.7,
  });
  o += ridge(702, '#1a0604', { y: 700, amp: 90, scale: 220, sharp: 0.7 });
  o += fog(d, 620, 800, '#a02a0a', 0.35);
  // The wyvern, huge and close, banking across the glow.
  const pose = { rotate: -16 };
  // Turns the point 345,165 of the icon's own drawing into scene coordinates, where it serves as
  // the mouth. The position, size and pose must be the same as in the calls to place below, or the
  // fire will start away from the jaws.
  const [mx, my] = Icons.point(560, 560, 470, 345, 165, pose);
  o += glow(d, 560, 340, 360, '#ff7a2a', 0.25);
  // The blurred orange copy lies under the dark wyvern, so only its soft edge shows and acts as a
  // rim of light. Both copies share pose, which keeps their outlines aligned.
  o += `<g filter="${d.blur(6)}" opacity="0.35">${ic.place('wyvern', 560, 560, 470, '#ff6a20', pose)}</g>`;
  o += ic.place('wyvern', 560, 560, 470, '#0a0202', { ...pose, solid: 4 });
  // Fire pouring from its jaws, lighting the wings from beneath.
  o += glow(d, mx + 200, my + 80, 340, '#ff8a30', 0.3);
  // The jet starts at the mouth found above and is drawn over the wyvern. The pale glow that
  // follows covers the join between jaws and flame, so it has to come after both.
  o += flameJet(d, 708, mx, my, 0.3, 560, 70);
  o += glow(d, mx, my, 40, '#fff4c0', 0.9);
  // Jagged near rocks and drifting embers.
  o += crag(
    703,
    [
      [-20, 760],
      [100, 700],
      [180, 640],
      [260, 690],
      [360, 740],
      [480, 800],
      [600, 840],
      [760, 860],
      [1000, 850],
      [1200, 830],
      [1350, 780],
      [1450, 700],
      [1530, 660],
      [1620, 700],
    ],
    '#050101',
    { rough: 18 },
  );
  o += particles(704, d, {
    count: 160,
    r: [0.8, 2.4],
    color: '#ffb050',
    opacity: [0.4, 1],
    glowR: 3,
  });
  o += particles(705, d, {
    count: 30,
    r: [3, 6],
    color: '#ff8a30',
    opacity: [0.3, 0.7],
    blurFar: 3,
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.55);
  o += grain(d, 0.05);
  return o;
});

const forest = scene('forest', 'forest', [], (d) => {
  let o = '';
  o += sky(d, [
    [0, '#020607'],
    [0.35, '#0a201e'],
    [0.65, '#1a463e'],
    [1, '#030806'],
  ]);
  o += glow(d, 940, 240, 760, '#8ad8b0', 0.28);
  o += rays(d, {
    x: 1000,
    y: -160,
    count: 18,
    length: 1150,
    spread: 0.42,
    angle: Math.PI / 2 + 0.18,
    color: '#d8ffe4',
    opacity: 0.22,
    seed: 801,
  });
  // Rows of firs from the deep haze forward, each darker and taller, mist pooling between.
  const rows = [
    { y: 500, h: 200, w: 56, gap: 16, c: '#2e6256', mistc: '#5a9e8a', mo: 0.55 },
    { y: 560, h: 300, w: 84, gap: 26, c: '#1c4a40', mistc: '#4a8c78', mo: 0.5 },
    { y: 640, h: 430, w: 120, gap: 44, c: '#0f2e28', mistc: '#3a7866', mo: 0.42 },
    { y: 740, h: 640, w: 170, gap: 90, c: '#061814', mistc: '#2a5e50', mo: 0.3 },
  ];
  // In each row the trees are followed by a ridge in the same colour. It shares their seed, amp
  // and scale, so its line runs parallel to the one they stand on, 24 units lower, and closes the
  // gaps between the trunks.
  rows.forEach((row, i) => {
    const yAt = ridgeY(810 + i, { y: row.y, amp: 16, scale: 200 });
    o += pineRow(820 + i, {
      yAt,
      gap: row.gap,
      h: row.h,
      w: row.w,
      fill: row.c,
      jitter: 0.35,
      sink: 30,
    });
    o += ridge(810 + i, row.c, { y: row.y + 24, amp: 16, scale: 200 });
    // The mist reaches from a little under half the trees' height down to just below their line:
    // for the first row, from y 410 to 510. The last row gets none here, which leaves the closest
    // firs the clearest of the four.
    if (i < rows.length - 1) o += mist(d, row.y - row.h * 0.45, row.y + 10, row.mistc, row.mo);
  });
  // A second, fainter set of shafts starts from the same point and angle as the first, this time
  // in front of the firs. With only the set behind them, the light would seem to stop at the
  // trees.
  o += rays(d, {
    x: 1000,
    y: -160,
    count: 10,
    length: 1150,
    spread: 0.3,
    angle: Math.PI / 2 + 0.18,
    color: '#e8fff0',
    opacity: 0.1,
    seed: 802,
  });
  o += mist(d, 640, 860, '#24564a', 0.3);
  // The forest floor: ferns and a fallen log in the light.
  const ground = ridgeY(830, { y: 840, amp: 26, scale: 220 });
  o += ridge(830, '#020806', { y: 840, amp: 26, scale: 220 });
  o += `<path d="M980,872 C1100,846 1250,832 1420,838 C1430,846 1428,858 1420,864 C1260,860 1110,870 986,896 Z" fill="#020806"/>`;
  const fr = rng(831);
  for (let i = 0; i < 34; i++) {
    const x = fr.range(-20, W + 20);
    const y = ground(x) + 12;
    const size = fr.range(60, 130);
    // Six fronds fan out round the vertical, 0.45 radians apart, so the outermost lean 1.125
    // radians, about 64 degrees, to either side. The random turn is at most 0.15 each way, too
    // little for two neighbours to swap places.
    for (let k = 0; k < 6; k++) {
      o += fern(
        fr,
        x,
        y,
        size * fr.range(0.7, 1.1),
        -Math.PI / 2 + (k - 2.5) * 0.45 + fr.range(-0.15, 0.15),
        '#020806',
      );
    }
  }
  // Two great trunks close by, barely touched by the light.
  const trunk = (x0, x1, lean) =>
    `<path d="M${x0 - 30},900 C${x0 + lean * 0.2},700 ${x0 + lean * 0.6},300 ${x0 + lean},-10 L${x1 + lean},-10 C${x1 + lean * 0.6},300 ${x1 + lean * 0.2},700 ${x1 + 40},900 Z" fill="#010403"/>`;
  // The trunk widens at the foot and shifts by lean at the top. This call spans x -10 to 190 at
  // the bottom and 0 to 130 at the top, partly cut off by the left edge.
  o += trunk(20, 150, -20);
  o += trunk(1470, 1570, 30);
  // A thin blurred line of light along the inner side of the left trunk. It ends at 190,900, the
  // trunk's lower right corner, and would need to move if that trunk did.
  o += `<path d="M150,-10 C140,300 148,600 190,900" stroke="#2a5a4a" stroke-width="3" fill="none" opacity="0.35" filter="${d.blur(2)}"/>`;
  o += particles(833, d, {
    count: 140,
    area: [300, 100, 1400, 800],
    r: [0.6, 1.6],
    color: '#e0ffe8',
    opacity: [0.15, 0.6],
  });
  o += vignette(d, 0.7);
  o += edgeShade(d, 0.4, 0.5);
  o += grain(d, 0.05);
  return o;
});

const pilgrim = scene('pilgrim', 'pilgrim', [], (d) => {
  const r = rng(901);
  let o = '';
  o += sky(d, [
    [0, '#06040e'],
    [0.35, '#1e1430'],
    [0.58, '#5a3040'],
    [0.7, '#b0603a'],
    [0.8, '#3a2030'],
    [1, '#08060c'],
  ]);
  o += glow(d, 1080, 580, 700, '#ffa060', 0.45);
  o += glow(d, 1080, 600, 220, '#ffe0a0', 0.45);
  o += stars(902, { count: 180, y1: 380, maxR: 1.1, color: '#f0e8ff', d, bright: 4 });
  o += cloudBand(d, {
    y0: 120,
    y1: 520,
    color: '#2a1830',
    freqX: 0.0018,
    freqY: 0.012,
    seed: 14,
    density: 0.44,
    opacity: 0.9,
  });
  o += cloudBand(d, {
    y0: 380,
    y1: 600,
    color: '#f0904a',
    freqX: 0.0024,
    freqY: 0.03,
    seed: 15,
    density: 0.55,
    opacity: 0.4,
  });
  // Far peaks with a monastery perched on the highest, its lamps lit.
  o += ridge(903, '#4a2c44', {
    y: 560,
    amp: 170,
    scale: 300,
    sharp: 0.7,
    octaves: 6,
    // Adds a bell-shaped rise centred on x 1080. The values are negative because y grows
    // downwards: the peak is lifted by 120 units, by 44 at a distance of 160, and by about 2 at
    // 320. The same expression and options are repeated for peak, and both must stay equal for the
    // monastery to rest on the drawn mountain.
    shape: (x) => -Math.exp(-(((x - 1080) / 160) ** 2)) * 120,
  });
  const peak = ridgeY(903, {
    y: 560,
    amp: 170,
    scale: 300,
    sharp: 0.7,
    octaves: 6,
    shape: (x) => -Math.exp(-(((x - 1080) / 160) ** 2)) * 120,
  });
  let top = 1080;
  // Tries every fourth x from 980 to 1176 and keeps the one with the smallest y, which is the
  // highest point on screen. The noise in the ridge can shift the summit away from 1080, so it is
  // searched for instead of assumed.
  for (let x = 980; x < 1180; x += 4) if (peak(x) < peak(top)) top = x;
  // Setting the base 6 units below the summit sinks the walls into the rock. The castle's fill is
  // the same colour as the ridge, so the two merge.
  const py = peak(top) + 6;
  o += castle(d, r, {
    x: top,
    baseY: py,
    u: 5,
    fill: '#4a2c44',
    light: '#ffd89a',
    glowColor: '#ffa050',
    lit: 0.7,
    walls: [{ x0: -12, x1: 12, h: 5 }],
    towers: [
      { x: -9, w: 4, h: 9, roof: 'cone' },
      { x: 0, w: 5, h: 14, roof: 'spire' },
      { x: 9, w: 4, h: 8, roof: 'cone' },
    ],
  });
  o += fog(d, 480, 700, '#a05a50', 0.4);
  o += ridge(904, '#24182a', { y: 650, amp: 80, scale: 240, sharp: 0.4 });
  o += fog(d, 580, 760, '#7a4450', 0.35);
  // The road winding up towards the pass, paler where it catches the dusk.
  o += ridge(905, '#120c16', { y: 760, amp: 40, scale: 260 });
  // The gradient runs from the upper right to the lower left of the shape, so the far end of the
  // road, nearest the glow, is the paler one and it darkens as it approaches the viewer.
  o += `<path d="M480,900 C580,850 740,820 800,790 C860,760 900,740 980,720 C1020,710 1060,700 1080,690 L1092,692 C1060,706 1030,718 990,732 C920,756 880,780 840,806 C780,846 720,880 720,900 Z" fill="${d.linear(
    [
      [0, '#7a4a48'],
      [1, '#2a1a24'],
    ],
    { x1: 1, y1: 0, x2: 0, y2: 1 },
  )}" opacity="0.9"/>`;
  const fg = ridgeY(906, { y: 860, amp: 26, scale: 260 });
  o += ridge(906, '#07050a', { y: 860, amp: 26, scale: 260 });
  o += `<path d="M520,900 C600,872 700,858 760,850 L860,850 C800,866 740,884 740,900 Z" fill="#3a2630"/>`;
  o += grass(907, { yAt: fg, h: 70, fill: '#07050a', density: 0.7 });
  // Wayside stones and a leaning shrine post.
  o += `<path d="M1290,870 L1300,760 L1316,752 L1330,760 L1338,870 Z" fill="#07050a"/>`;
  o += `<path d="M1296,780 L1340,778 L1340,790 L1296,792 Z" fill="#07050a"/>`;
  o += `<path d="M1180,880 C1186,850 1220,842 1240,856 C1252,866 1250,880 1244,884 Z" fill="#07050a"/>`;
  o += bareTree(rng(908), 180, fg(180) + 6, 640, '#07050a', { depth: 6, angle: -1.35, width: 20 });
  // The pilgrim, walking into the light.
  o += glow(d, 760, 760, 240, '#ffb070', 0.16);
  o += cloakedFigure(740, 860, 230, '#050308', { flutter: 0.22, stride: 0.12 });
  // A lantern hung from the staff's crook.
  const lx = 740 + 0.3 * 230;
  // These two values place the staff's tip from the same 740, 860 and 230 that are passed to
  // cloakedFigure, giving about 809,611.6. If the pilgrim is moved or resized, they must change
  // with it or the lantern will float free.
  const ly = 860 - 1.08 * 230;
  // The hook ends 18 units right of and 18 below the staff's tip, at the middle of the lantern's
  // upper edge. The glows and the 12 by 18 lamp body use the same offset, so they hang centred
  // under it.
  o += `<path d="M${f(lx)},${f(ly)} q14,-6 18,8 l0,10" stroke="#050308" stroke-width="3" fill="none"/>`;
  o += glow(d, lx + 18, ly + 30, 120, '#ffb060', 0.4);
  o += glow(d, lx + 18, ly + 30, 26, '#fff0c0', 0.9);
  o += `<rect x="${f(lx + 12)}" y="${f(ly + 18)}" width="12" height="18" rx="2" fill="#ffe6a0"/>`;
  o += `<path d="M${f(lx + 10)},${f(ly + 18)} l16,0 l-3,-5 l-10,0 Z M${f(lx + 10)},${f(ly + 36)} l16,0 l-2,4 l-12,0 Z" fill="#050308"/>`;
  o += particles(909, d, {
    count: 60,
    area: [0, 300, W, 900],
    r: [0.6, 1.6],
    color: '#ffd0a0',
    opacity: [0.2, 0.6],
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.55);
  o += grain(d, 0.05);
  return o;
});

const pirates = scene('pirates', 'pirates', [], (d) => {
  // The ship uses this generator before the birds do. Changes that alter how many values the ship
  // consumes will also move the five birds.
  const r = rng(1000);
  let o = '';
  o += sky(d, [
    [0, '#020509'],
    [0.38, '#0a1a26'],
    [0.56, '#1e4250'],
    [1, '#02060a'],
  ]);
  o += glow(d, 1140, 210, 460, '#9ad0e0', 0.3);
  o += `<circle cx="1140" cy="210" r="64" fill="${d.radial([
    [0, '#f8fcff'],
    [1, '#c8dce8'],
  ])}"/>`;
  o += cloudBand(d, {
    y0: 0,
    y1: 520,
    color: '#081620',
    freqX: 0.0022,
    freqY: 0.006,
    seed: 16,
    density: 0.36,
    opacity: 1,
  });
  o += cloudBand(d, {
    y0: 100,
    y1: 440,
    color: '#7aa8ba',
    freqX: 0.003,
    freqY: 0.01,
    seed: 17,
    density: 0.6,
    opacity: 0.35,
  });
  // The soft light is centred on x 250, where the bolt comes down, and is drawn first so that the
  // bolt stays bright on top. The two positions should be changed together.
  o += glow(d, 250, 240, 380, '#a8c8ff', 0.16);
  o += lightning(d, 1001, { x: 250, y: 0, length: 500 });
  // Swell under the storm, and the moon's road across it.
  const horizon = 500;
  o += `<rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="#0a1c26"/>`;
  o += sea(d, 1002, {
    horizon,
    rows: 12,
    far: '#1a3a48',
    near: '#02080c',
    crest: '#9ac8d8',
    crestOpacity: 0.35,
  });
  // The band of glints starts just below the horizon under the moon's x of 1140 and widens from 30
  // to 220 units towards the viewer, which gives the reflection its perspective.
  o += glints(1003, {
    x: 1140,
    y0: horizon + 2,
    y1: 860,
    width0: 30,
    width1: 220,
    color: '#e0f4ff',
    opacity: 0.7,
    count: 260,
  });
  o += glow(d, 1140, horizon + 10, 200, '#bde0f0', 0.18);
  // The ship heeling to the wind, lanterns lit.
  o += `<g transform="rotate(-4 720 640)">`;
  o += ship(d, r, 720, 640, 520, {
    hull: '#02070a',
    sail: '#050d12',
    sailLit: '#1e3a46',
    light: '#ffb060',
  });
  o += `</g>`;
  // A second stretch of sea is laid over the ship from about its waterline down, so the hull sits
  // in the waves and not on them. It stays outside the rotated group, which keeps the water level
  // while the ship leans.
  o += `<g transform="translate(0 10)">${sea(d, 1030, { horizon: 640, rows: 6, far: '#061820', near: '#010406', crest: '#7aa8b8', crestOpacity: 0.4, bottom: 900 })}</g>`;
  o += particles(1004, d, {
    count: 500,
    area: [0, 0, W, H],
    r: [0.5, 1.1],
    color: '#a8c4d0',
    opacity: [0.15, 0.4],
  });
  for (let i = 0; i < 5; i++)
    o += bird(
      r.range(800, 1400),
      r.range(120, 330),
      r.range(18, 30),
      '#03080c',
      r.range(-10, 10),
      r.range(-1, 1),
    );
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.5);
  o += grain(d, 0.05);
  return o;
});

const ruins = scene('ruins', 'ruins', ['ancient-columns', 'dolmen'], (d, ic) => {
  const r = rng(1100);
  let o = '';
  o += sky(d, [
    [0, '#04030a'],
    [0.4, '#161230'],
    [0.62, '#3e2e5c'],
    [0.78, '#1e1a34'],
    [1, '#04040a'],
  ]);
  o += stars(1101, { count: 260, y1: 460, maxR: 1.2, color: '#e8e4ff', d, bright: 6 });
  o += glow(d, 1200, 200, 320, '#c8b8ff', 0.28);
  o += `<path d="M1200,130 A70,70 0 1 1 1140,240 A56,56 0 1 0 1200,130 Z" fill="#f4f0ff"/>`;
  o += cloudBand(d, {
    y0: 200,
    y1: 540,
    color: '#2a2248',
    freqX: 0.002,
    freqY: 0.01,
    seed: 18,
    density: 0.45,
    opacity: 0.8,
  });
  o += ridge(1102, '#2c2650', { y: 570, amp: 80, scale: 300, sharp: 0.4 });
  o += fog(d, 470, 660, '#6a5a98', 0.4);
  // The broken temple on its low hill, its stones still dressed in moonlight.
  const shape = (x) => -Math.exp(-(((x - 760) / 420) ** 2)) * 60;
  const hill = ridgeY(1103, { y: 670, amp: 30, scale: 300, shape });
  const ink = '#15112a';
  o += ridge(1103, ink, { y: 670, amp: 30, scale: 300, shape });
  // The height under the temple's centre is taken once and reused for the steps, floor, columns,
  // ivy, campfire and sparks. They all move together if the hill changes, and the floor stays
  // level although the ground beneath it is not.
  const base = hill(760) + 4;
  o += `<path d="M470,${f(base + 36)} L490,${f(base + 8)} L1030,${f(base + 8)} L1060,${f(base + 36)} Z" fill="${ink}"/>`;
  o += `<rect x="500" y="${f(base - 8)}" width="520" height="18" fill="${ink}"/>`;
  o += ic.place('ancient-columns', 620, base + 26, 390, ink, { solid: 2 });
  o += ic.place('ancient-columns', 900, base + 26, 340, ink, { flip: true, solid: 2 });
  // Fallen drums of a column and ivy trailing from the capitals.
  o += `<rect x="1060" y="${f(hill(1090) - 22)}" width="70" height="26" rx="4" fill="${ink}" transform="rotate(8 1090 ${f(hill(1090))})"/>`;
  // Like the drum before it, this one is set so that 4 units of its height lie below the hill line
  // at the point it turns about, which makes it look settled into the ground.
  o += `<rect x="1140" y="${f(hill(1160) - 18)}" width="46" height="22" rx="4" fill="${ink}" transform="rotate(-12 1160 ${f(hill(1160))})"/>`;
  let ivy = '';
  for (const cx of [560, 620, 700, 850, 930]) {
    for (let k = 0; k < 3; k++) {
      const x0 = cx + r.range(-14, 14);
      // The strands start 230 to 300 units above the base and are 60 to 170 long, so even the
      // lowest ends 60 units above it. They are gathered into one path, with a new move command
      // for each strand.
      const y0 = base - r.range(230, 300);
      const len = r.range(60, 170);
      ivy += `M${f(x0)},${f(y0)} q${f(r.range(-14, 14))},${f(len / 2)} ${f(r.range(-6, 6))},${f(len)} `;
    }
  }
  o += `<path d="${ivy}" stroke="${ink}" stroke-width="3" fill="none"/>`;
  o += ic.place('dolmen', 1290, hill(1290) + 24, 210, ink, { solid: 3 });
  o += glow(d, 760, base - 140, 300, '#8a7ad0', 0.12);
  // A campfire among the stones: someone keeps watch here.
  o += glow(d, 780, base - 10, 300, '#ff8a3a', 0.45);
  o += glow(d, 780, base - 14, 70, '#ffd890', 0.8);
  // The flames have a generator of their own, so their shapes do not depend on how many values the
  // ivy took before them.
  const fire = rng(1111);
  for (let k = 0; k < 5; k++) {
    const fx = 780 + (k - 2) * 7 + fire.range(-3, 3);
    // The five flames stand 7 units apart, give or take 3, and shrink away from the middle: the
    // centre keeps its full height, its neighbours 0.8 and the outer two 0.6. This gives the fire
    // a pointed outline.
    const fh = fire.range(26, 54) * (1 - Math.abs(k - 2) * 0.2);
    o += `<path d="M${f(fx - 8)},${f(base)} C${f(fx - 10)},${f(base - fh * 0.5)} ${f(fx - 2)},${f(base - fh * 0.7)} ${f(fx + fire.range(-4, 4))},${f(base - fh)} C${f(fx + 4)},${f(base - fh * 0.6)} ${f(fx + 10)},${f(base - fh * 0.4)} ${f(fx + 8)},${f(base)} Z" fill="${k % 2 ? '#ffb050' : '#fff0c0'}" opacity="0.95"/>`;
  }
  o += particles(1112, d, {
    count: 24,
    area: [740, base - 160, 840, base - 40],
    r: [0.8, 1.8],
    color: '#ffc070',
    opacity: [0.5, 1],
  });
  o += plume(d, 41, {
    x: 780,
    y: base - 40,
    height: 300,
    width: 110,
    drift: 80,
    color: '#7a6a90',
    density: 0.42,
    opacity: 0.55,
  });
  o += fog(d, 580, 780, '#5a4a88', 0.4);
  // Foreground: a cracked slope with boulders, ivy and ferns.
  const fg = ridgeY(1104, { y: 850, amp: 30, scale: 240 });
  o += ridge(1104, '#050410', { y: 850, amp: 30, scale: 240 });
  o += crag(
    1108,
    [
      [-20, 820],
      [60, 760],
      [150, 730],
      [230, 750],
      [300, 800],
      [340, 860],
    ],
    '#050410',
    { rough: 10 },
  );
  o += crag(
    1109,
    [
      [1320, 880],
      [1380, 820],
      [1460, 790],
      [1540, 800],
      [1620, 840],
    ],
    '#050410',
    { rough: 10 },
  );
  o += grass(1105, { yAt: fg, h: 80, fill: '#050410', density: 0.8 });
  // The tree and the leaf clusters share this generator, with the tree going first, so altering
  // its depth can also rearrange the foliage above it.
  const tr = rng(1110);
  o += bareTree(tr, 120, fg(120) + 20, 760, '#050410', { depth: 6, angle: -1.25, width: 28 });
  for (const [cx, cy, rx, ry] of [
    [260, 120, 220, 90],
    [80, 60, 200, 110],
    [420, 200, 130, 60],
  ]) {
    o += leafCluster(tr, cx, cy, rx, ry, '#050410', { count: 90, leafSize: 12 });
  }
  const vr = rng(1106);
  for (let i = 0; i < 30; i++) {
    const x = vr.range(0, W);
    o += fern(vr, x, fg(x) + 14, vr.range(50, 110), -Math.PI / 2 + vr.range(-1, 1), '#050410');
  }
  o += particles(1107, d, {
    count: 70,
    area: [100, 400, 1500, 860],
    r: [1, 2],
    color: '#d8ff9a',
    opacity: [0.4, 1],
    glowR: 5,
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.5);
  o += grain(d, 0.05);
  return o;
});

const village = scene('village', 'village', [], (d) => {
  const r = rng(1201);
  let o = '';
  o += sky(d, [
    [0, '#02040a'],
    [0.45, '#0c1630'],
    [0.7, '#1e2c4c'],
    [1, '#04060c'],
  ]);
  o += stars(1202, { count: 360, y1: 480, maxR: 1.3, color: '#eef2ff', d, bright: 10 });
  o += glow(d, 1260, 140, 220, '#c0ccff', 0.22);
  o += `<circle cx="1260" cy="140" r="34" fill="#f4f6ff"/>`;
  o += cloudBand(d, {
    y0: 250,
    y1: 520,
    color: '#26324e',
    freqX: 0.002,
    freqY: 0.014,
    seed: 19,
    density: 0.5,
    opacity: 0.6,
  });
  o += ridge(1203, '#1c2644', { y: 520, amp: 110, scale: 280, sharp: 0.5 });
  o += fog(d, 440, 620, '#4a5a80', 0.35);
  o += ridge(1204, '#121a30', { y: 600, amp: 50, scale: 260 });
  const woods = ridgeY(1204, { y: 600, amp: 50, scale: 260 });
  o += pineRow(1205, { yAt: woods, gap: 18, h: 60, w: 22, fill: '#121a30' });
  o += fog(d, 560, 700, '#3a4868', 0.3);
  // The village in its valley: roofs climbing the slope around the church.
  const slope = ridgeY(1206, {
    y: 720,
    amp: 30,
    scale: 300,
    // The curve is zero at x 800 and lifts the ground by 60 units at both edges, which makes a
    // shallow valley. The ridge drawn next repeats this formula and its options, and the two must
    // agree for the houses to stand on the visible slope.
    shape: (x) => ((x - 800) / 800) ** 2 * -60,
  });
  o += ridge(1206, '#0a0e1a', {
    y: 720,
    amp: 30,
    scale: 300,
    shape: (x) => ((x - 800) / 800) ** 2 * -60,
  });
  const ink = '#080b14';
  const light = '#ffc870';
  let houses = '';
  let lights = '';
  const plumes = [];
  o += castle(d, r, {
    x: 820,
    baseY: slope(820) + 6,
    u: 6,
    fill: ink,
    light,
    glowColor: '#ff9a40',
    lit: 0.5,
    walls: [{ x0: -4, x1: 8, h: 9 }],
    towers: [{ x: -5, w: 4, h: 22, roof: 'spire' }],
  });
  // Steps of 34 to 70 against widths of 40 to 70 let neighbouring houses overlap and form a
  // crowded row. The range from just above 780 to just below 900 is skipped to leave the church
  // free. The markup is collected rather than added at once, because it is needed twice and must
  // follow the smoke.
  for (let x = 260; x < 1400; x += r.range(34, 70)) {
    if (Math.abs(x - 840) < 60) continue;
    const w = r.range(40, 70);
    const h = r.range(28, 44);
    // The ground is measured under the middle of the house, and the extra 4 to 30 units set the
    // houses at different depths on the slope, so the roofs do not form an even line.
    const base = slope(x + w / 2) + r.range(4, 30);
    const [svg, chimney] = house(r, x, base, w, h, ink, light, { lit: 0.55, flip: r() < 0.5 });
    houses += svg;
    if (r() < 0.5) plumes.push(chimney);
  }
  // The smoke is drawn before the houses, so that roofs and walls cover the lower part of each
  // trail. About half of the houses have put their chimney point into the list.
  for (const [cx, cy] of plumes)
    o += smoke(d, r, cx, cy, { height: 130, color: '#8a98b8', opacity: 0.22, drift: 50, width: 7 });
  o += houses;
  // Makes a glow from a blurred copy of the houses in which the wall colour is removed and the
  // window light is turned orange. The pattern spells out the value of ink instead of using the
  // constant, so a change to ink must be repeated here, or the blurred walls will darken the
  // windows.
  o += `<g filter="${d.blur(5)}" opacity="0.8">${houses.replace(/fill="#080b14"/g, 'fill="none"').replaceAll(light, '#ff9a40')}</g>`;
  o += lights;
  o += glow(d, 800, 720, 520, '#ffa050', 0.12);
  o += fog(d, 680, 820, '#3a4460', 0.25);
  // Fence, hedges and a bare tree close by.
  const fg = ridgeY(1207, { y: 850, amp: 24, scale: 220 });
  o += ridge(1207, '#03050a', { y: 850, amp: 24, scale: 220 });
  for (let x = 40; x < 620; x += 46) {
    const y = fg(x);
    o += `<rect x="${x}" y="${f(y - 52)}" width="7" height="60" fill="#03050a"/>`;
  }
  // The two rails run straight between x 40 and 620, while each post follows the ground beneath
  // it. The upper rail is 7 units thick and starts 40 above the ground at either end. The lower is
  // 6 thick and starts at 20.
  o += `<path d="M40,${f(fg(40) - 40)} L620,${f(fg(620) - 40)} L620,${f(fg(620) - 33)} L40,${f(fg(40) - 33)} Z M40,${f(fg(40) - 20)} L620,${f(fg(620) - 20)} L620,${f(fg(620) - 14)} L40,${f(fg(40) - 14)} Z" fill="#03050a"/>`;
  o += bareTree(rng(1208), 1420, fg(1420) + 8, 700, '#03050a', {
    depth: 7,
    angle: -1.75,
    width: 24,
  });
  o += grass(1209, { yAt: fg, h: 50, fill: '#03050a', density: 0.7 });
  o += vignette(d, 0.7);
  o += edgeShade(d, 0.35, 0.5);
  o += grain(d, 0.05);
  return o;
});

/** An armoured swordsman seen from behind, cloak streaming, greatsword point down. */
function warriorFigure(x, base, s, fill) {
  // Converts figure coordinates to the picture: 0,0 is between the feet, one unit is s, and y
  // points up, hence the subtraction. With x 330, base 712 and s 240, the point -0.5,0.12 at the
  // cloak's hem becomes 210,683.2.
  const p = (px, py) => `${f(x + px * s)},${f(base - py * s)}`;
  let o = '';
  // Cloak, blown to the left.
  o += `<path d="M${p(-0.12, 0.8)} C${p(-0.2, 0.6)} ${p(-0.34, 0.35)} ${p(-0.5, 0.12)} L${p(-0.42, 0.1)} L${p(-0.38, 0.04)} L${p(-0.3, 0.08)} L${p(-0.22, 0.02)} L${p(-0.12, 0.16)} L${p(0.02, 0.3)} L${p(0.1, 0.8)} Z" fill="${fill}"/>`;
  // Legs apart.
  o += `<path d="M${p(-0.1, 0.5)} L${p(-0.16, 0.02)} L${p(-0.08, 0)} L${p(-0.01, 0.36)} L${p(0.05, 0)} L${p(0.13, 0.02)} L${p(0.09, 0.5)} Z" fill="${fill}"/>`;
  // Torso with pauldrons and a helmed head.
  o += `<path d="M${p(-0.11, 0.52)} L${p(-0.13, 0.74)} C${p(-0.2, 0.76)} ${p(-0.21, 0.82)} ${p(-0.16, 0.84)} L${p(-0.05, 0.86)} L${p(0.06, 0.86)} L${p(0.16, 0.84)} C${p(0.21, 0.82)} ${p(0.2, 0.76)} ${p(0.13, 0.74)} L${p(0.11, 0.52)} Z" fill="${fill}"/>`;
  o += `<path d="M${p(-0.05, 0.85)} C${p(-0.06, 0.93)} ${p(-0.03, 0.97)} ${p(0, 0.97)} C${p(0.03, 0.97)} ${p(0.06, 0.93)} ${p(0.05, 0.85)} Z" fill="${fill}"/>`;
  o += `<path d="M${p(-0.005, 0.97)} C${p(0.03, 1.04)} ${p(0.08, 1.06)} ${p(0.12, 1.05)} C${p(0.07, 1.03)} ${p(0.03, 1.0)} ${p(0.02, 0.96)} Z" fill="${fill}"/>`;
  // Arms down to the hilt, and the sword.
  o += `<path d="M${p(0.14, 0.76)} L${p(0.2, 0.6)} L${p(0.24, 0.5)} L${p(0.2, 0.48)} L${p(0.12, 0.6)} Z" fill="${fill}"/>`;
  o += `<path d="M${p(-0.14, 0.76)} L${p(-0.1, 0.6)} L${p(0.18, 0.5)} L${p(0.2, 0.54)} L${p(-0.06, 0.64)} Z" fill="${fill}"/>`;
  // The blade's point is at -0.02, below the level of the feet, so that the sword appears stuck in
  // the ground. At a size of 240 that is 4.8 units.
  o += `<path d="M${p(0.205, 0.56)} L${p(0.235, 0.56)} L${p(0.23, 0.02)} L${p(0.22, -0.02)} L${p(0.21, 0.02)} Z" fill="${fill}"/>`;
  o += `<path d="M${p(0.15, 0.475)} L${p(0.29, 0.475)} L${p(0.29, 0.455)} L${p(0.15, 0.455)} Z" fill="${fill}"/>`;
  o += `<circle cx="${f(x + 0.22 * s)}" cy="${f(base - 0.6 * s)}" r="${f(0.018 * s)}" fill="${fill}"/>`;
  return o;
}

const warrior = scene('warrior', 'warrior', [], (d) => {
  const r = rng(1301);
  let o = '';
  o += sky(d, [
    [0, '#060304'],
    [0.35, '#241010'],
    [0.55, '#5a2014'],
    [0.68, '#b04a1a'],
    [0.78, '#40140c'],
    [1, '#060202'],
  ]);
  o += glow(d, 900, 600, 620, '#ff8a3a', 0.4);
  o += cloudBand(d, {
    y0: 0,
    y1: 520,
    color: '#1c0a0a',
    freqX: 0.0022,
    freqY: 0.007,
    seed: 23,
    density: 0.4,
    opacity: 1,
  });
  o += cloudBand(d, {
    y0: 300,
    y1: 600,
    color: '#ff8a3a',
    freqX: 0.003,
    freqY: 0.02,
    seed: 24,
    density: 0.58,
    opacity: 0.4,
  });
  // The valley below: a burning camp and its smoke.
  o += ridge(1302, '#3a140e', { y: 600, amp: 60, scale: 280, sharp: 0.5 });
  o += fog(d, 520, 680, '#c05a2a', 0.35);
  o += ridge(1303, '#200a08', { y: 660, amp: 30, scale: 240 });
  for (let i = 0; i < 18; i++) {
    const x = r.range(600, 1400);
    const y = r.range(660, 720);
    // Each fire is a wide glow with a tiny bright core. They are drawn before the smoke column and
    // the last fog, which then dim some of them and push the camp into the distance.
    o += glow(d, x, y, r.range(20, 50), '#ff7a20', 0.6);
    o += `<circle cx="${f(x)}" cy="${f(y)}" r="1.8" fill="#ffe0a0"/>`;
  }
  o += plume(d, 33, {
    x: 1000,
    y: 720,
    height: 520,
    width: 300,
    drift: 240,
    color: '#160706',
    density: 0.05,
    opacity: 1,
  });
  o += fog(d, 620, 760, '#8a3a1a', 0.3);
  // The cliff edge, the warrior and the banners of the fallen.
  const cliff = crag(
    1304,
    [
      [-20, 700],
      [100, 690],
      [260, 700],
      [420, 720],
      [520, 730],
      [580, 760],
      [610, 820],
      [640, 900],
    ],
    '#040202',
    { rough: 8 },
  );
  o += cliff;
  o += banner(r, 120, 708, 300, '#040202', { dir: -1, lean: 0.06 });
  o += banner(r, 560, 790, 200, '#040202', { dir: -1, lean: 0.12, len: 90, depth: 56 });
  // The figure's base lies about 3 units below the cliff line at x 330, in the cliff's own colour.
  // That closes the outline under the feet, though the cliff has to be drawn without large bumps
  // there.
  o += warriorFigure(330, 712, 240, '#040202');
  // Ravens circling the smoke.
  for (let i = 0; i < 11; i++) {
    const a = r.range(0, Math.PI * 2);
    // The sideways and vertical distances are drawn separately, so the birds scatter through a
    // flat area round 1060,300 and do not trace a clean ring. The offsets stay within 260 units to
    // the side and 110 up or down.
    o += bird(
      1060 + Math.cos(a) * r.range(60, 260),
      300 + Math.sin(a) * r.range(30, 110),
      r.range(22, 44),
      '#080303',
      r.range(-20, 20),
      r.range(-1, 1),
    );
  }
  o += particles(1305, d, {
    count: 140,
    r: [0.8, 2.2],
    color: '#ffb060',
    opacity: [0.3, 0.9],
    glowR: 3,
  });
  o += vignette(d, 0.75);
  o += edgeShade(d, 0.4, 0.55);
  o += grain(d, 0.05);
  return o;
});

/** A tower block: a slab with optional setbacks and a mast, lit floor by floor. */
function tower(
  d,
  r,
  { x, w, top, bottom, fill, cell, winColor, floorsLit, winOpacity, mast = 0.4 },
) {
  let o = `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(bottom - top)}" fill="${fill}"/>`;
  let crown = top;
  // About half of the towers get a narrower block on top, centred and 45 to 75 percent as wide. It
  // is drawn one unit taller than needed, so it overlaps the main slab and no hairline gap shows.
  // The mast then starts from crown, whichever top that is.
  if (r() < 0.5) {
    const sw = w * r.range(0.45, 0.75);
    const sh = (bottom - top) * r.range(0.05, 0.12);
    crown = top - sh;
    o += `<rect x="${f(x + (w - sw) / 2)}" y="${f(crown)}" width="${f(sw)}" height="${f(sh + 1)}" fill="${fill}"/>`;
  }
  // A mast chance of 0 rules masts out, but the random value is still taken. Switching masts off
  // therefore does not by itself shift the draw made at this step, only the length that would have
  // followed it.
  if (r() < mast) {
    const mh = r.range(30, 110);
    o += `<rect x="${f(x + w / 2 - 1.5)}" y="${f(crown - mh)}" width="3" height="${f(mh)}" fill="${fill}"/>`;
    o += glow(d, x + w / 2, crown - mh, 12, '#ff3050', 0.9);
  }
  let wins = '';
  const fh = cell * 1.7;
  // The limits keep each window inside the walls. With a cell of 5, floors are 8.5 apart and
  // windows are 5 by 3 with gaps of 1.5. A whole floor is skipped when the draw exceeds floorsLit,
  // and each lit floor gets its own density, so some look nearly full and others sparse.
  for (let wy = top + cell; wy < bottom - cell; wy += fh) {
    if (r() > floorsLit) continue;
    const density = r.range(0.3, 0.95);
    for (let wx = x + cell * 0.5; wx < x + w - cell; wx += cell * 1.3) {
      if (r() < density)
        wins += `<rect x="${f(wx)}" y="${f(wy)}" width="${f(cell)}" height="${f(cell * 0.6)}"/>`;
    }
  }
  // Colour and opacity sit on the group and not on each window, which keeps the markup short when
  // a city has thousands of them.
  o += `<g fill="${winColor}" opacity="${winOpacity}">${wins}</g>`;
  return o;
}

/** A vertical neon sign with glyph-like bars, glowing into the haze. */
function neonSign(d, r, x, y, w, h, color) {
  let o = glow(d, x + w / 2, y + h / 2, h * 0.9, color, 0.3);
  o += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="2" fill="#0a0410" stroke="${color}" stroke-width="2"/>`;
  let glyphs = '';
  // Glyphs repeat every 0.9 of the width and are 0.6 of it tall, and the limit keeps the last one
  // within the frame. A sign 20 wide and 160 high starts at 6 and steps by 18, which gives eight
  // glyphs.
  for (let gy = y + 6; gy < y + h - w * 0.6; gy += w * 0.9) {
    const gw = w * 0.6;
    const gx = x + w * 0.2;
    glyphs += `<rect x="${f(gx)}" y="${f(gy)}" width="${f(gw)}" height="${f(w * 0.12)}"/>`;
    glyphs += `<rect x="${f(gx + gw * r.range(0, 0.6))}" y="${f(gy)}" width="${f(w * 0.12)}" height="${f(w * 0.6)}"/>`;
    if (r() < 0.6)
      glyphs += `<rect x="${f(gx)}" y="${f(gy + w * 0.45)}" width="${f(gw * r.range(0.4, 1))}" height="${f(w * 0.12)}"/>`;
  }
  // The same glyphs are drawn twice: blurred in the sign's colour for the halo, then sharp in
  // translucent white for the hot core of the tube.
  o += `<g fill="${color}" filter="${d.blur(1.5)}">${glyphs}</g><g fill="#ffffff" opacity="0.6">${glyphs}</g>`;
  return o;
}

const cyberpunkCity = scene('cyberpunkCity', 'cyberpunk-city', ['delivery-drone'], (d, ic) => {
  // Nearly everything in this scene takes its values from this one generator in drawing order,
  // from the far towers to the rain. An extra draw early on reshuffles all that follows, so small
  // changes near the top can alter the whole city.
  const r = rng(1401);
  let o = '';
  o += sky(d, [
    [0, '#04020a'],
    [0.35, '#160726'],
    [0.65, '#3e0c48'],
    [0.85, '#5a1050'],
    [1, '#0a020c'],
  ]);
  o += glow(d, 800, 700, 900, '#ff2a9a', 0.3);
  o += cloudBand(d, {
    y0: 0,
    y1: 380,
    color: '#2a0c3c',
    freqX: 0.002,
    freqY: 0.008,
    seed: 25,
    density: 0.4,
    opacity: 0.9,
  });
  o += cloudBand(d, {
    y0: 150,
    y1: 420,
    color: '#ff4ab0',
    freqX: 0.003,
    freqY: 0.012,
    seed: 26,
    density: 0.62,
    opacity: 0.25,
  });
  // Searchlights raking the cloud base.
  for (const [x, a] of [
    [420, -1.9],
    [1180, -1.2],
  ]) {
    o += rays(d, {
      x,
      y: 760,
      count: 1,
      length: 900,
      spread: 0,
      angle: a,
      color: '#a0e8ff',
      opacity: 0.18,
      seed: x,
      width: [0.03, 0.03],
    });
  }
  const neon = ['#ff2ad0', '#2af0ff', '#ffd12a', '#9a5aff', '#ff4a6a'];
  // Far towers lost in the haze.
  let x = -20;
  // Each tower starts where the last one ended, plus a gap of up to 14. The loop is sure to end
  // because a width is at least 30, and starting and finishing beyond the edges leaves no bare
  // strip at the sides.
  while (x < W + 20) {
    const w = r.range(30, 80);
    o += tower(d, r, {
      x,
      w,
      top: r.range(220, 520),
      bottom: 900,
      fill: '#2c1046',
      cell: 2.2,
      winColor: '#ffb8e8',
      floorsLit: 0.5,
      winOpacity: 0.45,
      mast: 0.3,
    });
    x += w + r.range(0, 14);
  }
  o += mist(d, 300, 760, '#6a2080', 0.45);
  // Middle towers with signs and bands of light.
  x = -40;
  while (x < W + 40) {
    const w = r.range(60, 150);
    // The top is kept in a variable because the sign and the light band are hung at distances
    // below it. The far towers have no such additions and pass theirs straight in.
    const top = r.range(120, 580);
    o += tower(d, r, {
      x,
      w,
      top,
      bottom: 900,
      fill: '#14061f',
      cell: 3.6,
      winColor: r() < 0.7 ? '#ffd9b0' : r.pick(neon),
      floorsLit: 0.6,
      winOpacity: 0.7,
    });
    if (r() < 0.55) {
      const sw = r.range(12, 20);
      o += neonSign(
        d,
        r,
        r() < 0.5 ? x + 6 : x + w - sw - 6,
        top + r.range(30, 160),
        sw,
        r.range(80, 180),
        r.pick(neon),
      );
    }
    if (r() < 0.35) {
      const c = r.pick(neon);
      const by = top + r.range(20, 200);
      o += glow(d, x + w / 2, by, w * 0.6, c, 0.3);
      o += `<rect x="${f(x + 4)}" y="${f(by)}" width="${f(w - 8)}" height="4" fill="${c}"/>`;
    }
    x += w + r.range(4, 40);
  }
  o += mist(d, 520, 860, '#5a1468', 0.4);
  // A skyway crossing the gap, streaked with traffic.
  o += `<path d="M-20,610 C500,590 1100,590 1620,620 L1620,640 C1100,612 500,612 -20,632 Z" fill="#0a0412"/>`;
  let trails = '';
  for (let i = 0; i < 14; i++) {
    const x0 = r.range(-100, 1500);
    const len = r.range(60, 220);
    const red = r() < 0.5;
    // Red tail lights run at y 606 and white headlights at 609, which gives the traffic two lanes.
    // The trails are then drawn blurred with a sharp copy on top, so they glow but keep a crisp
    // core.
    trails += `<path d="M${f(x0)},${f(606 + (red ? 0 : 3))} L${f(x0 + len)},${f(606 + (red ? 0 : 3))}" stroke="${red ? '#ff3a4a' : '#fff2d0'}" stroke-width="2"/>`;
  }
  o += `<g filter="${d.blur(2)}">${trails}</g>${trails}`;
  // Near towers framing the street, rimmed with neon.
  const near = [
    { x: -30, w: 300, top: 60 },
    { x: 1330, w: 300, top: 20 },
    { x: 250, w: 150, top: 330 },
    { x: 1210, w: 130, top: 300 },
  ];
  for (const n of near) {
    o += tower(d, r, {
      x: n.x,
      w: n.w,
      top: n.top,
      bottom: 900,
      fill: '#06020b',
      cell: 5,
      winColor: '#ffcf9a',
      floorsLit: 0.1,
      winOpacity: 0.4,
      mast: 0,
    });
    const c = r.pick(['#2af0ff', '#ff2ad0']);
    // The neon edge goes on the side facing the street: the right wall for towers that start left
    // of 800 and the left wall for the others. The tower at -30 with width 300 is lit at 270, and
    // the one at 1330 is lit at 1330 itself.
    const edge = n.x < 800 ? n.x + n.w : n.x;
    o += `<rect x="${f(edge - 1.5)}" y="${f(n.top)}" width="3" height="${f(900 - n.top)}" fill="${c}" opacity="0.8"/>`;
    o += `<rect x="${f(edge - 6)}" y="${f(n.top)}" width="12" height="${f(900 - n.top)}" fill="${c}" opacity="0.35" filter="${d.blur(6)}"/>`;
  }
  o += neonSign(d, r, 228, 200, 26, 260, '#ff2ad0');
  o += neonSign(d, r, 1352, 160, 30, 300, '#2af0ff');
  o += neonSign(d, r, 1228, 420, 20, 160, '#ffd12a');
  // Drones crossing the glow, running lights on.
  for (const [dx, dy, ds] of [
    [620, 300, 90],
    [900, 200, 60],
    [1050, 420, 110],
    [760, 500, 50],
  ]) {
    o += ic.place('delivery-drone', dx, dy, ds, '#05020a', { solid: 6 });
    // The lamps are placed by fractions of the drone's size, so they stay on it at any scale. For
    // a size of 90 they sit 27 units to either side, about 70 above the placing point, and have a
    // radius of 14.4.
    o += glow(d, dx - ds * 0.3, dy - ds * 0.78, ds * 0.16, '#ff3a5a', 0.9);
    o += glow(d, dx + ds * 0.3, dy - ds * 0.78, ds * 0.16, '#3af0ff', 0.9);
    o += glow(d, dx, dy - ds * 0.1, ds * 0.5, '#fff0ff', 0.12);
  }
  // A wet street catching the lights, and the rain.
  o += `<rect x="0" y="820" width="${W}" height="80" fill="${d.linear([
    [0, '#1a0620'],
    [1, '#050208'],
  ])}"/>`;
  for (let i = 0; i < 30; i++) {
    const c = r.pick(neon);
    o += `<rect x="${f(r.range(0, W))}" y="${f(r.range(826, 890))}" width="${f(r.range(4, 14))}" height="${f(r.range(20, 60))}" fill="${c}" opacity="${r.range(0.15, 0.4).toFixed(2)}" filter="${d.blur(4)}"/>`;
  }
  let rain = '';
  for (let i = 0; i < 700; i++) {
    const rx = r.range(-100, W);
    const ry = r.range(-40, H);
    const len = r.range(14, 34);
    // Each drop slants by a fifth of its length, so one of 30 units ends 6 further right. Starting
    // some drops left of the picture and above it keeps the rain from thinning out at those edges.
    rain += `<line x1="${f(rx)}" y1="${f(ry)}" x2="${f(rx + len * 0.2)}" y2="${f(ry + len)}" opacity="${r.range(0.06, 0.25).toFixed(2)}"/>`;
  }
  o += `<g stroke="#e0d0ff" stroke-width="1">${rain}</g>`;
  o += vignette(d, 0.65);
  o += edgeShade(d, 0.45, 0.5);
  o += grain(d, 0.05);
  return o;
});

/**
 * The scene constants are not exported one by one, so a new scene reaches the importing code only
 * when it is added here. Its place in the list sets its place in the drawer.
 */
export const scenes = [
  autumnLantern,
  butterflies,
  iceGiant,
  nightCastle,
  nightLandscape,
  citadel,
  dragon,
  forest,
  pilgrim,
  pirates,
  ruins,
  village,
  warrior,
  cyberpunkCity,
];
