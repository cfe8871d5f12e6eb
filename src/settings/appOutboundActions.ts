import { AppColors } from '../app/theme/colors';
import { showMessageBar } from '../app/theme/messageBar';
import type { AppConfig } from '../platform/appConfig';
import { defaultLogger, type Logger } from '../platform/logger';
import { createOutboundActions, type OutboundActions } from './outboundActions';

const byConfig = new WeakMap<AppConfig, OutboundActions>();

/**
 * One set of outbound actions per configuration, i.e. per run, so the version read
 * once is answered from memory every later time the settings page opens.
 */
export function appOutboundActions(config: AppConfig, logger: Logger = defaultLogger): OutboundActions {
  let actions = byConfig.get(config);
  if (!actions) {
    actions = createOutboundActions({
      storeListingUrl: config.storeListingUrl,
      appVersion: config.appVersion,
      onCopied: () => showMessageBar('Text copied', AppColors.success),
      logger,
    });
    byConfig.set(config, actions);
  }
  return actions;
}
