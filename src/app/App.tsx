import React from 'react';
import { StyleSheet, View } from 'react-native';
// The core library loads with the root module.
import '../core';

/** The root screen. The start-up sequence and the navigator mount here. */
export default function App(): React.JSX.Element {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
