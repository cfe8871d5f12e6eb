import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { updateTexts } from './storeRelease';
import type { UpdateDialogProps } from './updateDialogProps';

const IOS_BLUE = '#007AFF';
const HAIRLINE = StyleSheet.hairlineWidth;

/** The iOS alert look: centred texts, stacked actions between hairlines. Dismissing it counts as "LATER". */
export function UpdateDialog({ offer, onIgnore, onLater, onUpdateNow }: UpdateDialogProps) {
  const actions = [
    { label: updateTexts.ignore, onPress: onIgnore },
    { label: updateTexts.later, onPress: onLater },
    { label: updateTexts.updateNow, onPress: onUpdateNow, preferred: true },
  ];
  return (
    <Dialog visible onDismiss={onLater} testID="update-dialog" style={styles.alert}>
      <View style={styles.texts}>
        <Text style={styles.title}>{updateTexts.title}</Text>
        <Text style={styles.message}>{updateTexts.message(offer)}</Text>
        {offer.releaseNotes !== undefined && (
          <>
            <Text style={styles.notesLabel}>{updateTexts.releaseNotesLabel}</Text>
            <Text style={styles.message}>{offer.releaseNotes}</Text>
          </>
        )}
        <Text style={styles.question}>{updateTexts.question}</Text>
      </View>
      {actions.map(({ label, onPress, preferred }) => (
        <Fragment key={label}>
          <View style={styles.separator} />
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
            <Text style={[styles.actionText, preferred && styles.preferred]}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  alert: { borderRadius: 14, backgroundColor: '#F2F2F7', marginHorizontal: 52, paddingTop: 0 },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 4 },
  notesLabel: { fontSize: 13, fontWeight: '600', textAlign: 'center', color: '#000000', marginTop: 10 },
  question: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 10 },
  separator: { height: HAIRLINE, alignSelf: 'stretch', backgroundColor: 'rgba(60, 60, 67, 0.29)' },
  action: { height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 17, color: IOS_BLUE },
  preferred: { fontWeight: '600' },
});
