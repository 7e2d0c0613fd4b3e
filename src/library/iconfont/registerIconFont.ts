// Native hosts register "iconfont.ttf" themselves, under the family
// "font_family" (Android: assets/fonts/iconfont.ttf; iOS: UIAppFonts).
export function registerIconFont(): void {}
