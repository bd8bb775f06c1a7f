export { LoopingMotion } from './LoopingMotion';
export type { MotionKind } from './motionKinds';
