import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppServices } from '../app/appServices';
import { sendPasswordReset, signIn, signUp } from './accountService';
import { emailRuleMessage, passwordRuleMessage } from './credentialRules';

export interface AuthForm {
  readonly email: string;
  readonly password: string;
  readonly setEmail: (text: string) => void;
  readonly setPassword: (text: string) => void;
  /** True in sign-in mode (the first), false in sign-up mode. */
  readonly signInMode: boolean;
  /** A sign-up or sign-in is running. */
  readonly busy: boolean;
  /** A password reset is running. */
  readonly resetBusy: boolean;
  /** Messages of the last press of the main button; null where the field passed. */
  readonly emailError: string | null;
  readonly passwordError: string | null;
  readonly resetSentDialogVisible: boolean;
  readonly submit: () => void;
  readonly requestPasswordReset: () => void;
  readonly toggleMode: () => void;
  readonly closeResetSentDialog: () => void;
}

/**
 * The sign-in screen's state and flows. The texts are read when a press happens;
 * switching modes keeps texts, flags and messages and cancels nothing.
 */
export function useAuthForm(onSignedIn: () => void): AuthForm {
  const services = useAppServices();
  const { messageBar } = services;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signInMode, setSignInMode] = useState(true);
  const [busy, setBusy] = useState(false);
  const [resetBusy, setResetBusy] = useState(false);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [resetSentDialogVisible, setResetSentDialogVisible] = useState(false);

  const validate = () => {
    const emailMessage = emailRuleMessage(email);
    const passwordMessage = passwordRuleMessage(password);
    setEmailError(emailMessage);
    setPasswordError(passwordMessage);
    return emailMessage === null && passwordMessage === null;
  };

  const submit = () => {
    const operation = signInMode ? signIn : signUp;
    void operation(
      services,
      { email, password },
      {
        dismissKeyboard: () => Keyboard.dismiss(),
        validate,
        setBusy,
        showMessage: messageBar.showMessageBar,
        openChat: onSignedIn,
      },
    );
  };

  const requestPasswordReset = () => {
    void sendPasswordReset(
      services,
      email,
      {
        setResetBusy,
        showMessage: messageBar.showMessageBar,
        showResetSentDialog: () => setResetSentDialogVisible(true),
      },
    );
  };

  return {
    email,
    password,
    setEmail,
    setPassword,
    signInMode,
    busy,
    resetBusy,
    emailError,
    passwordError,
    resetSentDialogVisible,
    submit,
    requestPasswordReset,
    toggleMode: () => setSignInMode((mode) => !mode),
    closeResetSentDialog: () => setResetSentDialogVisible(false),
  };
}
