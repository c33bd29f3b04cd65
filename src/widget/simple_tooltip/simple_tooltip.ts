export { SimpleTooltip } from './src/tooltip';
