/** The screen data hooks. */
export { FetchData, RunEarly, type FetchDataRecord, type FetchDataResult, type ModelClass } from './FetchData';
export { useFetchData, type FetchDataState, type ProcessRecord } from './useFetchData';
export { useFetchList, type FetchListState, type ListProcessRecord, type TabEntry } from './useFetchList';
export { useCustomFocusEffect, type CustomFocusEffectRecord } from './useCustomFocusEffect';
export { RegisterFocusEffect, type FocusEffectHook } from './focusEffectSource';
export { CreatePressGuard, usePressGuard, PRESS_HOLD_MS, type PressGuard } from './pressGuard';
export { CreateAsyncStep, useAsyncStep, type AsyncStep, type StepOutcome, type StepRun } from './asyncStep';
export {
  useLoadedRecordForm,
  ChangedPaths,
  FillUntouched,
  type LoadedRecordForm,
  type LoadedRecordFormOptions,
  type RecordFormStatus,
  type SubmitOutcome,
  type NotSubmitted,
} from './loadedRecordForm';
