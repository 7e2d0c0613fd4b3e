// Host pages opened in windows of their own. Each line names one page; a page
// replaces its placeholder by changing its line.
export { Agreement } from './placeholders/Agreement';
export { License } from './placeholders/License';
export { Logger } from './placeholders/Logger';
