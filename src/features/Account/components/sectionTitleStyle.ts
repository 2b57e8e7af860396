import { StyleSheet } from 'react-native';

// The account tab's section titles stand where their rows and cards begin, and their
// underline is as wide as those.
export const { sectionTitleStyle } = StyleSheet.create({ sectionTitleStyle: { paddingLeft: 0 } });
