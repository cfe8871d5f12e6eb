import { AppColors } from '../../ui/theme/colors';
import { parseAppConfig } from '../../platform/appConfig';
import { recordingLogger } from '../../platform/testing/recordingLogger';
import { defaultPlatform } from '../../settings/outboundPlatform';
import { createAppServices } from '../createAppServices';

// The phone's recogniser is hardware; nothing here listens.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
jest.mock('../../settings/outboundPlatform', () => ({
  defaultPlatform: {
    openWebPage: jest.fn(),
    openUrl: jest.fn(),
    shareText: jest.fn(async () => 'copied'),
    isReviewAvailable: jest.fn(),
    requestReview: jest.fn(),
    installedVersionName: jest.fn(async () => null),
  },
}));

const config = parseAppConfig({ appVersion: '3.1.0' }, 'https://talvira.test');

describe('createAppServices', () => {
  it('confirms a share text that went to the clipboard with the green bar', async () => {
    const services = await createAppServices(config, recordingLogger());
    await services.outbound.shareApp();
    expect(services.messageBar.current()).toMatchObject({ message: 'Text copied', color: AppColors.success });
  });

  it('reads the installed version once for the whole run', async () => {
    const services = await createAppServices(config, recordingLogger());
    await expect(services.outbound.readAppVersion()).resolves.toBe('3.1.0');
    await expect(services.outbound.readAppVersion()).resolves.toBe('3.1.0');
    expect(defaultPlatform.installedVersionName).toHaveBeenCalledTimes(1);
  });

  it("gives each chat visit a count of its own, so the next account's starts from its own record", async () => {
    const services = await createAppServices(config, recordingLogger());
    const records = services.userRecords;
    jest.spyOn(records, 'markOpened').mockResolvedValue(undefined);
    const load = jest.spyOn(records, 'loadRecord');
    const save = jest.spyOn(records, 'saveMessageCount').mockResolvedValue(undefined);

    load.mockResolvedValueOnce({ email: 'ann@example.com', messageSend: 5 });
    const first = services.newSentCountRecord();
    await first.open('ann');
    await first.countSend('ann');

    load.mockResolvedValueOnce({ email: 'bob@example.com', messageSend: 0 });
    const second = services.newSentCountRecord();
    await second.open('bob');
    await second.countSend('bob');

    expect(save.mock.calls).toEqual([
      ['ann', 6],
      ['bob', 1],
    ]);
  });
});
