export { BusyButton, type BusyButtonProps, type BusyButtonType, type DoneCallback } from './BusyButton';
