import { seeded } from './geometry';
import { theme } from './palette';

/**
 * The completion animation as Lottie (bodymovin 5.x) data: a green disc pops
 * in, a white check mark draws itself across it and soft confetti in the theme
 * colours bursts out and fades. It ends resting on the disc and the check.
 */

const fr = 60;
const op = 132; // 2.2 s
const size = 512;

type Vec = number[];

interface Key {
  t: number;
  s: Vec;
}

const easeOut = { o: { x: [0.22], y: [1] }, i: { x: [0.36], y: [1] } };
const easeInOut = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
// A little overshoot, like a soft pop.
const pop = { o: { x: [0.3], y: [0] }, i: { x: [0.5], y: [1.45] } };

function animated(keys: readonly Key[], ease: { o: object; i: object } = easeInOut) {
  return {
    a: 1,
    k: keys.map((k, i) => (i < keys.length - 1 ? { t: k.t, s: k.s, ...expand(ease, k.s.length) } : { t: k.t, s: k.s })),
  };
}

// Lottie players want one easing value per dimension.
function expand(ease: { o: object; i: object }, dims: number) {
  const grow = (h: object) => {
    const { x, y } = h as { x: number[]; y: number[] };
    return { x: Array<number>(dims).fill(x[0]!), y: Array<number>(dims).fill(y[0]!) };
  };
  return { o: grow(ease.o), i: grow(ease.i) };
}

const still = <T>(k: T) => ({ a: 0, k });

function rgba(hex: string): Vec {
  const v = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((v >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), 1];
}

function transform(p: Vec, extra: Record<string, unknown> = {}) {
  return {
    o: still(100),
    r: still(0),
    p: still([...p, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};

function layer(ind: number, nm: string, ks: object, shapes: object[], ip = 0) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

function disc(): object {
  return layer(
    2,
    'disc',
    transform([size / 2, size / 2], {
      s: animated(
        [
          { t: 0, s: [0, 0, 100] },
          { t: 22, s: [100, 100, 100] },
        ],
        pop,
      ),
    }),
    [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([260, 260]) },
          { ty: 'fl', nm: 'fill', c: still(rgba(theme.secondary)), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ],
  );
}

function ring(): object {
  return layer(
    1,
    'ring',
    transform([size / 2, size / 2], {
      s: animated(
        [
          { t: 14, s: [100, 100, 100] },
          { t: 58, s: [165, 165, 100] },
        ],
        easeOut,
      ),
      o: animated(
        [
          { t: 14, s: [70] },
          { t: 58, s: [0] },
        ],
        easeOut,
      ),
    }),
    [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([260, 260]) },
          { ty: 'st', nm: 'stroke', c: still(rgba(theme.secondaryLight)), o: still(100), w: still(10), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ],
    14,
  );
}

function check(): object {
  return layer(
    3,
    'check',
    transform([size / 2, size / 2]),
    [
      {
        ty: 'gr',
        nm: 'check',
        it: [
          {
            ty: 'sh',
            nm: 'path',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-58, 4],
                [-18, 44],
                [62, -40],
              ],
              c: false,
            }),
          },
          {
            ty: 'tm',
            nm: 'draw',
            s: still(0),
            e: animated(
              [
                { t: 18, s: [0] },
                { t: 46, s: [100] },
              ],
              easeOut,
            ),
            o: still(0),
            m: 1,
          },
          { ty: 'st', nm: 'stroke', c: still(rgba(theme.white)), o: still(100), w: still(30), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ],
    18,
  );
}

function confetti(): object[] {
  const rnd = seeded(2024);
  const colours = [theme.tertiary, theme.secondaryLight, '#ffb08f', theme.secondary, '#ffb3a8', '#ffcf86'];
  const pieces: object[] = [];
  const count = 18;
  for (let i = 0; i < count; i++) {
    const angle = (i / count) * Math.PI * 2 + rnd() * 0.3;
    const distance = 165 + rnd() * 70;
    const start = 20 + Math.floor(rnd() * 8);
    const end = start + 62 + Math.floor(rnd() * 20);
    const from = [size / 2 + Math.cos(angle) * 70, size / 2 + Math.sin(angle) * 70, 0];
    const to = [size / 2 + Math.cos(angle) * distance, size / 2 + Math.sin(angle) * distance + 24, 0];
    const round = rnd() < 0.5;
    const w = 16 + Math.round(rnd() * 10);
    const shape = round
      ? { ty: 'el', nm: 'dot', d: 1, p: still([0, 0]), s: still([w, w]) }
      : { ty: 'rc', nm: 'bit', d: 1, p: still([0, 0]), s: still([w, Math.round(w * 0.55)]), r: still(3) };
    pieces.push(
      layer(
        10 + i,
        `confetti ${i + 1}`,
        {
          o: animated(
            [
              { t: start, s: [100] },
              { t: end - 18, s: [100] },
              { t: end, s: [0] },
            ],
            easeInOut,
          ),
          r: animated(
            [
              { t: start, s: [0] },
              { t: end, s: [Math.round((rnd() - 0.5) * 540)] },
            ],
            easeOut,
          ),
          p: animated(
            [
              { t: start, s: from.map((v) => Math.round(v)) },
              { t: end, s: to.map((v) => Math.round(v)) },
            ],
            easeOut,
          ),
          a: still([0, 0, 0]),
          s: animated(
            [
              { t: start, s: [30, 30, 100] },
              { t: start + 12, s: [100, 100, 100] },
            ],
            easeOut,
          ),
        },
        [
          {
            ty: 'gr',
            nm: 'piece',
            it: [
              shape,
              { ty: 'fl', nm: 'fill', c: still(rgba(colours[i % colours.length]!)), o: still(100), r: 1 },
              groupTransform,
            ],
          },
        ],
        start,
      ),
    );
  }
  return pieces;
}

export function completionAnimation(): object {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm: 'completion',
    ddd: 0,
    assets: [],
    // First layer is drawn on top: check over disc over ring, confetti behind.
    layers: [check(), disc(), ring(), ...confetti()],
    markers: [],
  };
}
