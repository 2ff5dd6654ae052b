import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';
import type { TourFlagKey } from './tourFlags';
import { useCopilot } from './useCopilot';

export interface CopilotProps {
  /** Translation key of the step's text. */
  text: TranslationKey;
  order: number | string;
  name: string;
  children?: ReactNode;
  /** The element that becomes the highlighted target; a text element by default. */
  ElementType?: ComponentType<{ children?: ReactNode }>;
  walkthroughableProps?: Record<string, unknown>;
  /** The flag that starts the tour once. */
  itemConstant?: TourFlagKey | '' | null;
  active?: boolean;
}

/** Makes its children a numbered step of the feature tour. */
export function Copilot({ text, order, name, children, ElementType = Text, walkthroughableProps, itemConstant, active }: CopilotProps) {
  const { CopilotStep, walkthroughable } = useCopilot({ itemConstant });
  const Target = useMemo(() => walkthroughable(ElementType), [walkthroughable, ElementType]);
  const translated = useTranslate(text);
  return (
    <CopilotStep text={translated} order={Number(order)} name={name} active={active}>
      <Target {...walkthroughableProps}>{children}</Target>
    </CopilotStep>
  );
}
