import * as Clipboard from 'expo-clipboard';

import { recordingLogger } from '../../platform/testing/recordingLogger';
import { copyReply } from '../replyActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyReply', () => {
  it('puts the trimmed reply on the clipboard, then confirms', async () => {
    setString.mockResolvedValueOnce(true);
    const onCopied = jest.fn();
    await copyReply('\t Sure.\n', onCopied, recordingLogger());
    expect(setString).toHaveBeenCalledWith('Sure.');
    expect(onCopied).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => setString.mockRejectedValueOnce(new Error('denied'))],
    ['reports no write', () => setString.mockResolvedValueOnce(false)],
  ])('confirms nothing when the clipboard %s', async (_name, arrange) => {
    arrange();
    const onCopied = jest.fn();
    const logger = recordingLogger();
    await copyReply('Sure.', onCopied, logger);
    expect(onCopied).not.toHaveBeenCalled();
    expect(logger.entries).toHaveLength(1);
  });
});
