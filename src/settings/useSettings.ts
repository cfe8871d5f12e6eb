import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { signOut } from '../accounts/accountService';
import { useAppServices } from '../app/appServices';
import { logFailure } from '../platform/logger';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

export interface SettingsState {
  readonly entries: readonly SettingsEntry[];
  /** The installed version name; undefined until the lookup has succeeded. */
  readonly versionName: string | undefined;
  readonly signOutDialogVisible: boolean;
  /** Cancel, a tap outside and the system Back all just close the dialog. */
  readonly closeSignOutDialog: () => void;
  readonly confirmSignOut: () => void;
}

export interface SettingsOptions {
  readonly onSignedOut: () => void;
}

export function useSettings({ onSignedOut }: SettingsOptions): SettingsState {
  const { config, backend, outbound: actions, logger } = useAppServices();
  const [versionName, setVersionName] = useState<string | undefined>(undefined);
  const [signOutDialogVisible, setSignOutDialogVisible] = useState(false);
  const signingOut = useRef(false);

  useEffect(() => {
    let mounted = true;
    actions.readAppVersion().then(
      (name) => {
        if (mounted) setVersionName(name);
      },
      // A failed lookup leaves the version line out; there is nothing to tell the person.
      logFailure(logger, 'Reading the app version'),
    );
    return () => {
      mounted = false;
    };
  }, [actions, logger]);

  const showSignOutDialog = useCallback(() => setSignOutDialogVisible(true), []);
  const closeSignOutDialog = useCallback(() => setSignOutDialogVisible(false), []);

  const confirmSignOut = useCallback(() => {
    // The pages are replaced once; a second press while the first is under way does nothing.
    if (signingOut.current) return;
    signingOut.current = true;
    let signedOut = false;
    void signOut({ backend, logger }, () => {
      signedOut = true;
      onSignedOut();
    }).finally(() => {
      if (!signedOut) signingOut.current = false;
    });
  }, [backend, onSignedOut, logger]);

  const entries = useMemo(
    () => settingsEntries(config, actions, showSignOutDialog),
    [config, actions, showSignOutDialog],
  );

  return { entries, versionName, signOutDialogVisible, closeSignOutDialog, confirmSignOut };
}
