/** Numbered step badges joined by lines; a finished step can be reopened, a later one cannot. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChoiceGroup, ChoiceState, TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { ThemeColor } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface StepEntry {
  /**
   * Spoken by a screen reader and used in the key; the badge itself draws only the number.
   */
  label: string;
}

export interface StepIndicatorProps {
  steps?: readonly StepEntry[];
  /**
   * Counted from 0, while the badges are numbered from 1: step 0 is the badge "1".
   */
  activeStep?: number;
  /**
   * Called with the index of the pressed badge, which may be the active step itself, so the
   * receiver must accept a move to where it already is.
   */
  navigateToNextStep?: (step: number) => void;
}

/**
 * Read once at module load, unlike the positive color, which is read on each call of the hook
 * below.
 */
const INACTIVE = ThemeColor('grayColor-100');

export function useStepIndicatorStyle() {
  const positive = ThemeColor('positiveColor');
  return {
    stepContainer: styles.stepContainer,
    indicatorStyle: styles.indicator,
    activeCircleStyle: { backgroundColor: positive },
    inactiveCircleStyle: { backgroundColor: INACTIVE },
    activeLineStyle: { borderColor: positive },
    inactiveLineStyle: { borderColor: INACTIVE },
    activeFontColor: 'text-onPrimaryColor' as const,
    inactiveFontColor: 'text-onSecondaryColor' as const,
  };
}

export function StepIndicator({ steps = [{ label: '' }], activeStep = 0, navigateToNextStep }: StepIndicatorProps) {
  const look = useStepIndicatorStyle();
  return (
    <View style={look.stepContainer} testID="step-indicator" {...ChoiceGroup('tab')}>
      {steps.map((step, index) => {
        // Covers finished steps and the current one. With three steps and `activeStep` 1, badges 1
        // and 2 are filled and 3 is gray; the line after badge 1 is colored, but the one after
        // badge 2 is gray because lines test `index < activeStep`.
        const active = index <= activeStep;
        return (
          <React.Fragment key={`${step.label}${index}`}>
            <Pressable
              onPress={() => {
                // The same limit as `disabled` below; change both together, or a badge would look
                // open and do nothing.
                if (index <= activeStep) {
                  navigateToNextStep?.(index);
                }
              }}
              testID={`step-${index}`}
              // The circle shows the step's number: its name starts with it.
              accessibilityLabel={step.label ? `${index + 1}, ${step.label}` : `${index + 1}`}
              {...ChoiceState('tab', index === activeStep, index > activeStep)}
              disabled={index > activeStep}
              style={TOUCH_TARGET_STYLE}
            >
              <View style={[look.indicatorStyle, active ? look.activeCircleStyle : look.inactiveCircleStyle]}>
                <AppText value={index + 1} weight="semibold" color={active ? look.activeFontColor : look.inactiveFontColor} />
              </View>
            </Pressable>
            {index < steps.length - 1 ? <View style={[styles.line, index < activeStep ? look.activeLineStyle : look.inactiveLineStyle]} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line has no height of its own: its top and bottom borders of 3 make a bar 6 thick, which is
 * why its color is set through `borderColor`.
 */
const styles = StyleSheet.create({
  stepContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  indicator: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  line: { width: 80, borderTopWidth: 3, borderBottomWidth: 3 },
});
