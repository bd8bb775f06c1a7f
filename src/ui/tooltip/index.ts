export { Tooltip, type TooltipProps } from './Tooltip';
export { InfoIcon } from './InfoIcon';
