// What this feature offers the others: they import it from here, never from its files.
export { default as VeltaWebView } from './velta_web_view';
