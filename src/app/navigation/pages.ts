// Host pages opened in windows of their own. Each line names one page; a page
// replaces its placeholder by changing its line.
export { Agreement } from '../../businesses/connect';
export { License } from '../../businesses/connect';
export { Logger } from '../../businesses/connect';
