import * as Clipboard from 'expo-clipboard';

import { currentMessageBar } from '../../app/theme/messageBar';
import { copyReply } from '../replyActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyReply', () => {
  it('puts the trimmed reply on the clipboard, then shows the green bar', async () => {
    setString.mockResolvedValueOnce(true);
    await copyReply('\t Sure.\n');
    expect(setString).toHaveBeenCalledWith('Sure.');
    expect(currentMessageBar()).toMatchObject({ message: 'Text copied', color: 'rgb(76, 175, 80)' });
  });

  it.each([
    ['fails', () => setString.mockRejectedValueOnce(new Error('denied'))],
    ['reports no write', () => setString.mockResolvedValueOnce(false)],
  ])('shows nothing when the clipboard %s', async (_name, arrange) => {
    arrange();
    await copyReply('Sure.');
    expect(currentMessageBar()).toBeUndefined();
  });
});
