// The two-step checkout's screens by name; the navigator takes them here.
export { CheckOut } from './CheckOut';
export { DeliveryMode } from './DeliveryMode';
export { SlotGrid, type SlotGridProps } from './SlotGrid';
export { TimeSlot } from './TimeSlot';
