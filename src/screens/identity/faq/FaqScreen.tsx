/** The server's frequently asked questions of the session's face, as an accordion. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, ChevronDownIcon, ChevronUpIcon, QuestionCircle } from '../../../ui/icons';
import { Accordion } from '../../../ui/menus';
import { HorizontalRule } from '../../../ui/placeholders';
import { SafeAreaView } from '../../../platform/safeArea';
import { AppText } from '../../../ui/texts';
import { useFAQs, type FaqEntry } from './useFAQs';
import { ThemeColor } from '../../../ui/style';

/**
 * The entries come from the server untyped, so only strings and numbers reach the text: 0 is kept
 * as 0, while null, true or an object becomes an empty string instead of breaking the render.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The chevron follows the entry's own `expanded` field, so the question row holds no open or
 * closed state itself.
 */
function FaqQuestion({ item }: { item: FaqEntry }) {
  return (
    <View style={styles.row}>
      <AppIcon source={QuestionCircle} size={12} />
      <AppText value={shown(item.question)} color="text-onSurfaceColor-200" style={styles.question} />
      <AppIcon source={item.expanded ? ChevronUpIcon : ChevronDownIcon} size={12} />
    </View>
  );
}

function FaqAnswer({ item }: { item: FaqEntry }) {
  return (
    <View style={styles.answer}>
      <AppText value={shown(item.answer)} color="text-surfaceColor-primary" testID="faq-answer" />
      <HorizontalRule borderColor="surfaceColor-green" />
    </View>
  );
}

/**
 * Both routes share this screen, and the route does not choose the list: `FaqKind` does, from the
 * signed-in identity. The accordion is left out while the list is empty, which covers the time
 * before the answer, a failed fetch and a server without questions alike; the header stays usable
 * throughout. Row labels pass through `String` because `shown` may return a number, so a question
 * of 7 is labelled "7".
 */
export default function FaqScreen({ navigation }: RouteScreenProps<'b/faqs' | 'c/faqs'>) {
  const { faqList } = useFAQs();
  return (
    <SafeAreaView style={styles.screen} testID="faq-screen">
      <ScreenHeader back midText="faqs" navigation={navigation} />
      <HorizontalRule borderWidth={4} borderColor="surfaceColor-green" />
      {faqList.length === 0 ? null : (
        <Accordion<FaqEntry>
          data={faqList}
          rowLabel={item => String(shown(item.question))}
          accordianItem={FaqQuestion}
          expandedAccordianItem={FaqAnswer}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The question takes the width left between the two icons, so long text wraps and the chevron
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginHorizontal: 8 },
  answer: { paddingHorizontal: 8, paddingVertical: 4 },
});
