// The drawings of the library's icon font, one per glyph of
// src/library/iconfont/IconFontTable.ts, read by ./iconfont.mjs.
//
// Each glyph is drawn in a 24-unit box (y down, like the pictures) with a few
// primitives: strokes of one width (lines, arcs, rings, rounded boxes) and
// filled shapes. A primitive gives contours, each one either a fill or a hole;
// the font builder turns fills clockwise and holes the other way, so the
// non-zero rule fills overlapping strokes as one and leaves a ring's middle
// open. Curves are quadratic pieces of at most 45 degrees, the form a
// TrueType outline takes.

export const STROKE = 2;
/**
 * Strokes are built by moving this far to both sides of a centre line, so a drawing reaches one
 * unit beyond its stated coordinates. Points on a stroked edge should stay at least that far
 * inside the box.
 */
const HALF = STROKE / 2;

/** @typedef {[number, number, boolean]} Point x, y, on the curve */
/** @typedef {{ points: Point[], hole: boolean }} Contour */

const rad = degrees => (degrees * Math.PI) / 180;

// Coordinates go through the current placement (scale, then offset) before
// they are stroked, so a placed drawing keeps the stroke width.
let placement = { scale: 1, dx: 0, dy: 0 };
/**
 * Reads the placement at the moment of the call, so shapes have to be built inside the function
 * handed to placed(). Contours built earlier, at module load for instance, would ignore it.
 */
const px = x => placement.dx + x * placement.scale;
const py = y => placement.dy + y * placement.scale;
/**
 * For lengths and radii: scaled but not moved, unlike px and py.
 */
const pr = r => r * placement.scale;

/** Draws `shapes()` scaled by `scale` about the origin, then moved by dx, dy. */
function placed(scale, dx, dy, shapes) {
  // Kept so that calls can nest: the new placement is composed with this one, and this one comes
  // back afterwards.
  const before = placement;
  // The inner offset is scaled by the outer placement because it is given in the outer drawing's
  // units. Inside an outer scale of 0.5, an inner dx of 4 moves the drawing by 2.
  placement = {
    scale: before.scale * scale,
    dx: before.dx + dx * before.scale,
    dy: before.dy + dy * before.scale,
  };
  // The placement is shared by the whole module, so it must be restored even when shapes() throws,
  // or later glyphs would come out shrunk and shifted.
  try {
    // The shapes are fully computed here, before the finally block runs. The flat() call also lets
    // shapes() return a list of contour lists.
    return shapes().flat();
  } finally {
    placement = before;
  }
}

/**
 * An arc of radius r about (cx, cy), from angle a0 to a1 in degrees (0 east,
 * 90 south: growing angles turn clockwise on the screen), in placed
 * coordinates, as on-curve ends with one control point per piece.
 */
function arcPoints(cx, cy, r, a0, a1, maxStep = 45) {
  // The small subtraction keeps a rounding error in the division from adding a piece, so a ratio a
  // hair above 8 still gives 8. An empty sweep still gets one piece, which avoids dividing by zero
  // below.
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / maxStep - 1e-9));
  // The step keeps its sign, so a falling sweep yields the points in reverse order. arc() relies
  // on this to walk back along its inner edge.
  const step = (a1 - a0) / pieces;
  // The control point lies where the tangents at both ends of a piece meet, at r / cos(half step)
  // from the centre. That is about 1.082 r for 45 degrees and 1.414 r for 90, and it runs off to
  // infinity as a step nears 180.
  const reach = 1 / Math.cos(rad(step / 2));
  const points = [];
  // There is one more end point than there are pieces: eight pieces give nine points on the curve
  // and eight controls, 17 in all.
  for (let i = 0; i <= pieces; i += 1) {
    const a = rad(a0 + i * step);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a), true]);
    // No control follows the last end point, so the list begins and ends on the curve and can be
    // joined to other points by straight sides.
    if (i < pieces) {
      const m = rad(a0 + (i + 0.5) * step);
      points.push([
        cx + r * reach * Math.cos(m),
        cy + r * reach * Math.sin(m),
        false,
      ]);
    }
  }
  return points;
}

/** A closed circle in already placed coordinates. */
function circleContour(cx, cy, r, hole, maxStep = 45) {
  // The point at 360 degrees repeats the one at 0, so it is dropped and the contour closes from
  // its last control point to its first point. A full circle at 45 degrees keeps 16 points.
  return { points: arcPoints(cx, cy, r, 0, 360, maxStep).slice(0, -1), hole };
}

/**
 * Takes placed coordinates and uses HALF unscaled, to match the stroke it closes. Steps of 90
 * degrees keep it to eight points, as glyphs hold many caps and the coarser curve is small.
 */
const cap = (x, y) => circleContour(x, y, HALF, false, 90);

/** A stroked polyline through the points, with round ends and joins. */
export function line(...points) {
  // Points are placed once, here, and the stroke is built around the results. Callers therefore
  // pass drawing coordinates, never ones that already went through px and py.
  const placedPoints = points.map(([x, y]) => [px(x), py(y)]);
  const contours = [];
  // Dropping the first point shifts the index by one, so placedPoints[i] is the start of the
  // segment that ends at the current point.
  placedPoints.slice(1).forEach(([x2, y2], i) => {
    const [x1, y1] = placedPoints[i];
    const length = Math.hypot(x2 - x1, y2 - y1);
    // Two equal neighbouring points have no direction, and dividing by their length would put NaN
    // into the outline. The segment is skipped, while the caps below still mark the spot.
    if (length === 0) {
      return;
    }
    // The segment's direction turned by 90 degrees, at half the stroke width. From (3,12) to
    // (21,12) it is (0,1), so the band covers y from 11 to 13.
    const nx = (-(y2 - y1) / length) * HALF;
    const ny = ((x2 - x1) / length) * HALF;
    contours.push({
      points: [
        [x1 + nx, y1 + ny, true],
        [x2 + nx, y2 + ny, true],
        [x2 - nx, y2 - ny, true],
        [x1 - nx, y1 - ny, true],
      ],
      hole: false,
    });
  });
  // A disc at every point, not just at the two ends, fills the wedge that neighbouring bands leave
  // open on the outside of a bend. In a closed loop the first point gets two identical discs,
  // which does not change the filled area.
  for (const [x, y] of placedPoints) {
    contours.push(cap(x, y));
  }
  return contours;
}

/** A stroked closed polygon. */
export const loop = (...points) => line(...points, points[0]);

/** A stroked circle. */
export function ring(cx, cy, r) {
  // The radius is placed before HALF is added or taken away, so a scaled ring shrinks while its
  // band stays STROKE wide.
  const [x, y, radius] = [px(cx), py(cy), pr(r)];
  // The placed radius has to be larger than HALF, or there is no middle to cut out. The smallest
  // ring drawn here has radius 1.4 and keeps an opening of radius 0.4.
  return [
    circleContour(x, y, radius + HALF, false),
    circleContour(x, y, radius - HALF, true),
  ];
}

/** A stroked arc from a0 to a1 degrees, with round ends. */
export function arc(cx, cy, r, a0, a1) {
  const [x, y, radius] = [px(cx), py(cy), pr(r)];
  // The two edges run in opposite directions, so that put end to end they trace the band once
  // around as a single outline. That is why an arc needs no hole contour, and why its placed
  // radius must stay above HALF.
  const outer = arcPoints(x, y, radius + HALF, a0, a1);
  const inner = arcPoints(x, y, radius - HALF, a1, a0);
  // Works from the placed centre and radius, which is the form cap() expects. The caps cover the
  // straight cuts where the outer and inner edges join.
  const end = a => [
    x + radius * Math.cos(rad(a)),
    y + radius * Math.sin(rad(a)),
  ];
  return [
    { points: [...outer, ...inner], hole: false },
    cap(...end(a0)),
    cap(...end(a1)),
  ];
}

