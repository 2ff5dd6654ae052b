/** The sections of the payment-methods screen: a title row that can be tapped, and the section's part below it. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationKey } from '../../../ui/texts';
import { AppIcon, ChevronRightIcon } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { AppText, Translate } from '../../../ui/texts';

/**
 * name is both the translated title and the React key, so it must be unique within one list.
 * method and url are not used in this component: the callback receives the whole section and
 * decides between them.
 */
export interface PaymentMethodSection {
  name: TranslationKey;
  active: boolean;
  method?: () => void;
  url?: string;
  component?: React.ReactNode;
}

export interface PaymentMethodSectionsProps {
  /**
   * This prop is itself called props and holds the list of sections, not the component's own props
   * object.
   */
  props: readonly PaymentMethodSection[];
  callback: (section: PaymentMethodSection) => void;
  style?: StyleProp<ViewStyle>;
}

export function PaymentMethodSections({ props, callback, style }: PaymentMethodSectionsProps) {
  // No sections at all draws nothing, whereas a list whose sections are all inactive still draws
  // an empty scroll view.
  if (!Array.isArray(props) || props.length === 0) {
    return null;
  }
  // Filtering comes before the map so that the index counts visible sections only. With one
  // inactive section followed by two active ones, a single divider appears, between the two; the
  // first visible section never has one above it.
  const shown = props.filter(section => section.active === true);
  return (
    <ScrollView style={style} testID="payment-method-sections">
      {shown.map((section, index) => (
        <View key={section.name}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            onPress={() => callback(section)}
            style={styles.title}
            testID={`payment-method-section-${section.name}`}
            accessibilityRole="button"
            accessibilityLabel={Translate(section.name)}
          >
            <AppText textKey={section.name} size="large" weight="semibold" />
            <AppIcon source={ChevronRightIcon} size={8} />
          </Pressable>
          {section.component}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
