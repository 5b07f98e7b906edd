export { LINK_CANNOT_OPEN } from './linkAddress';
export { HtmlContent, type HtmlContentProps } from './htmlRenderer';
