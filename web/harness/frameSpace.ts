// The pad's frame is drawn smaller than its layout so that it fits the page.
// Any CSS scaling (a transform, or zoom) leaves the layout sizes the app
// measures (offsetWidth and the like, which react-native-web's onLayout
// reads) at full size, while the client rectangles and pointer positions it
// also reads come scaled: a slider then takes a release at 90 % of its track
// for about 60 %. Inside the frame this unit gives those two back in the
// frame's own units, measured from its top left corner, so the app sees one
// coordinate space, as on a device. Outside the frame nothing changes.

type Space = { readonly frame: HTMLElement; readonly scale: number };

let space: Space | undefined;

const nativeRect = Element.prototype.getBoundingClientRect;

function activeSpaceFor(node: unknown): Space | undefined {
  if (
    space === undefined ||
    space.scale === 1 ||
    !(node instanceof Node) ||
    node === space.frame ||
    !space.frame.contains(node)
  ) {
    return undefined;
  }
  return space;
}

function toFrame(value: number, origin: number, scale: number): number {
  return origin + (value - origin) / scale;
}

type Axis = 'x' | 'y';

/** Pointer coordinates of events and touches, with the axis and kind. */
const POINTER_FIELDS: readonly (readonly [string, Axis, 'client' | 'page'])[] =
  [
    ['clientX', 'x', 'client'],
    ['clientY', 'y', 'client'],
    ['x', 'x', 'client'],
    ['y', 'y', 'client'],
    ['pageX', 'x', 'page'],
    ['pageY', 'y', 'page'],
  ];

function remapPointerFields(
  proto: object,
  targetOf: (event: unknown) => unknown,
): void {
  for (const [name, axis, kind] of POINTER_FIELDS) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    const read = descriptor?.get;
    if (!descriptor || !read) {
      continue;
    }
    Object.defineProperty(proto, name, {
      ...descriptor,
      get(this: unknown): number {
        const value = read.call(this) as number;
        const active = activeSpaceFor(targetOf(this));
        if (!active) {
          return value;
        }
        const rect = nativeRect.call(active.frame);
        const scroll =
          kind === 'page'
            ? axis === 'x'
              ? window.scrollX
              : window.scrollY
            : 0;
        const origin = (axis === 'x' ? rect.left : rect.top) + scroll;
        return toFrame(value, origin, active.scale);
      },
    });
  }
}

let installed = false;

function install(): void {
  if (installed) {
    return;
  }
  installed = true;
  Element.prototype.getBoundingClientRect = function frameRect(
    this: Element,
  ): DOMRect {
    const rect = nativeRect.call(this);
    const active = activeSpaceFor(this);
    if (!active) {
      return rect;
    }
    const origin = nativeRect.call(active.frame);
    return new DOMRect(
      toFrame(rect.left, origin.left, active.scale),
      toFrame(rect.top, origin.top, active.scale),
      rect.width / active.scale,
      rect.height / active.scale,
    );
  };
  remapPointerFields(
    MouseEvent.prototype,
    event => (event as MouseEvent).target,
  );
  if (typeof Touch !== 'undefined') {
    remapPointerFields(Touch.prototype, touch => (touch as Touch).target);
  }
}

/**
 * The frame and the scale it is drawn at; `scale` 1 (or no frame) leaves every
 * coordinate as the browser gives it.
 */
export function setFrameSpace(frame: HTMLElement | null, scale: number): void {
  if (frame && scale !== 1) {
    install();
  }
  space = frame ? { frame, scale } : undefined;
}
