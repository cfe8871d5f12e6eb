import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useDialogSurfaceStyle } from '../../ui/dialogSurface';
import { ModalDialogFrame } from '../../ui/ModalDialogFrame';
import { updateTexts } from './storeRelease';
import type { UpdateDialogProps } from './updateDialogProps';

/** The Material look. Dismissing it (a tap outside, Back, Escape) counts as "LATER". */
export function UpdateDialog({ offer, onIgnore, onLater, onUpdateNow }: UpdateDialogProps) {
  const surface = useDialogSurfaceStyle();
  return (
    <Dialog visible onDismiss={onLater} testID="update-dialog" style={surface}>
      <ModalDialogFrame title={updateTexts.title} open onEscape={onLater}>
        <Dialog.Title>{updateTexts.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{updateTexts.message(offer)}</Text>
          {offer.releaseNotes !== undefined && (
            <>
              <Text variant="titleSmall" style={styles.notesLabel}>
                {updateTexts.releaseNotesLabel}
              </Text>
              <Text variant="bodyMedium">{offer.releaseNotes}</Text>
            </>
          )}
          <Text variant="bodyMedium" style={styles.question}>
            {updateTexts.question}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onIgnore}>{updateTexts.ignore}</Button>
          <Button onPress={onLater}>{updateTexts.later}</Button>
          <Button onPress={onUpdateNow}>{updateTexts.updateNow}</Button>
        </Dialog.Actions>
      </ModalDialogFrame>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  notesLabel: { marginTop: 12 },
  question: { marginTop: 12 },
});
