// Native builds: Metro turns a picture import into a packaged asset id. The web
// build takes these from vite/client instead (web/tsconfig.json).
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.webp' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
