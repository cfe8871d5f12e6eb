import * as Application from 'expo-application';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useAppServices } from '../../app/appServices';
import { logFailure } from '../../platform/logger';
import { shouldOfferUpdate, type UpdateOffer } from './storeRelease';

/** Offers a newer store version at most once per interval; the lookup never holds up the chat. */
export function useUpdatePrompt({ minimumIntervalSeconds }: { minimumIntervalSeconds: number }) {
  const { config, updateCheck: check, logger } = useAppServices();
  const [offer, setOffer] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    let active = true;
    const decide = async () => {
      const release = await check.storeRelease(config.storeVersionUrl);
      if (!release || !active) return;
      // The web has no installed package; there the build's own version stands.
      const installedVersion = Application.nativeApplicationVersion ?? config.appVersion;
      const memory = await check.readMemory();
      const now = Date.now();
      const minimumIntervalMs = minimumIntervalSeconds * 1000;
      if (!active || !shouldOfferUpdate({ release, installedVersion, memory, now, minimumIntervalMs })) return;
      await check.remember({ lastShownAt: now });
      if (active) setOffer({ ...release, installedVersion });
    };
    decide().catch(logFailure(logger, 'Checking for a newer version'));
    return () => {
      active = false;
    };
  }, [check, config.storeVersionUrl, config.appVersion, minimumIntervalSeconds, logger]);

  const ignoreVersion = useCallback(() => {
    if (offer) void check.remember({ ignoredVersion: offer.version });
    setOffer(null);
  }, [check, offer]);

  // The interval starts again from now.
  const later = useCallback(() => {
    void check.remember({ lastShownAt: Date.now() });
    setOffer(null);
  }, [check]);

  const updateNow = useCallback(() => {
    if (offer) Linking.openURL(offer.storeUrl ?? config.storeListingUrl).catch(logFailure(logger, 'Opening the store'));
    setOffer(null);
  }, [offer, config.storeListingUrl, logger]);

  return { offer, ignoreVersion, later, updateNow };
}
