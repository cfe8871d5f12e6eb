import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../../app/appTheme';
import { ResetSentDialog } from '../ResetSentDialog';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The dialog takes its whole look from the app's theme: the default light one with
// the toolkit's blue, and "sfpro" type.
it('shows the reset confirmation in the light theme: blue action, "sfpro" faces, and "OK" closes it', async () => {
  const onClose = jest.fn();
  render(
    <PaperProvider theme={paperTheme}>
      <ResetSentDialog visible onClose={onClose} />
    </PaperProvider>,
  );
  await act(async () => undefined);

  expect(flat('OK')).toMatchObject({ color: '#2196F3', fontFamily: 'sfpro-500' });
  expect(flat('Email has been sent!')).toMatchObject({ fontFamily: 'sfpro-500' });
  expect(flat('Please check your inbox and click in the received link to reset a password')).toMatchObject({
    fontFamily: 'sfpro-400',
  });

  fireEvent.press(screen.getByText('OK'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
