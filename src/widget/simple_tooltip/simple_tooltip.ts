export { SimpleTooltip, type SimpleTooltipProps } from './src/tooltip';
export { TooltipDirection } from './src/types';
