import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DeleteAccountDialog } from '../../accounts/DeleteAccountDialog';
import { ReportReplyDialog } from '../../chat/ReportReplyDialog';
import { SignOutDialog } from '../../settings/SignOutDialog';

const nothing = () => undefined;

const dialogs: [string, () => ReactElement, string, string][] = [
  ['sign-out', () => <SignOutDialog visible onClose={nothing} onConfirm={nothing} />, 'signout-cancel', 'signout-confirm'],
  ['report', () => <ReportReplyDialog visible onClose={nothing} onConfirm={nothing} />, 'report-cancel', 'report-confirm'],
  [
    'account deletion',
    () => (
      <DeleteAccountDialog
        visible
        password="secret1"
        passwordError={null}
        busy={false}
        onChangePassword={nothing}
        onClose={nothing}
        onConfirm={nothing}
      />
    ),
    'delete-account-cancel',
    'delete-account-confirm',
  ],
];

/** A button's width rule and right margin; on iOS the toolkit's surface puts the margin on a shadow layer around it. */
function buttonLayout(testID: string) {
  const button = screen.getByTestId(`${testID}-container`);
  const own = StyleSheet.flatten(button.props.style);
  let layer = button.parent;
  while (layer && typeof layer.type !== 'string') layer = layer.parent;
  return { minWidth: own.minWidth, marginRight: own.marginRight ?? StyleSheet.flatten(layer?.props.style).marginRight };
}

it.each(dialogs)('the %s dialog lays out its answers as the toolkit spaces an alert dialog, with valid props', (_name, dialog, first, last) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<PaperProvider>{dialog()}</PaperProvider>);
  // Compact text buttons, 8 apart, the last flush with the dialog's edge.
  expect(buttonLayout(first)).toEqual({ minWidth: 'auto', marginRight: 8 });
  expect(buttonLayout(last)).toEqual({ minWidth: 'auto', marginRight: 0 });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
