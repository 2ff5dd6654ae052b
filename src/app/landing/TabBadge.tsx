/** The count on a tab cell; a falsy value draws nothing. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ResolveClasses } from '../../ui/style/themeClasses';
import { AppText } from '../../ui/texts/AppText';

/**
 * The badge is placed absolutely, so it takes no room in the cell and drawing or hiding it moves
 * nothing beside it.
 */
export default function TabBadge({ badge }: { badge?: string | number | null }): React.JSX.Element | null {
  // The number 0 and an empty string end here as null does, but the string '0' is truthy and would
  // be drawn.
  if (!badge) {
    return null;
  }
  return (
    <View style={styles.badge} testID="tab-badge">
      <AppText value={badge} size="small" color="text-onPrimaryColor" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 12,
    width: 18,
    height: 18,
    borderRadius: 9,
    ...ResolveClasses('bg-primaryColor-500'),
    justifyContent: 'center',
  },
  text: { fontSize: 10, paddingLeft: 2 },
});
