export { ChoiceState, ChoiceGroup, type ChoiceKind, type ChoiceProps, type ChoiceGroupProps } from './choiceState';
export { SpokenText } from './spokenText';
export { TOUCH_TARGET, TOUCH_TARGET_STYLE, TOUCH_HEIGHT_STYLE } from './touchTarget';
export { HIDDEN_FROM_READER, type HiddenFromReaderProps } from './hiddenFromReader';
export { CoverScreensFromReader, ScreensCovered, useScreensCovered, useCoverScreensWhile } from './readerCover';
export { ReaderCoverable, type ReaderCoverableProps } from './ReaderCoverable';
export { NameFromContent } from './nameFromContent';
