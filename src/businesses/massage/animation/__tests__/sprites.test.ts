/*
 * Checks the four Lottie sprites of the massage points against the PNG files they name. Two
 * builders turn a few parameters into the expected canvas, pictures, layer names and frame ranges
 * of a sprite, and one shared suite runs over the resulting records, holding each sprite against
 * its expectation, the picture folder and its embedded form. A separate test unpacks PNGs by hand
 * to tell which of them have only zero pixels.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import horizontal from '../sprites/horizontal_point.json';
import vertical from '../sprites/vertical_point.json';
import shang from '../sprites/shang_kouji_point.json';
import xia from '../sprites/xia_kouji_point.json';
import embeddedHorizontal from '../sprites/embedded/horizontal_point.json';
import embeddedVertical from '../sprites/embedded/vertical_point.json';
import embeddedShang from '../sprites/embedded/shang_kouji_point.json';
import embeddedXia from '../sprites/embedded/xia_kouji_point.json';

/**
 * The part of a Lottie file these tests read. In a layer's transform `ks`, an `a` of 0 marks a
 * fixed value and 1 a keyframed one.
 */
type Sprite = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: {
    id: string;
    w: number;
    h: number;
    u: string;
    p: string;
    e: number;
  }[];
  layers: {
    ty: number;
    nm: string;
    refId: string;
    ip: number;
    op: number;
    ks: Record<string, { a: number; k: unknown }>;
  }[];
  markers: { tm: number; cm: string; dr: number }[];
};

const PICTURES = join(__dirname, '../../../../../assets/lottie');

/**
 * Both ends are included: range(2, 25) gives 24 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const TAP_MARKERS = [
  { tm: 10, cm: '1', dr: 0 },
  { tm: 30, cm: '2', dr: 0 },
];

// Per sprite: its form, its pictures in layer order, each layer's name and
// the frames [in, out) it is seen for.
function pointSprite(
  folder: string,
  prefix: string,
  last: number,
  sprite: unknown,
  embedded: unknown,
) {
  // A picture's number is also its frame: h_img_2.png is seen on [2, 3) and h_img_25.png on [25,
  // 26). Frames 0 and 1 therefore show nothing, nor do those after `last` up to the end at 31.
  const pictures = range(2, last).map(n => `${prefix}_img_${n}.png`);
  return {
    folder,
    sprite: sprite as Sprite,
    embedded: embedded as Sprite,
    form: { v: '5.6.10', fr: 30, ip: 0, op: 31, w: 150, h: 150, ddd: 0 },
    pictures,
    layerNames: pictures,
    frames: range(2, last).map(n => [n, n + 1]),
    markers: [],
  };
}

/** A tapping sprite: 100 × 100 at 60 per second, one picture every 2 frames. */
function tapSprite(
  folder: string,
  name: string,
  sprite: unknown,
  embedded: unknown,
  {
    picture,
    lastOut,
  }: { picture: (frame: string, k: number) => string; lastOut: number },
) {
  const frame = (k: number) => String(k).padStart(5, '0');
  // Picture k is due on [2k, 2k + 2), so picture 3 shows on frames 6 and 7. The last one, 25,
  // starts at 50 and runs to `lastOut`, which may lie past the composition's end at 52.
  return {
    folder,
    sprite: sprite as Sprite,
    embedded: embedded as Sprite,
    form: {
      v: '5.6.9',
      nm: name,
      fr: 60,
      ip: 0,
      op: 52,
      w: 100,
      h: 100,
      ddd: 0,
    },
    pictures: range(0, 25).map(k => picture(frame(k), k)),
    layerNames: range(0, 25).map(k => `${name}_${frame(k)}.png`),
    frames: range(0, 25).map(k => [2 * k, k === 25 ? lastOut : 2 * k + 2]),
    markers: TAP_MARKERS,
  };
}

const EXPECTED = [
  pointSprite('horizontal_point', 'h', 25, horizontal, embeddedHorizontal),
  pointSprite('vertical_point', 'v', 28, vertical, embeddedVertical),
  tapSprite('shang_kouji_point', 'kouji_shang', shang, embeddedShang, {
    picture: frame => `kouji_shang_${frame}.png`,
    lastOut: 63,
  }),
  tapSprite('xia_kouji_point', 'kouji_xia', xia, embeddedXia, {
    // These files are numbered without padding, img_0.png to img_25.png, while the layer names
    // keep the padded form, so `picture` gets the number both ways.
    picture: (_frame, k) => `img_${k}.png`,
    lastOut: 52,
  }),
];

