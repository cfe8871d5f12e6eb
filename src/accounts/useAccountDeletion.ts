import { useCallback, useRef, useState } from 'react';

import { useAppServices } from '../app/appServices';
import { AppColors } from '../ui/theme/colors';
import { ACCOUNT_DELETED_MESSAGE, deleteAccount } from './accountService';

export interface AccountDeletionState {
  readonly dialogVisible: boolean;
  readonly password: string;
  /** Under the password field after the backend refused the password; null otherwise. */
  readonly passwordError: string | null;
  readonly busy: boolean;
  readonly openDialog: () => void;
  /** Cancel, a tap outside, the system Back and Escape; ignored while the deletion runs. */
  readonly closeDialog: () => void;
  readonly changePassword: (text: string) => void;
  readonly confirm: () => void;
}

/** The account page's one flow: the password again, a confirmation, then the deletion. */
export function useAccountDeletion({ onDeleted }: { onDeleted: () => void }): AccountDeletionState {
  const { backend, messageBar, logger } = useAppServices();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // State updates land after the press; this stops a second press in the same frame.
  const running = useRef(false);

  const openDialog = useCallback(() => {
    setPassword('');
    setPasswordError(null);
    setDialogVisible(true);
  }, []);

  const closeDialog = useCallback(() => {
    if (!running.current) setDialogVisible(false);
  }, []);

  const confirm = useCallback(() => {
    if (running.current || password.length === 0) return;
    running.current = true;
    setPasswordError(null);
    let deleted = false;
    void deleteAccount(
      { backend, logger },
      password,
      {
        setBusy,
        showMessage: (text) => {
          // The dialog closes so the message is seen; the account page stays as it was.
          setDialogVisible(false);
          messageBar.showMessageBar(text);
        },
        // The dialog stays, with the password as typed, to be corrected.
        showPasswordError: setPasswordError,
        onDeleted: () => {
          deleted = true;
          messageBar.showMessageBar(ACCOUNT_DELETED_MESSAGE, AppColors.success);
          onDeleted();
        },
      },
    ).finally(() => {
      if (!deleted) running.current = false;
    });
  }, [backend, password, messageBar, logger, onDeleted]);

  return {
    dialogVisible,
    password,
    passwordError,
    busy,
    openDialog,
    closeDialog,
    changePassword: setPassword,
    confirm,
  };
}