/** An arc with an arrow head at its a1 end, pointing the way it turns. */
export function arrowArc(cx, cy, r, a0, a1, head = 3) {
  // Everything here stays in drawing units, because arc() and line() place their own arguments.
  // Using px or py as well would place the head twice.
  const a = rad(a1);
  // The sign is 1 for a growing angle and -1 for a falling one, which makes the head follow the
  // direction of travel. Equal angles give 0 and flatten the head into a radial bar.
  const turn = Math.sign(a1 - a0);
  const tip = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  // This vector points along the direction of travel and is subtracted from the tip to get behind
  // it. For radius 7.5 ending at 330 degrees the tip is near (18.5,8.25), and with head 3 the
  // wings end near (19.6,4.15) and (14.4,7.15).
  const back = [-Math.sin(a) * turn * head, Math.cos(a) * turn * head];
  const out = [Math.cos(a) * head, Math.sin(a) * head];
  return [
    ...arc(cx, cy, r, a0, a1),
    ...line([tip[0] - back[0] + out[0], tip[1] - back[1] + out[1]], tip, [
      tip[0] - back[0] - out[0],
      tip[1] - back[1] - out[1],
    ]),
  ];
}

/** A straight arrow from `from` to `to`, with its head at `to`. */
export function arrow(from, to, head = 3.5) {
  // The two points must differ: a zero length would turn the direction, and with it the head, into
  // NaN.
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const [ux, uy] = [dx / length, dy / length];
  // Each wing goes back by head and sideways by head, so it stands at 45 degrees to the shaft. For
  // (3.5,8) to (20.5,8) with head 3.5, the wings end at (17,4.5) and (17,11.5).
  return [
    ...line(from, to),
    ...line([to[0] - (ux - uy) * head, to[1] - (uy + ux) * head], to, [
      to[0] - (ux + uy) * head,
      to[1] - (uy - ux) * head,
    ]),
  ];
}

/**
 * Takes placed coordinates. The radius must not exceed half of the shorter side, or the corner
 * arcs would overlap and the outline would cross itself.
 */
function roundRectPoints(x, y, w, h, r) {
  // Without a radius each corner arc would collapse into a pile of equal points, so four plain
  // corners are given instead.
  if (r <= 0) {
    return [
      [x, y, true],
      [x + w, y, true],
      [x + w, y + h, true],
      [x, y + h, true],
    ];
  }
  // The corners run from the top right clockwise on the screen. The straight sides need no points
  // of their own, since each arc ends on the curve and the next one starts on it.
  return [
    ...arcPoints(x + w - r, y + r, r, 270, 360),
    ...arcPoints(x + w - r, y + h - r, r, 0, 90),
    ...arcPoints(x + r, y + h - r, r, 90, 180),
    ...arcPoints(x + r, y + r, r, 180, 270),
  ];
}

/** A stroked box with corners of radius r. */
export function box(x, y, w, h, r = 0) {
  // All five measures are placed first, and the stroke is added afterwards in unscaled units, as
  // in the other stroked shapes.
  const [X, Y, W, H, R] = [px(x), py(y), pr(w), pr(h), pr(r)];
  // The edges lie half a stroke outside and inside the given box, with radii that keep the corners
  // concentric. box(5, 3, 14, 18, 2) gives an outer edge of 16 by 20 with radius 3 and a hole of
  // 12 by 16 with radius 1. With r = 0 the outside is still rounded by HALF, like the joins of
  // line(). Both placed sides must exceed STROKE.
  return [
    {
      points: roundRectPoints(
        X - HALF,
        Y - HALF,
        W + STROKE,
        H + STROKE,
        R + HALF,
      ),
      hole: false,
    },
    {
      points: roundRectPoints(
        X + HALF,
        Y + HALF,
        W - STROKE,
        H - STROKE,
        Math.max(R - HALF, 0),
      ),
      hole: true,
    },
  ];
}

/** A filled box with corners of radius r. */
export function fillBox(x, y, w, h, r = 0) {
  // Nothing is added for a stroke, so the box covers exactly the given size, where box() with the
  // same arguments reaches one unit further on each side.
  return [
    {
      points: roundRectPoints(px(x), py(y), pr(w), pr(h), pr(r)),
      hole: false,
    },
  ];
}

/** A filled disc. */
export const dot = (cx, cy, r = 1.3) => [
  circleContour(px(cx), py(cy), pr(r), false),
];

/** A filled polygon; points may come from `curve` to round a side. */
export function fill(...points) {
  // An argument is either one [x, y] point or a whole list from curve(), told apart by whether its
  // first item is an array. Lists are already placed and pass through untouched, while single
  // points are placed here and count as on the curve unless a third item says otherwise.
  return [
    {
      points: points.flatMap(point =>
        Array.isArray(point[0])
          ? point
          : [[px(point[0]), py(point[1]), point[2] ?? true]],
      ),
      hole: false,
    },
  ];
}

/** An arc's points for `fill`, in placed coordinates. */
export const curve = (cx, cy, r, a0, a1) =>
  arcPoints(px(cx), py(cy), pr(r), a0, a1);

// Shared pictures, used by several glyphs.

const chevron = (x1, y1, x2, y2, x3, y3) => line([x1, y1], [x2, y2], [x3, y3]);
/**
 * Takes two opposite corners of a box and strokes both of its diagonals.
 */
const cross = (x1, y1, x2, y2) => [
  ...line([x1, y1], [x2, y2]),
  ...line([x2, y1], [x1, y2]),
];
/**
 * r is the arm's length along its centre line, so with the round ends the sign reaches r + 1 from
 * its centre.
 */
const plus = (cx, cy, r) => [
  ...line([cx, cy - r], [cx, cy + r]),
  ...line([cx - r, cy], [cx + r, cy]),
];
/**
 * (x, y) lies between the two arms, level with the start of the short one, and s scales the shape
 * but not the stroke. tick(12, 12, 0.9) runs through (7.95,12), (10.92,14.97) and (16.5,9.3).
 */
const tick = (x, y, s = 1) =>
  line([x - 4.5 * s, y], [x - 1.2 * s, y + 3.3 * s], [x + 5 * s, y - 3 * s]);

/**
 * Kept as unplaced points so that the outlined and the filled car share one shape and both can be
 * scaled. The first point is not repeated, as loop() and fill() close the outline themselves.
 */
const CAR_BODY = [
  [2.5, 16.5],
  [2.5, 12.5],
  [6.5, 11.2],
  [9, 7],
  [15, 7],
  [17.8, 11.2],
  [21.5, 12.5],
  [21.5, 16.5],
];
/**
 * The bar at y = 11.2 links the third and sixth body points, dividing the cabin from the lower
 * body.
 */
const car = () => [
  ...loop(...CAR_BODY),
  ...line([6.5, 11.2], [17.8, 11.2]),
  ...dot(7.5, 16.8, 2.4),
  ...dot(16.5, 16.8, 2.4),
];
/**
 * The body has no stroke here, so it is one unit smaller all round than the outlined car. The
 * lower parts of the discs stand out below the body's edge at y = 16.5.
 */
const filledCar = () => [
  ...fill(...CAR_BODY),
  ...dot(7.5, 16.8, 2.6),
  ...dot(16.5, 16.8, 2.6),
];
/** The car lowered and made smaller, leaving the top of the box free. */
const lowCar = () => placed(0.78, 2.6, 6.2, car);

/**
 * The half circle starts its stroke at y = 13 and the head's ends at 12.5, so half a unit
 * separates them. Making either radius larger soon joins the two.
 */
const person = () => [...ring(12, 7.5, 4), ...arc(12, 21.5, 7.5, 180, 360)];
/**
 * The head's radius of 5 equals the outer edge of the outlined head. The curve is closed by a
 * straight side along y = 22, which gives a solid half disc.
 */
const filledPerson = () => [
  ...dot(12, 7.5, 5),
  ...fill(...curve(12, 22, 8.5, 180, 360)),
];
/** A person on the left, leaving the top right corner for a mark. */
const personLeft = () => [
  ...ring(9.5, 8, 3.6),
  ...arc(9.5, 21.5, 6.8, 180, 360),
];

/**
 * The tail's tip is at (6.5,20.5). The points are shared by the outlined bubble and the filled
 * glyph, so a change moves both.
 */
const BUBBLE = [
  [3, 4.5],
  [21, 4.5],
  [21, 16.5],
  [11.5, 16.5],
  [6.5, 20.5],
  [7, 16.5],
  [3, 16.5],
];
const bubble = () => loop(...BUBBLE);
/**
 * y = 10.5 is the middle of the bubble's body, which runs from 4.5 to 16.5 without the tail.
 */
const bubbleDots = () => [
  ...dot(7.5, 10.5),
  ...dot(12, 10.5),
  ...dot(16.5, 10.5),
];
/**
 * The hook's angle goes past 360 so that it keeps turning clockwise over the top and ends at 40
 * degrees, where the stem begins. s scales the positions, but the dot keeps its radius of 1.2.
 * With cy = 10 and s = 0.75, the stem ends at 11.2 and the dot sits at 13.6.
 */
