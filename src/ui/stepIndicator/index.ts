export {
  StepIndicator,
  stepStates,
  type StepIndicatorProps,
  type StepState,
} from './StepIndicator';
