import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SystemBars } from '../ui/SystemBars';
import { usePageThemeColor } from '../ui/pageThemeColor';
import { AppColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { scaleWidth, useFrameSize } from '../ui/theme/screenScale';
import { AppTextStyles, FIXED_HEIGHT_TEXT_SCALE } from '../ui/theme/textStyles';
import { AuthScrollArea } from './AuthScrollArea';
import { AuthTextField, type AuthTextFieldHandle } from './AuthTextField';
import { emailKeyboard } from './emailKeyboard';
import { raisedShadow } from './raisedShadow';
import { ResetSentDialog } from './ResetSentDialog';
import { useAuthForm } from './useAuthForm';

/** Sign-in and sign-up on one page; `onSignedIn` makes the chat the only page. */
export function AuthScreen({ onSignedIn }: { onSignedIn: () => void }) {
  const frame = useFrameSize();
  const form = useAuthForm(onSignedIn);
  const signInMode = form.signInMode;
  const passwordField = useRef<AuthTextFieldHandle>(null);
  const forgotPassword = useRef<ViewInstance>(null);
  usePageThemeColor(AppColors.white);

  return (
    <SafeAreaView style={styles.page}>
      <SystemBars icons="dark" />
      <AuthScrollArea>
        {/* As wide as the safe area, so a phone on its side clips nothing under its notch. */}
        <View testID="auth-box" style={{ minHeight: frame.height, paddingHorizontal: scaleWidth(12) }}>
          {AppGaps.vGap50}
          <Text accessibilityRole="header" style={AppTextStyles.bold(AppColors.brand, 36)}>
            {signInMode ? 'Welcome Back!' : 'Create Account'}
          </Text>
          <Text style={AppTextStyles.regular(AppColors.textSecondary, 14)}>
            {`${signInMode ? 'Sign in' : 'Sign up'} to continue`}
          </Text>
          {AppGaps.vGap40}
          {/* A form, so that browsers treat the fields as one sign-in; Enter is handled below. */}
          <View role="form" style={styles.form}>
            <AuthTextField
              testID="email-field"
              label="Email Address"
              value={form.email}
              onChangeText={form.setEmail}
              error={form.emailError}
              {...emailKeyboard}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            {AppGaps.vGap30}
            <AuthTextField
              testID="password-field"
              label="Password"
              value={form.password}
              onChangeText={form.setPassword}
              ref={passwordField}
              error={form.passwordError}
              masked
              autoComplete={signInMode ? 'current-password' : 'new-password'}
              returnKeyType="go"
              onSubmitEditing={form.busy ? undefined : form.submit}
            />
            {AppGaps.vGap20}
            {/* The two text links act on this page rather than lead elsewhere: buttons, pressed by Enter and Space. */}
            {signInMode ? (
              <View style={styles.resetRow}>
                {form.resetBusy ? (
                  <ActivityIndicator testID="reset-progress" size="small" color={AppColors.brand} />
                ) : (
                  <Pressable
                    ref={forgotPassword}
                    testID="forgot-password"
                    accessibilityRole="button"
                    onPress={form.requestPasswordReset}
                    style={styles.forgotTarget}
                  >
                    <Text style={AppTextStyles.semiBold(AppColors.textSecondary)}>forgot password?</Text>
                  </Pressable>
                )}
              </View>
            ) : (
              AppGaps.vGap14
            )}
            {AppGaps.vGap30}
            {form.busy ? (
              <View style={styles.mainButtonSlot}>
                <ActivityIndicator testID="main-progress" size={36} color={AppColors.brand} />
              </View>
            ) : (
              <Pressable
                testID="main-button"
                accessibilityRole="button"
                onPress={form.submit}
                style={[styles.mainButton, raisedShadow]}
              >
                <Text style={AppTextStyles.bold(AppColors.white, 14)} maxFontSizeMultiplier={FIXED_HEIGHT_TEXT_SCALE}>
                  {signInMode ? 'Login' : 'Create Account'}
                </Text>
              </Pressable>
            )}
            {AppGaps.vGap20}
            <View style={styles.switchRow}>
              <Text style={AppTextStyles.regular(AppColors.textSecondary)}>
                {signInMode ? "Don't have an account?" : 'Already have an account?'}
              </Text>
              {AppGaps.hGap5}
              <Pressable testID="mode-link" accessibilityRole="button" onPress={form.toggleMode} style={styles.modeTarget}>
                <Text style={AppTextStyles.semiBold(AppColors.brand, 14)}>{signInMode ? 'Signup' : 'Login'}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </AuthScrollArea>
      <ResetSentDialog
        visible={form.resetSentDialogVisible}
        onClose={form.closeResetSentDialog}
        returnFocusTo={forgotPassword}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { alignItems: 'center' },
  resetRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  mainButtonSlot: { width: 200, height: 43, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    width: 200,
    height: 43,
    borderRadius: 20,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  // 44-high targets over the two text links, their padding given back by the margins: the text stays where it was.
  forgotTarget: { paddingVertical: 15, marginVertical: -15 },
  modeTarget: { paddingVertical: 14, marginVertical: -14, paddingHorizontal: 4, marginHorizontal: -4 },
});