const questionMark = (cx, cy, s = 1) => [
  ...arc(cx, cy - 2.5 * s, 3 * s, 180, 400),
  ...line(
    [cx + 3 * s * Math.cos(rad(40)), cy - 2.5 * s + 3 * s * Math.sin(rad(40))],
    [cx, cy + 1.6 * s],
  ),
  ...dot(cx, cy + 4.8 * s, 1.2),
];

const sheet = () => [
  ...box(5, 3, 14, 18, 2),
  ...line([8.5, 8], [15.5, 8]),
  ...line([8.5, 12], [15.5, 12]),
  ...line([8.5, 16], [13, 16]),
];
/**
 * The zigzag starts and ends half a unit inside the frame's centre line, so its round ends merge
 * into the frame's stroke and do not stick out of it.
 */
const picture = () => [
  ...box(3, 4, 18, 16, 2),
  ...line([3.5, 17.5], [9, 11.5], [13, 15.5], [16, 12.5], [20.5, 17]),
  ...ring(16, 8.5, 1.4),
];
const trash = () => [
  ...line([3.5, 6], [20.5, 6]),
  ...line([9, 6], [9.5, 3], [14.5, 3], [15, 6]),
  ...line([6, 6], [7, 21], [17, 21], [18, 6]),
  ...line([10, 10], [10, 17]),
  ...line([14, 10], [14, 17]),
];
/**
 * The lens part shares the line x = 15.5 with the right side of the box, so the two strokes fall
 * on each other and read as one wall.
 */
const videoCamera = () => [
  ...box(2.5, 6, 13, 12, 2),
  ...loop([15.5, 10.5], [21.5, 7], [21.5, 17], [15.5, 13.5]),
];
const camera = () => [
  ...loop(
    [2.5, 8],
    [7, 8],
    [9, 4.5],
    [15, 4.5],
    [17, 8],
    [21.5, 8],
    [21.5, 19.5],
    [2.5, 19.5],
  ),
  ...ring(12, 13.5, 3.6),
];
/**
 * Gives bare points, not contours, so the caller picks loop() for an outline or fill() for a solid
 * star. The ten points are 36 degrees apart, starting straight up, with the outer radius at even
 * indexes and the inner one at odd ones.
 */
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = rad(-90 + i * 36);
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
/**
 * The two lobes meet at (12,9). Their outer ends lie at 45 degrees below the horizontal, near
 * (5.17,11.83) and (18.83,11.83), and the line picks them up there to run down to the tip. 405 is
 * 45 plus a full turn, which keeps the right lobe going over the top.
 */
const heart = () => [
  ...arc(8, 9, 4, 135, 360),
  ...arc(16, 9, 4, 180, 405),
  ...line(
    [8 - 4 * Math.SQRT1_2, 9 + 4 * Math.SQRT1_2],
    [12, 20],
    [16 + 4 * Math.SQRT1_2, 9 + 4 * Math.SQRT1_2],
  ),
];
const shield = () =>
  loop(
    [12, 2.5],
    [20, 5.5],
    [19.5, 12.5],
    [16.5, 17.5],
    [12, 21],
    [7.5, 17.5],
    [4.5, 12.5],
    [4, 5.5],
  );
/**
 * The arc sweeps 240 degrees over the top and stops 30 degrees below the horizontal on both sides.
 * The line starts and ends at those points, near (6.37,12.75) and (17.63,12.75), so the radius and
 * angle must be changed in both places.
 */
const pin = () => [
  ...arc(12, 9.5, 6.5, 150, 390),
  ...line(
    [12 - 6.5 * Math.cos(rad(30)), 9.5 + 6.5 * Math.sin(rad(30))],
    [12, 21],
    [12 + 6.5 * Math.cos(rad(30)), 9.5 + 6.5 * Math.sin(rad(30))],
  ),
];
const bag = () => [
  ...loop([4, 8], [20, 8], [19, 21], [5, 21]),
  ...arc(12, 8, 4, 180, 360),
];
const store = () => [
  ...loop([2.5, 9.5], [5, 4], [19, 4], [21.5, 9.5]),
  ...line([4.5, 9.5], [4.5, 20.5], [19.5, 20.5], [19.5, 9.5]),
  ...line([10, 20.5], [10, 14.5], [14, 14.5], [14, 20.5]),
];
const key = () => [
  ...ring(7.5, 12, 4),
  ...line([11.5, 12], [21, 12]),
  ...line([17.5, 12], [17.5, 15.5]),
  ...line([20.5, 12], [20.5, 15]),
];
/**
 * The arc and the handle both use this centre, so moving it keeps them attached.
 */
const WRENCH_HEAD = [15.5, 8.5];
/**
 * A sweep of 300 degrees leaves a 60-degree opening from 285 to 345, centred on the upper right.
 * The handle leaves the arc on the opposite side, at 135 degrees.
 */
const wrench = () => [
  ...arc(...WRENCH_HEAD, 4.5, 345, 645),
  ...line(
    [WRENCH_HEAD[0] - 4.5 * Math.SQRT1_2, WRENCH_HEAD[1] + 4.5 * Math.SQRT1_2],
    [5, 19],
  ),
];
const speaker = () =>
  loop([3, 9], [7, 9], [11.5, 5], [11.5, 19], [7, 15], [3, 15]);
/**
 * The stroke leaves the screen open from 3.5 to 20.5 across and from 4.5 to 15.5 down, the room
 * that drawings set on the screen have to fit in.
 */
const monitor = () => [
  ...box(2.5, 3.5, 19, 13, 2),
  ...line([12, 16.5], [12, 20.5]),
  ...line([8, 20.5], [16, 20.5]),
];
/**
 * Each rail stops where the knob's ring begins, such as 9 - 2.5 = 6.5 in the first row. A ring's
 * hole cancels only its own disc, so a rail drawn straight through would show in the knob's open
 * middle.
 */
const sliders = () => [
  ...line([3, 6], [6.5, 6]),
  ...ring(9, 6, 2.5),
  ...line([11.5, 6], [21, 6]),
  ...line([3, 12], [12.5, 12]),
  ...ring(15, 12, 2.5),
  ...line([17.5, 12], [21, 12]),
  ...line([3, 18], [5, 18]),
  ...ring(7.5, 18, 2.5),
  ...line([10, 18], [21, 18]),
];
const list = () => [
  ...dot(4.5, 6, 1.4),
  ...dot(4.5, 12, 1.4),
  ...dot(4.5, 18, 1.4),
  ...line([9, 6], [20.5, 6]),
  ...line([9, 12], [20.5, 12]),
  ...line([9, 18], [20.5, 18]),
];
const envelope = () => [
  ...box(3, 6, 18, 13, 1.5),
  ...line([3.5, 7], [12, 13.5], [20.5, 7]),
];
const pulse = () =>
  line(
    [2.5, 12.5],
    [7, 12.5],
    [9.5, 6],
    [14, 18.5],
    [16.5, 12.5],
    [21.5, 12.5],
  );
const gear = () => {
  // Eight teeth give a pitch of 45 degrees, and the offsets below are tuned to it. One tooth uses
  // -10 to 29 degrees, so the pitch must stay above 39 or neighbouring teeth would cross: ten
  // teeth have a pitch of only 36.
  const teeth = 8;
  const points = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = (i * 360) / teeth;
    // Offsets from the tooth's middle, with the radius at each: the tip spans 20 degrees at radius
    // 9 and the gap 13 degrees at 6.8. The next tip starts at 45 - 10 = 35, so both flanks take 6
    // degrees.
    for (const [offset, r] of [
      [-10, 9],
      [10, 9],
      [16, 6.8],
      [29, 6.8],
    ]) {
      points.push([
        12 + r * Math.cos(rad(a + offset)),
        12 + r * Math.sin(rad(a + offset)),
      ]);
    }
  }
  return [...loop(...points), ...ring(12, 12, 3)];
};
/**
 * The rays begin one unit clear of the ring: its outer edge is at 5, and the round end of a ray
 * starting at 7 reaches in to 6. Each ray is a list of contours, hence the flat().
 */