describe.each(EXPECTED)('the $folder sprite', expected => {
  const { sprite } = expected;

  it('has the canvas, frame rate, length and markers of its kind', () => {
    expect(sprite).toMatchObject(expected.form);
    expect(sprite.markers).toEqual(expected.markers);
  });

  it('shows each picture on one image layer for its frames, unmoved and opaque', () => {
    expect(sprite.layers).toHaveLength(expected.pictures.length);
    // Layers point to their pictures by id, so each is looked up by `refId`; an id that no asset
    // has gives undefined and fails the comparison.
    const byId = new Map(sprite.assets.map(asset => [asset.id, asset]));
    sprite.layers.forEach((layer, i) => {
      expect(layer.ty).toBe(2);
      expect(layer.nm).toBe(expected.layerNames[i]);
      expect(byId.get(layer.refId)?.p).toBe(expected.pictures[i]);
      expect([layer.ip, layer.op]).toEqual(expected.frames[i]);
      // No transform property may be keyframed, or the picture would move or fade within its
      // frames.
      for (const property of Object.values(layer.ks)) {
        expect(property.a).toBe(0);
      }
      expect(layer.ks.o?.k).toBe(100);
      // Position and anchor are both the canvas centre, [75, 75, 0] on a 150 canvas, so a picture
      // of the canvas size covers it exactly.
      expect(layer.ks.p?.k).toEqual([sprite.w / 2, sprite.h / 2, 0]);
      expect(layer.ks.a?.k).toEqual([sprite.w / 2, sprite.h / 2, 0]);
    });
  });

  it('names external pictures of the canvas size, all present in the package folder', () => {
    for (const asset of sprite.assets) {
      expect(asset).toMatchObject({
        u: 'images/',
        e: 0,
        w: sprite.w,
        h: sprite.h,
      });
      expect(existsSync(join(PICTURES, expected.folder, asset.p))).toBe(true);
    }
  });

  it('has a web form that is the same sprite with the pictures inside it', () => {
    const { embedded } = expected;
    // The assets are taken out first because only they may differ between the two forms.
    const { assets, ...rest } = sprite;
    const { assets: embeddedAssets, ...embeddedRest } = embedded;
    expect(embeddedRest).toEqual(rest);
    embeddedAssets.forEach((asset, i) => {
      const file = readFileSync(join(PICTURES, expected.folder, assets[i]!.p));
      // The file's bytes are compared, not its pixels, so a PNG that is saved anew needs its
      // embedded copy made again too.
      expect(asset).toEqual({
        id: assets[i]!.id,
        w: sprite.w,
        h: sprite.h,
        u: '',
        p: `data:image/png;base64,${file.toString('base64')}`,
        e: 1,
      });
    });
  });
});

/** True when every pixel of an 8-bit RGBA PNG is transparent black. */
function blank(png: Buffer): boolean {
  // The width is at byte 16 of a PNG: 8 bytes of signature, then the length and type of the IHDR
  // chunk, 4 bytes each.
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // Besides its data, a chunk has 12 bytes: length, type and checksum.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const rows = inflateSync(Buffer.concat(chunks));
  // A row is one filter byte and four bytes a pixel: 401 bytes for a width of 100.
  const stride = width * 4 + 1;
  // Zero pixels stay zero under every row filter; each row's first byte
  // names its filter.
  return rows.every((byte, i) => i % stride === 0 || byte === 0);
}

it('draws nothing on the first picture of the tapping sprites, so idle points are blank', () => {
  const picture = (folder: string, file: string) =>
    readFileSync(join(PICTURES, folder, file));
  expect(blank(picture('shang_kouji_point', 'kouji_shang_00000.png'))).toBe(
    true,
  );
  expect(blank(picture('xia_kouji_point', 'img_0.png'))).toBe(true);
  // A picture that does have content shows that `blank` can also answer false.
  expect(blank(picture('xia_kouji_point', 'img_1.png'))).toBe(false);
});
