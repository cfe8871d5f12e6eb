import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingLogger } from '../../platform/testing/recordingLogger';
import { RootErrorBoundary } from '../RootErrorBoundary';

let broken = false;

function Screen() {
  if (broken) throw new Error('the screen broke');
  return <Text>Chat with AI</Text>;
}

beforeEach(() => {
  // React reports a caught render failure on the console as well; the logger is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the app while nothing fails', () => {
  broken = false;
  render(
    <RootErrorBoundary logger={recordingLogger()}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Chat with AI')).toBeTruthy();
  expect(screen.queryByText('Talvira could not continue')).toBeNull();
});

it('replaces a failed app with a plain page, logs the failure, and restarts it on request', () => {
  broken = true;
  const logger = recordingLogger();
  render(
    <RootErrorBoundary logger={logger}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Talvira could not continue')).toBeTruthy();
  expect(screen.queryByText('Chat with AI')).toBeNull();
  expect(logger.entries).toEqual([
    expect.objectContaining({ level: 'error', error: expect.objectContaining({ message: 'the screen broke' }) }),
  ]);

  // A failure that has passed (say, a bad answer from the network): the restart draws the app again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(screen.getByText('Chat with AI')).toBeTruthy();
});