const sun = () => [
  ...ring(12, 12, 4),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = rad(i * 45);
    return line(
      [12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a)],
      [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
    );
  }).flat(),
];
/** A crescent: the edge of one circle outside another, and the other's edge inside it. */
const moon = () => {
  // The two circles have to cross at two points, which means a centre distance between r1 - r2 =
  // 1.5 and r1 + r2 = 15.5. It is about 6.73 here, and outside that range the acos below gives
  // NaN.
  const [c1, r1, c2, r2] = [[11, 13], 8.5, [16, 8.5], 7];
  const degrees = a => (a * 180) / Math.PI;
  const d = Math.hypot(c2[0] - c1[0], c2[1] - c1[1]);
  const base = Math.atan2(c2[1] - c1[1], c2[0] - c1[0]);
  // Law of cosines: the angle at the first centre between the line to the second centre and the
  // line to a meeting point. It comes to about 53 degrees, to both sides of a base near -42.
  const spread = Math.acos((d * d + r1 * r1 - r2 * r2) / (2 * d * r1));
  // Finds both meeting points on the first circle, then expresses them as angles about the second
  // centre. They come out near 61.5 and -145.5 degrees.
  const onSecond = [base + spread, base - spread].map(a =>
    degrees(
      Math.atan2(
        c1[1] + r1 * Math.sin(a) - c2[1],
        c1[0] + r1 * Math.cos(a) - c2[0],
      ),
    ),
  );
  // The inner edge turns from the first meeting point to the second through
  // the side of the second circle that faces the first one's centre.
  const [from, to] = onSecond;
  // Lifts the second angle by a full turn when it is not larger than the first, so that from to
  // end is a growing sweep: 61.5 to 214.5 here.
  const end = to > from ? to : to + 360;
  // How far past the first meeting point the direction back to the first centre lies, brought into
  // 0 to 360. The added 720 keeps the value positive, since the remainder operator keeps a
  // negative sign.
  const facing = (degrees(base) + 180 - from + 720) % 360;
  // If that direction falls within the growing sweep, that sweep is the wanted side; otherwise the
  // rest of the circle is taken. Here 76.5 is below 153, so the arc runs from 61.5 to 214.5.
  const inner = facing <= end - from ? [from, end] : [end - 360, from];
  // The outer edge goes the long way round, away from the second circle. The full turn added to
  // its end makes the sweep about 254 degrees instead of a short one backwards.
  return [
    ...arc(...c1, r1, degrees(base + spread), degrees(base - spread) + 360),
    ...arc(...c2, r2, ...inner),
  ];
};
/**
 * dot() returns a list even for a single disc, so both levels use flatMap to leave one flat list
 * of contours for the nine keys.
 */
const calculator = () => [
  ...box(5, 2.5, 14, 19, 2),
  ...box(8, 5.5, 8, 3.5, 0.5),
  ...[8.8, 12, 15.2].flatMap(x =>
    [12.5, 15.5, 18.5].flatMap(y => dot(x, y, 1.1)),
  ),
];
const swapArrows = () => [
  ...arrow([3.5, 8], [20.5, 8]),
  ...arrow([20.5, 16], [3.5, 16]),
];
/**
 * The second arc is the first one turned by 180 degrees, and both sweep 130 degrees. The gaps of
 * 50 degrees between them leave room for the heads.
 */
const cycleArrows = () => [
  ...arrowArc(12, 12, 7.5, 200, 330),
  ...arrowArc(12, 12, 7.5, 20, 150),
];
/**
 * Mirrors one angle bracket into all four corners of the 24-unit box. corners(3, 5) draws the top
 * left one from (3,8) through (3,3) to (8,3).
 */
const corners = (inset, length) => [
  ...line([inset, inset + length], [inset, inset], [inset + length, inset]),
  ...line(
    [24 - inset - length, inset],
    [24 - inset, inset],
    [24 - inset, inset + length],
  ),
  ...line(
    [24 - inset, 24 - inset - length],
    [24 - inset, 24 - inset],
    [24 - inset - length, 24 - inset],
  ),
  ...line(
    [inset + length, 24 - inset],
    [inset, 24 - inset],
    [inset, 24 - inset - length],
  ),
];
/**
 * s scales the distances from (cx, cy) and leaves the stroke width alone, so at small scales the
 * bars draw closer and may merge.
 */
const yuan = (cx, cy, s = 1) => [
  ...line(
    [cx - 3 * s, cy - 4 * s],
    [cx, cy - 0.5 * s],
    [cx + 3 * s, cy - 4 * s],
  ),
  ...line([cx, cy - 0.5 * s], [cx, cy + 4.5 * s]),
  ...line([cx - 2.8 * s, cy + 1.2 * s], [cx + 2.8 * s, cy + 1.2 * s]),
];
const box3d = () => [
  ...loop([12, 2.5], [21, 7], [21, 17], [12, 21.5], [3, 17], [3, 7]),
  ...line([3.5, 7.3], [12, 11.8], [20.5, 7.3]),
  ...line([12, 11.8], [12, 21]),
];
/**
 * The second bubble is an open line that stops short of the first, so it seems to lie behind it.
 * As fills only add up, a closed outline would show through the front bubble.
 */
const chats = () => [
  ...loop(
    [2.5, 4],
    [15.5, 4],
    [15.5, 13],
    [8, 13],
    [5, 16],
    [5.5, 13],
    [2.5, 13],
  ),
  ...line(
    [17, 8.5],
    [21.5, 8.5],
    [21.5, 17.5],
    [19, 17.5],
    [19.5, 20.5],
    [15.5, 17.5],
    [9.5, 17.5],
    [9.5, 15],
  ),
];
/**
 * The arc is centred on the wide end at x = 16 and opens 40 degrees to either side of east,
 * bulging away from the horn.
 */
const megaphone = () => [
  ...loop([3, 9.5], [7.5, 9.5], [16, 4.5], [16, 19.5], [7.5, 14.5], [3, 14.5]),
  ...line([6.5, 14.5], [7.5, 19.5], [10.5, 19.5], [10, 16]),
  ...arc(16, 12, 4.5, -40, 40),
];
const headset = () => [
  ...loop(
    [2.5, 8],
    [21.5, 8],
    [21.5, 17.5],
    [15.5, 17.5],
    [12, 14.5],
    [8.5, 17.5],
    [2.5, 17.5],
  ),
  ...ring(8, 12.5, 2.2),
  ...ring(16, 12.5, 2.2),
];

const help = () => [...ring(12, 12, 9.5), ...questionMark(12, 11, 0.95)];
const feedback = () => [
  ...bubble(),
  ...line([12, 7.5], [12, 11]),
  ...dot(12, 13.6, 1.2),
];
/**
 * The head's stroke ends at x = 14.1 and the plus begins at 14.3, so the two are nearly touching.
 * The 3.2 arm has no room to grow to the left.
 */
const follow = () => [...personLeft(), ...plus(18.5, 7.5, 3.2)];
const favourite = () => loop(...star(12, 12.5, 9.5, 4.2));
const invitation = () => [
  ...line([6.5, 11.5], [6.5, 3.5], [17.5, 3.5], [17.5, 11.5]),
  ...line([3, 9], [3, 21], [21, 21], [21, 9]),
  ...line([3.5, 9.5], [12, 15.5], [20.5, 9.5]),
  ...line([10, 7], [14, 7]),
];
/**
 * The ring's outer edge is at 3.2 and the pin's inner edge at 5.5 from the same centre, (12,9.5),
 * which keeps them apart.
 */
const location = () => [...pin(), ...ring(12, 9.5, 2.2)];

