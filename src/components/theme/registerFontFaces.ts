// On the phones and the pad the host ships the font files and registers the
// faces; there is nothing to do here.
export function registerFontFaces(): void {}
