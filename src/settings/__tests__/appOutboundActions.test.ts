import { AppColors } from '../../app/theme/colors';
import { currentMessageBar } from '../../app/theme/messageBar';
import { parseAppConfig } from '../../platform/appConfig';
import { appOutboundActions } from '../appOutboundActions';
import { createOutboundActions } from '../outboundActions';

jest.mock('../outboundActions', () => ({
  createOutboundActions: jest.fn(() => ({
    openLink: jest.fn(),
    shareApp: jest.fn(),
    requestRating: jest.fn(),
    readAppVersion: jest.fn(),
  })),
}));

const create = jest.mocked(createOutboundActions);

describe('appOutboundActions', () => {
  it('keeps one set of actions per configuration, so the version read survives the page', () => {
    const config = parseAppConfig({ appVersion: '3.1.0' }, 'https://talvira.test');
    const first = appOutboundActions(config);
    expect(appOutboundActions(config)).toBe(first);
    expect(appOutboundActions(parseAppConfig({}, 'https://talvira.test'))).not.toBe(first);
    expect(create.mock.calls[0][0]).toMatchObject({ storeListingUrl: 'https://talvira.test/store', appVersion: '3.1.0' });
  });

  it('confirms a copied share text in the success colour', () => {
    appOutboundActions(parseAppConfig({}, 'https://talvira.test'));
    create.mock.calls.at(-1)?.[0].onCopied?.();
    expect(currentMessageBar()).toMatchObject({ message: 'Text copied', color: AppColors.success });
  });
});