// Glyph name -> drawing: the strokes and fills in the 24-unit box.
export const DRAWINGS = {
  // Each entry is a function that returns a flat list of contours, so nothing is drawn until it is
  // called. A drawing used under several names is entered as the shared function itself, and
  // editing that function changes all those glyphs.
  icon_20_youjiantou: () => chevron(9, 5, 16, 12, 9, 19),
  icon_20_guanbi: () => cross(6, 6, 18, 18),
  icon_20_xiajiantou: () => chevron(5, 9, 12, 16, 19, 9),
  // The triangle lies in the ring's hole yet shows solid, because it adds its own fill where the
  // ring's two contours cancel out.
  icon_28_bofang: () => [
    ...ring(12, 12, 9),
    ...fill([10, 7.5], [16.5, 12], [10, 16.5]),
  ],
  icon_28_fanhui: () => chevron(15, 5, 8, 12, 15, 19),
  icon_28_caidan: () => [
    ...line([4, 6], [20, 6]),
    ...line([4, 12], [20, 12]),
    ...line([4, 18], [20, 18]),
  ],
  icon_28_biaoti: () => [
    ...line([5, 5], [19, 5]),
    ...line([12, 5], [12, 20]),
    ...line([9, 20], [15, 20]),
  ],
  icon_28_bangzhu: help,
  // For each row the callback returns a disc and a line together, and flatMap joins the three rows
  // into the one flat list expected of a drawing.
  icon_28_dingdan: () => [
    ...box(4.5, 3, 15, 18, 2),
    ...[8, 12, 16].flatMap(y => [
      ...dot(8.3, y, 1.1),
      ...line([11, y], [16, y]),
    ]),
  ],
  icon_28_dongtai: pulse,
  icon_28_daohang: () => loop([12, 2.5], [19.5, 20.5], [12, 16], [4.5, 20.5]),
  icon_28_dianhua: () =>
    loop(
      [4.5, 5],
      [8, 3],
      [10.5, 8.5],
      [8.5, 10.5],
      [13.5, 15.5],
      [15.5, 13.5],
      [21, 16],
      [19, 19.5],
      [15, 21],
      [9, 18],
      [6, 15],
      [3, 9],
    ),
  icon_28_ditu: () => [
    ...loop(
      [3, 6],
      [9, 4],
      [15, 6],
      [21, 4],
      [21, 18],
      [15, 20],
      [9, 18],
      [3, 20],
    ),
    ...line([9, 4], [9, 18]),
    ...line([15, 6], [15, 20]),
  ],
  // The sweep of 280 degrees goes from the lower left over the top and ends at 400, which is 40
  // degrees. The opening is therefore at the bottom right of centre.
  icon_28_chongbo: () => [
    ...arrowArc(12, 12, 8, 120, 400),
    ...fill([10.5, 9], [15, 12], [10.5, 15]),
  ],
  // The arc's centre is high above, at y = 3, so only its bottom is drawn, with the lowest point
  // at y = 14. The middle stroke starts exactly there.
  icon_28_biyan: () => [
    ...arc(12, 3, 11, 40, 140),
    ...line([12, 14], [12, 17.5]),
    ...line([6.5, 12.2], [4.5, 15]),
    ...line([17.5, 12.2], [19.5, 15]),
  ],
  icon_28_biaoqing: () => [
    ...ring(12, 12, 9.5),
    ...dot(8.5, 9.5, 1.4),
    ...dot(15.5, 9.5, 1.4),
    ...arc(12, 12, 5, 30, 150),
  ],
  icon_28_guanbi: () => cross(5, 5, 19, 19),
  icon_28_gengduo: () => [
    ...dot(5, 12, 2),
    ...dot(12, 12, 2),
    ...dot(19, 12, 2),
  ],
  // A ring's hole removes only its own disc, so where one ring's band crosses another's open
  // middle it stays visible and the three look linked.
  icon_28_quanzi: () => [
    ...ring(12, 8.5, 5.5),
    ...ring(8, 15.5, 5.5),
    ...ring(16, 15.5, 5.5),
  ],
  icon_28_chongdian: () => [
    ...line([9, 2.5], [9, 7]),
    ...line([15, 2.5], [15, 7]),
    ...loop([5.5, 7], [18.5, 7], [18.5, 11], [15, 15.5], [9, 15.5], [5.5, 11]),
    ...line([12, 15.5], [12, 21.5]),
  ],
  icon_28_baoxian: () => [...shield(), ...tick(12, 12, 0.9)],
  icon_28_jiahao: () => plus(12, 12, 7),
  // The small squares are centred in the frames: a frame at 3 with side 7 is open from 4 to 9, and
  // the square covers 5.5 to 7.5.
  icon_28_erweima: () => [
    ...box(3, 3, 7, 7, 1),
    ...box(14, 3, 7, 7, 1),
    ...box(3, 14, 7, 7, 1),
    ...fillBox(5.5, 5.5, 2, 2),
    ...fillBox(16.5, 5.5, 2, 2),
    ...fillBox(5.5, 16.5, 2, 2),
    ...fillBox(13, 13, 3, 3),
    ...fillBox(18, 13, 3, 3),
    ...fillBox(13, 18, 3, 3),
    ...fillBox(18, 18, 3, 3),
  ],
  // The handle, the base and the basket's rim are one unbroken line that ends back on the sloping
  // side near the handle.
  icon_28_gouwuche: () => [
    ...line([2, 4], [5, 4], [8, 16], [19, 16], [21.5, 8], [6.5, 8]),
    ...dot(9, 20, 1.8),
    ...dot(18, 20, 1.8),
  ],
  icon_28_gouche_choose: filledCar,
  icon_28_shangcheng_choose: () => [
    ...fill([4, 8], [20, 8], [19, 21], [5, 21]),
    ...arc(12, 8, 4, 180, 360),
  ],
  icon_28_huizhang: () => [
    ...ring(12, 9, 6.5),
    ...dot(12, 9, 2.5),
    ...line([8.5, 14.5], [6.5, 21.5], [9.5, 20], [11, 22]),
    ...line([15.5, 14.5], [17.5, 21.5], [14.5, 20], [13, 22]),
  ],
  icon_28_huanhuo: () => [...cycleArrows(), ...box(9.5, 9.5, 5, 5, 0.5)],
  icon_28_tiwen: () => [...bubble(), ...questionMark(12, 10, 0.75)],
  icon_28_huazhonghua: () => [
    ...box(2.5, 4, 19, 16, 2),
    ...fillBox(12, 11.5, 7, 6, 1),
  ],
  icon_28_jiashifen: () => [
    ...arc(12, 15, 9, 180, 360),
    ...line([3, 15], [5, 15]),
    ...line([19, 15], [21, 15]),
    ...line([12, 15], [16.5, 9]),
    ...dot(12, 15, 2),
    ...line([7, 19.5], [17, 19.5]),
  ],
  icon_28_fenxiangapp: () => [
    ...line([10.5, 4.5], [4, 4.5], [4, 20], [19.5, 20], [19.5, 13.5]),
    ...arrow([10, 14], [20, 4]),
  ],
  icon_28_guiwei: () => [
    ...ring(12, 12, 7),
    ...dot(12, 12, 2.2),
    ...line([12, 2], [12, 5]),
    ...line([12, 19], [12, 22]),
    ...line([2, 12], [5, 12]),
    ...line([19, 12], [22, 12]),
  ],
  icon_28_fankui: feedback,
  icon_28_kajuan: () => [
    ...loop(
      [3, 6],
      [21, 6],
      [21, 10],
      [19.5, 12],
      [21, 14],
      [21, 18],
      [3, 18],
      [3, 14],
      [4.5, 12],
      [3, 10],
    ),
    ...line([9.5, 8.5], [9.5, 9.5]),
    ...line([9.5, 11.5], [9.5, 12.5]),
    ...line([9.5, 14.5], [9.5, 15.5]),
  ],
  icon_28_huiyuan: () =>
    loop(
      [3, 8],
      [8, 12.5],
      [12, 4.5],
      [16, 12.5],
      [21, 8],
      [19, 19.5],
      [5, 19.5],
    ),
  icon_28_wode: person,
  // 630 is 270 plus a full turn, so the arrow sweeps 300 degrees clockwise and its tip stops at
  // the top of the circle.
  icon_28_xuanzhuan: () => [
    ...arrowArc(12, 12.5, 8, 330, 630, 2.6),
    ...box(9, 8.5, 6, 8, 1),
  ],
  icon_28_jifen: () => [
    ...ring(12, 12, 9),
    ...loop([12, 7], [16, 12], [12, 17], [8, 12]),
  ],
  icon_28_gouche: car,
  icon_28_shangcheng: bag,
  icon_28_liuliang: () => [
    ...arrow([8, 20], [8, 4]),
    ...arrow([16, 4], [16, 20]),
  ],
  icon_28_tuihuo: () => [
    ...loop([3, 9], [6, 4], [18, 4], [21, 9], [21, 21], [3, 21]),
    ...line([3.5, 9], [20.5, 9]),
    ...arrow([16, 15], [8, 15], 2.8),
  ],
  icon_28_shipin: videoCamera,
  icon_28_tupian: picture,
  icon_28_shaixuan: () =>
    loop([3, 4], [21, 4], [14, 12], [14, 20], [10, 18], [10, 12]),
  // The second arc starts at 250 degrees instead of 180, which cuts off the part that would run
  // into the shoulders of the figure on the left.
  icon_28_shequ: () => [
    ...ring(9, 8, 3.5),
    ...arc(9, 21, 6.5, 180, 360),
    ...ring(17, 9, 2.8),
    ...arc(17, 20.5, 5, 250, 360),
  ],
  icon_28_lvxin: envelope,
  icon_28_koubei: () => [...bubble(), ...fill(...star(12, 10.3, 4.2, 1.9))],
  icon_36_fenxiangtu: () => [
    ...box(3, 6, 13, 14, 2),
    ...line([3.5, 17.5], [7.5, 13], [10, 15.5], [15.5, 10.5]),
    ...arrow([13.5, 10.5], [21, 3]),
  ],
  icon_28_sousuo: () => [
    ...ring(10.5, 10.5, 7),
    ...line([15.5, 15.5], [21, 21]),
  ],
  icon_36_guanzhu: follow,
  icon_16_guanbi: () => cross(7, 7, 17, 17),
  // Two shallow arcs of radius 13 meet at about (3.7,12) and (20.3,12), as 13 times the sine of
  // 50.3 degrees is 10, the distance of each centre from y = 12. Their middles are at y = 9 and
  // 15, where they touch the ring. Moving a centre needs new angles.
  icon_28_zhengyan: () => [
    ...arc(12, 22, 13, 230.3, 309.7),
    ...arc(12, 2, 13, 50.3, 129.7),
    ...ring(12, 12, 3),
  ],
  icon_28_jianpan: () => [
    ...box(2, 6, 20, 13, 2),
    ...[6, 10, 14, 18].flatMap(x => dot(x, 10, 1.1)),
    ...[6, 10, 14, 18].flatMap(x => dot(x, 13.2, 1.1)),
    ...line([8, 16.3], [16, 16.3]),
  ],
  icon_28_jingyin: () => [...speaker(), ...cross(15, 9, 21, 15)],
  // The two loops mirror each other about x = 12: an angle a on the left becomes 180 - a on the
  // right, so 30 to 300 turns into 240 to 510.
  icon_28_huodong: () => [
    ...box(3, 8.5, 18, 4.5, 0.5),
    ...line([5, 13], [5, 21], [19, 21], [19, 13]),
    ...line([12, 8.5], [12, 21]),
    ...arc(9.5, 6.5, 2.5, 30, 300),
    ...arc(14.5, 6.5, 2.5, 240, 510),
  ],
  icon_28_jiaofu: key,
  icon_28_fenxiang: () => [
    ...ring(18, 5, 2.6),
    ...ring(6, 12, 2.6),
    ...ring(18, 19, 2.6),
    ...line([8.3, 10.7], [15.7, 6.3]),
    ...line([8.3, 13.3], [15.7, 17.7]),
  ],
  icon_36_jubao: () => [
    ...line([5, 21.5], [5, 3]),
    ...loop([5, 3.5], [19.5, 3.5], [16.5, 8.5], [19.5, 13.5], [5, 13.5]),
  ],
  icon_36_zixun: () => [
    ...box(3, 4, 18, 16, 2),
    ...fillBox(6.5, 7.5, 5, 5, 0.5),
    ...line([14.5, 8.5], [17.5, 8.5]),
    ...line([14.5, 11.5], [17.5, 11.5]),
    ...line([6.5, 16], [17.5, 16]),
  ],
  // The angle falls from 520 to 200, so this arrow turns anticlockwise and its head points that
  // way. The 40 degrees left open lie on the left side, between 160 and 200.
  icon_28_jilu: () => [
    ...arrowArc(12, 12, 8.5, 520, 200, 2.8),
    ...line([12, 7.5], [12, 12], [15.5, 14]),
  ],
  icon_36_canshu: sliders,
  icon_36_bangzhu: help,
  icon_28_zan: () => [
    ...box(2.5, 10, 4, 11, 0.5),
    ...loop(
      [6.5, 10],
      [10.5, 3],
      [12.5, 3],
      [13.5, 4.5],
      [12.5, 9],
      [19.5, 9],
      [21, 11],
      [19, 19.5],
      [17, 21],
      [6.5, 21],
    ),
  ],
  icon_28_shezhi: gear,
  icon_28_quanbu: () => [
    ...box(3, 3, 7.5, 7.5, 1.5),
    ...box(13.5, 3, 7.5, 7.5, 1.5),
    ...box(3, 13.5, 7.5, 7.5, 1.5),
    ...box(13.5, 13.5, 7.5, 7.5, 1.5),
  ],
  icon_36_paidui: () =>
    [5, 12, 19].flatMap(x => [
      ...ring(x, 9, 2.3),
      ...arc(x, 19.5, 3.2, 180, 360),
    ]),
  icon_36_wenzhang: sheet,
  icon_36_wangdian: store,
  icon_28_renwu: () => [
    ...box(4.5, 4, 15, 17.5, 2),
    ...box(8.5, 2.5, 7, 3.5, 1),
    ...tick(12, 13.5, 0.85),
  ],
  icon_28_kefu: () => [
    ...arc(12, 13, 8, 180, 360),
    ...box(3, 13, 3.5, 6, 1.5),
    ...box(17.5, 13, 3.5, 6, 1.5),
    ...line([19.25, 19], [19.25, 20.5], [14.5, 21.5]),
  ],
  icon_28_shangchengplus: () => [...bag(), ...plus(12, 14.5, 3)],
  icon_28_tongzhi: () => [
    ...arc(12, 10, 6, 180, 360),
    ...line([6, 10], [6, 15.5], [3.5, 18], [20.5, 18], [18, 15.5], [18, 10]),
    ...line([10, 21], [14, 21]),
    ...line([12, 2.5], [12, 4]),
  ],
  icon_28_shoucang: favourite,
  // Strokes are two units wide, so lines two apart touch: 6.5 with 8.5 and 12 with 14 merge into
  // bars four units wide. The filled box adds a bar of 0.8, thinner than a stroke can be.
  icon_28_zhuangbianma: () => [
    ...[3.5, 6.5, 8.5, 12, 14, 17.5, 20.5].flatMap(x => line([x, 5], [x, 19])),
    ...fillBox(10, 4, 0.8, 16),
  ],
  icon_28_yaoqing: invitation,
  icon_28_xinyuandan: heart,
  icon_28_saoma: () => [...corners(3, 5), ...line([3, 12], [21, 12])],
  icon_28_shanchu: trash,
  icon_36_jiaofu: key,
  icon_36_yuding: () => [
    ...box(3, 5, 18, 16, 2),
    ...line([3.5, 10], [20.5, 10]),
    ...line([8, 3], [8, 7]),
    ...line([16, 3], [16, 7]),
    ...tick(12, 15, 0.7),
  ],
  // The last point is the arc's centre, which turns the 100-degree curve into a wedge. Without it
  // the outline would close by a straight cut between the curve's ends. It is given unplaced,
  // beside curve() points that are already placed.
  icon_28_shequ_choose: () => [
    ...dot(9, 8, 4.2),
    ...fill(...curve(9, 21.5, 7.3, 180, 360)),
    ...dot(17.5, 9, 3.2),
    ...fill(...curve(17.5, 21, 5.8, 260, 360), [17.5, 21]),
  ],
  icon_36_quxiaoguanzhu: () => [
    ...personLeft(),
    ...line([15.3, 7.5], [21.7, 7.5]),
  ],
  icon_28_zanting: () => [
    ...ring(12, 12, 9),
    ...line([9.5, 8], [9.5, 16]),
    ...line([14.5, 8], [14.5, 16]),
  ],
  icon_28_wenzhang: sheet,
  // A corner radius of 3 is half the width of 6, so the box becomes a capsule. The arc below
  // reaches y = 17.5, where the stem starts.
  icon_28_yuyin: () => [
    ...box(9, 2.5, 6, 11.5, 3),
    ...arc(12, 11, 6.5, 0, 180),
    ...line([12, 17.5], [12, 21.5]),
    ...line([8, 21.5], [16, 21.5]),
  ],
  icon_28_xiala: () => fill([5.5, 9], [18.5, 9], [12, 16]),
  icon_36_fuzhu: () => [
    ...ring(12, 12, 9.5),
    ...dot(12, 6.8, 1.6),
    ...line([7, 9.8], [17, 9.8]),
    ...line([12, 9.8], [12, 14]),
    ...line([9, 18], [12, 14], [15, 18]),
  ],
  // The bottom edge alternates between y = 21 and 19.5, and loop() closes the left side from the
  // last point.
  icon_36_dinggou: () => [
    ...loop(
      [5, 3],
      [19, 3],
      [19, 21],
      [16.7, 19.5],
      [14.3, 21],
      [12, 19.5],
      [9.7, 21],
      [7.3, 19.5],
      [5, 21],
    ),
    ...yuan(12, 11, 0.85),
  ],
  icon_36_shipin: () => [
    ...box(2.5, 4, 19, 16, 3),
    ...fill([10, 8.5], [15.5, 12], [10, 15.5]),
  ],
  // Both arcs are centred on the speaker's front edge, with radii 4 and 8. Their strokes cover 3
  // to 5 and 7 to 9, leaving two units open between them.
  icon_28_shengyin: () => [
    ...speaker(),
    ...arc(11.5, 12, 4, -50, 50),
    ...arc(11.5, 12, 8, -50, 50),
  ],
  icon_28_jingshi: () => [
    ...loop([12, 3], [21.5, 20], [2.5, 20]),
    ...line([12, 9], [12, 14]),
    ...dot(12, 17, 1.2),
  ],
  icon_36_shanchu: trash,
  icon_28_shijian: () => [
    ...ring(12, 12, 9),
    ...line([12, 7], [12, 12], [15.5, 14]),
  ],
  // Uses the outline without a stroke, so this solid bubble is one unit smaller on each side than
  // the outlined one.
  icon_28_xiaoxi_choose: () => fill(...BUBBLE),
  icon_36_yichuheimingdan: () => [
    ...personLeft(),
    ...arrowArc(18.5, 7.5, 3.2, 60, 330, 2.2),
  ],
  icon_28_hengping: () => [
    ...box(2, 6.5, 20, 11, 2),
    ...line([4.7, 10.5], [4.7, 13.5]),
  ],
  icon_28_shouqi: () => [
    ...chevron(5, 12, 12, 5, 19, 12),
    ...chevron(5, 19, 12, 12, 19, 19),
  ],
  icon_28_shoudian: () => [
    ...loop(
      [7.5, 2.5],
      [16.5, 2.5],
      [16.5, 7.5],
      [14.5, 11.5],
      [14.5, 21.5],
      [9.5, 21.5],
      [9.5, 11.5],
      [7.5, 7.5],
    ),
    ...line([8, 7.5], [16, 7.5]),
    ...dot(12, 15, 1.2),
  ],
  icon_36_tupian: picture,
  icon_28_tongxunlu: () => [
    ...box(5.5, 3, 14.5, 18, 2),
    ...ring(12.75, 9.5, 2.6),
    ...arc(12.75, 18.5, 4.7, 180, 360),
    ...line([3, 7], [5.5, 7]),
    ...line([3, 12], [5.5, 12]),
    ...line([3, 17], [5.5, 17]),
  ],
  icon_36_luying: () => [
    ...loop([12, 5], [21.5, 20.5], [2.5, 20.5]),
    ...line([12, 12], [9, 20.5]),
    ...line([12, 12], [15, 20.5]),
    ...line([10, 2.5], [12, 5], [14, 2.5]),
  ],
  icon_36_xiazaishipin: () => [
    ...videoCamera(),
    ...arrow([9, 8.5], [9, 15.5], 2.6),
  ],
  icon_36_zhuye: () => [
    ...line([2.5, 11.5], [12, 3], [21.5, 11.5]),
    ...line([5, 9.5], [5, 21], [19, 21], [19, 9.5]),
    ...line([10, 21], [10, 15], [14, 15], [14, 21]),
  ],
  icon_28_pinglun: () => [
    ...bubble(),
    ...line([7.5, 9], [16.5, 9]),
    ...line([7.5, 12.5], [13.5, 12.5]),
  ],
  icon_36_jiaruheimingdan: () => [
    ...personLeft(),
    ...ring(18.5, 7.5, 3.5),
    ...line([16, 10], [21, 5]),
  ],
  icon_36_fankui: feedback,
  icon_28_yinyue: () => [
    ...line([9, 18], [9, 5], [20, 3], [20, 16]),
    ...line([9, 9], [20, 7]),
    ...ring(6.5, 18, 2.5),
    ...ring(17.5, 16, 2.5),
  ],
  icon_28_liebiao: list,
  // arrow() gives a head at one end only, so the left head is drawn by hand with the same 2.6: 5 +
  // 2.6 = 7.6 and 4.5 - 2.6 = 1.9. It ends at y = 8.1, above the lowered car, whose roof stroke
  // starts near 10.7.
  icon_28_qusongche: () => [
    ...lowCar(),
    ...arrow([5, 4.5], [19, 4.5], 2.6),
    ...line([7.6, 1.9], [5, 4.5], [7.6, 7.1]),
  ],
  icon_28_zengchengqibaoyang: () => [...wrench(), ...plus(6, 6, 3)],
  // Two half circles open towards each other along the diagonal. Their ends lie 3.5 * SQRT1_2,
  // about 2.47, from each centre on both axes, and the straight sides leave from those points at a
  // right angle to the radius, so the curve runs on without a kink.
  icon_36_lianjie: () => [
    ...arc(7.5, 16.5, 3.5, 45, 225),
    ...line(
      [7.5 + 3.5 * Math.SQRT1_2, 16.5 + 3.5 * Math.SQRT1_2],
      [11.5 + 3.5 * Math.SQRT1_2, 12.5 + 3.5 * Math.SQRT1_2],
    ),
    ...line(
      [7.5 - 3.5 * Math.SQRT1_2, 16.5 - 3.5 * Math.SQRT1_2],
      [11.5 - 3.5 * Math.SQRT1_2, 12.5 - 3.5 * Math.SQRT1_2],
    ),
    ...arc(16.5, 7.5, 3.5, 225, 405),
    ...line(
      [16.5 - 3.5 * Math.SQRT1_2, 7.5 - 3.5 * Math.SQRT1_2],
      [12.5 - 3.5 * Math.SQRT1_2, 11.5 - 3.5 * Math.SQRT1_2],
    ),
    ...line(
      [16.5 + 3.5 * Math.SQRT1_2, 7.5 + 3.5 * Math.SQRT1_2],
      [12.5 + 3.5 * Math.SQRT1_2, 11.5 + 3.5 * Math.SQRT1_2],
    ),
    ...line([9.5, 14.5], [14.5, 9.5]),
  ],
  icon_36_bianji: () => [
    ...loop([15, 3.5], [20.5, 9], [9, 20.5], [3.5, 20.5], [3.5, 15]),
    ...line([12.5, 6], [18, 11.5]),
  ],
  icon_36_shoucang: favourite,
  icon_36_daiwa: () => [
    ...arc(10.5, 12, 7.5, 180, 270),
    ...line([10.5, 4.5], [10.5, 12]),
    ...loop([3, 12], [19, 12], [16.5, 16], [6, 16]),
    ...line([19, 12], [21, 5.5]),
    ...ring(7, 19.5, 1.8),
    ...ring(16, 19.5, 1.8),
  ],
  icon_36_meishi: () => [
    ...line([5, 3], [5, 8], [7.5, 10.5], [10, 8], [10, 3]),
    ...line([7.5, 3], [7.5, 21]),
    ...line([17, 21], [17, 3], [19.5, 6], [19.5, 12.5], [17, 13.5]),
  ],
  icon_28_wode_choose: filledPerson,
  icon_28_xiaoxi: () => [...bubble(), ...bubbleDots()],
  // The half circle of radius 4.5 ends at x = 7.5 and 16.5 on y = 8, and the two short lines carry
  // it down to the box at y = 11.
  icon_36_suoding: () => [
    ...box(5, 11, 14, 10.5, 2),
    ...line([7.5, 11], [7.5, 8]),
    ...arc(12, 8, 4.5, 180, 360),
    ...line([16.5, 8], [16.5, 11]),
    ...dot(12, 15.3, 1.5),
    ...line([12, 15.5], [12, 18]),
  ],
  icon_36_yaoqing: invitation,
  icon_36_dongtai: pulse,
  icon_36_gouche: car,
  icon_36_jisuanqi: calculator,
  icon_36_shijia: () => [
    ...ring(12, 12, 9),
    ...ring(12, 12, 2.5),
    ...line([3.5, 10.5], [9.6, 11.3]),
    ...line([14.4, 11.3], [20.5, 10.5]),
    ...line([12, 14.5], [12, 20.5]),
  ],
  icon_36_zhihuan: cycleArrows,
  icon_28_shuaxin: () => arrowArc(12, 12, 8, 60, 340),
  icon_20_shangjiantou: () => chevron(5, 15, 12, 8, 19, 15),
  icon_20_dingwei: location,
  icon_28_jinru: () => [
    ...line([13.5, 3.5], [20.5, 3.5], [20.5, 20.5], [13.5, 20.5]),
    ...arrow([3, 12], [15, 12]),
  ],
  icon_28_tuichu: () => [
    ...line([10.5, 3.5], [3.5, 3.5], [3.5, 20.5], [10.5, 20.5]),
    ...arrow([9, 12], [21, 12]),
  ],
  icon_28_xiazai: () => [
    ...arrow([12, 3], [12, 15]),
    ...line([4, 16.5], [4, 20.5], [20, 20.5], [20, 16.5]),
  ],
  icon_36_dingwei: location,
  icon_36_paizhao: camera,
  // With its stroke the sign ends near y = 9.2, and the lowered car starts near 10.7.
  icon_28_fuwugouche: () => [...lowCar(), ...yuan(12, 5, 0.7)],
  // The bolt fits inside the box's hole, which spans 3.5 to 18 across and 8 to 16 down, so it
  // stays clear of the frame.
  icon_28_chongdianzhong: () => [
    ...box(2.5, 7, 16.5, 10, 2),
    ...line([21.5, 10.3], [21.5, 13.7]),
    ...fill(
      [11.8, 8.6],
      [7.2, 12.7],
      [10.3, 12.7],
      [9.3, 15.6],
      [14, 11.3],
      [10.9, 11.3],
    ),
  ],
  icon_20_duigou: () => line([5, 12.5], [9.5, 17], [19, 7.5]),
  // The wrench shrinks to 0.72 of its size to fit the circle, its head moving to about (14.6,9.3)
  // with radius 3.24, while its stroke stays two units wide like the ring's.
  icon_28_mianfeibaoyang: () => [
    ...ring(12, 12, 10),
    ...placed(0.72, 3.4, 3.2, wrench),
  ],
  icon_28_quanping: () => [
    ...corners(3.5, 5.5),
    ...line([3.5, 3.5], [8.5, 8.5]),
    ...line([20.5, 3.5], [15.5, 8.5]),
    ...line([20.5, 20.5], [15.5, 15.5]),
    ...line([3.5, 20.5], [8.5, 15.5]),
  ],
  icon_28_shigu: () => [
    ...lowCar(),
    ...line([12, 1.5], [12, 4.5]),
    ...dot(12, 7, 1),
    ...line([6.5, 2.5], [8, 4.5]),
    ...line([17.5, 2.5], [16, 4.5]),
  ],
  icon_28_wangdian: store,
  icon_28_zhihuan: cycleArrows,
  icon_28_zhibao: () => [...shield(), ...fill(...star(12, 11.5, 4.8, 2.1))],
  icon_28_shisuan: () => [
    ...box(3.5, 3, 17, 18, 2),
    ...line([12, 3.5], [12, 20.5]),
    ...line([4, 12], [20, 12]),
    ...plus(7.75, 7.5, 1.8),
    ...line([14.5, 7.5], [18, 7.5]),
    ...cross(6.3, 14.8, 9.2, 17.7),
    ...line([14.5, 15.3], [18, 15.3]),
    ...line([14.5, 17.6], [18, 17.6]),
  ],
  icon_28_guanzhu: follow,
  icon_28_canshu: sliders,
  icon_28_fuwu: () => [
    ...arc(12, 17, 8, 180, 360),
    ...line([2.5, 17], [21.5, 17]),
    ...line([3.5, 20.5], [20.5, 20.5]),
    ...line([12, 6], [12, 9]),
    ...line([10, 5.5], [14, 5.5]),
  ],
  // The curve closes along y = 17, under the stroked base line, so the dome and the base join into
  // one solid shape.
  icon_28_fuwu_choose: () => [
    ...fill(...curve(12, 17, 9, 180, 360)),
    ...line([2.5, 17], [21.5, 17]),
    ...line([3.5, 20.5], [20.5, 20.5]),
    ...line([12, 5.5], [12, 8.5]),
    ...line([10, 5], [14, 5]),
  ],
  icon_28_paizhao: camera,
  icon_28_daka: () => [...pin(), ...tick(12, 9.5, 0.6)],
  icon_28_fuwubao: box3d,
  icon_28_weixin: chats,
  icon_28_baoxiu: () => [
    ...wrench(),
    ...line([4, 4], [7.5, 7.5]),
    ...line([7.5, 7.5], [19.5, 19.5]),
    ...line([5.8, 9.2], [9.2, 5.8]),
  ],
  // The spokes run from 5 to 8 units out, exactly from the inner ring's outer edge to the outer
  // ring's inner edge. Their round ends sink into both bands.
  icon_28_jiuyuan: () => [
    ...ring(12, 12, 9),
    ...ring(12, 12, 4),
    ...[45, 135, 225, 315].flatMap(a =>
      line(
        [12 + 5 * Math.cos(rad(a)), 12 + 5 * Math.sin(rad(a))],
        [12 + 8 * Math.cos(rad(a)), 12 + 8 * Math.sin(rad(a))],
      ),
    ),
  ],
  icon_28_weibo: megaphone,
  // Subtracting 90 puts the first disc at the top. Discs 60 degrees apart on a radius of 8.3 are
  // also 8.3 apart, well over their width of 3.8.
  icon_28_pengyouquan: () => [
    ...ring(12, 12, 3.5),
    ...[0, 60, 120, 180, 240, 300].flatMap(a =>
      dot(
        12 + 8.3 * Math.cos(rad(a - 90)),
        12 + 8.3 * Math.sin(rad(a - 90)),
        1.9,
      ),
    ),
  ],
  icon_28_vrjiegou: () => [
    ...box(3, 8, 12, 12, 0.5),
    ...loop([3, 8], [9, 3], [21, 3], [21, 15], [15, 20]),
    ...line([15, 8], [21, 3]),
    ...line([9, 3], [9, 15], [3, 20]),
    ...line([9, 15], [21, 15]),
  ],
  icon_28_vrkanche: headset,
  icon_28_vrneishi: () => [
    ...loop([5.5, 3], [10, 3], [11.5, 13], [19.5, 13], [19.5, 17], [8, 17]),
    ...line([9, 17], [9, 21]),
    ...line([17.5, 17], [17.5, 21]),
  ],
  icon_36_vrwanshang: moon,
  // The arrow arches over the roof from 200 to 340 degrees, with its centre line peaking at y = 3.
  icon_28_vrwaiguan: () => [
    ...lowCar(),
    ...arrowArc(12, 13, 10, 200, 340, 2.6),
  ],
  icon_36_vrbaitian: sun,
  // At half size and moved by (6,4) the bubble covers 7.5 to 16.5 across and 6.25 to 14.25 down.
  // With its full-width stroke it reaches 15.25, just inside the screen's open area that ends at
  // 15.5.
  icon_28_pc_weixin: () => [...monitor(), ...placed(0.5, 6, 4, bubble)],
  icon_28_pc_weibo: () => [...monitor(), ...placed(0.55, 5.3, 3.2, megaphone)],
  icon_28_pc_app: () => [
    ...monitor(),
    ...fillBox(8, 6, 3.2, 3.2, 0.6),
    ...fillBox(12.8, 6, 3.2, 3.2, 0.6),
    ...fillBox(8, 10.8, 3.2, 3.2, 0.6),
    ...fillBox(12.8, 10.8, 3.2, 3.2, 0.6),
  ],
  icon_28_qiehuan: swapArrows,
  icon_20_tuodong: () =>
    [8.5, 15.5].flatMap(x => [6, 12, 18].flatMap(y => dot(x, y, 1.7))),
  icon_28_changtu: () => [
    ...box(6, 2, 12, 20, 2),
    ...line([6.5, 19], [10, 15.5], [12.5, 18], [14.5, 16], [17.5, 19]),
    ...dot(12, 6, 1),
    ...dot(12, 9, 1),
    ...dot(12, 12, 1),
  ],
  // The short line starts inside the ring's open middle and crosses the band at the lower right,
  // so it shows on both sides of the ring.
  icon_28_quorvan: () => [...ring(12, 11, 8), ...line([14.5, 15], [19.5, 21])],
  icon_28_shandian: () =>
    loop([13.5, 2], [5, 13.5], [11, 13.5], [10, 22], [19, 9.5], [13, 9.5]),
};
