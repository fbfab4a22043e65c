// The renderer itself lives in HtmlRenderer.tsx; the web build fetches it on first use.
export { HtmlView } from './HtmlRenderer';
