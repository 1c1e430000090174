import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The room the bird and the table stand in. */
export function AskMeAnythingBackground({ children }: { children?: React.ReactNode }): React.ReactElement {
  return <View style={styles.room}>{children}</View>;
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#bfe6fb' },
});
