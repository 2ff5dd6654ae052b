/**
 * The SMS sign-in form: the dial code and mobile number, then the code
 * cells with resend and its countdown. State and steps come from
 * `useMobileVerification`.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { MAX_OTP_SEND, OTP_LENGTH } from '../../../core/constants/generalConstants';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { BusyButton } from '../../../ui/buttons';
import { AppIcon, EditIcon, LoginSmsImage } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { BottomSheetController } from '../../../ui/overlays';
import { InitialsAvatar } from '../../../ui/pictures';
import { TouchableCard } from '../../../ui/rows';
import { usePressGuard } from '../../../ui/hooks';
import { AppText, useTranslate, type TranslationKey } from '../../../ui/texts';
import { CountryPicker } from '../countryPicker/CountryPicker';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import { ResendCountdown } from './ResendCountdown';
import { useMobileVerification, type MobileVerificationOptions } from './useMobileVerification';

/**
 * The wait before a resend is allowed: handed to ResendCountdown, which would count from 30 if it
 * got no number.
 */
export const RESEND_SECONDS = 60;
/**
 * Serves twice: as the typing limit of the field and as the exact length that enables the send.
 */
const MOBILE_LENGTH = 10;

/**
 * The two fields added here stay in this component; everything else is passed on to
 * useMobileVerification.
 */
export interface MobileCodeFormProps extends MobileVerificationOptions {
  loginWithWhatsapp?: () => void;
  isWhatsappSupported?: boolean;
}

// One count for the whole run, shared by every form.
let resendTaps = 0;

/** Forgets the resend taps (tests start each case afresh). */
export function ResetResendTaps(): void {
  // Resets the shared count only. A form already on screen keeps its own copy in state, so call
  // this before rendering.
  resendTaps = 0;
}

/**
 * The hook's isOtpSent decides which half is drawn, the number or the code, and which step the
 * main button runs.
 */
export function MobileCodeForm({ loginWithWhatsapp, isWhatsappSupported, ...options }: MobileCodeFormProps): React.JSX.Element {
  const hook = useMobileVerification(options);
  const { mobile, error, otp, isOtpSent, resendbtn, country } = hook;
  // Starts from the shared count, so a form that is closed and opened again goes on counting where
  // the last one stopped.
  const [taps, setTaps] = useState(resendTaps);
  // Only an explicit false locks the form; a country not yet loaded, or one without the flag,
  // counts as allowed.
  const smsAllowed = country.c_country?.is_sms_otp_supported !== false;
  // The country's hint wins over the tap hint. The latter needs exactly MAX_OTP_SEND taps, so one
  // tap more takes it away again.
  const hint: TranslationKey | '' = !smsAllowed ? 'login_sms_not_supported' : taps === MAX_OTP_SEND ? 'login_problem_sms' : '';
  // Before the send, a dial code and exactly ten characters are needed: "900000000" with nine
  // stays disabled, "9000000007" passes. After it only the code's length counts. A country without
  // SMS blocks both steps.
  const enabled =
    smsAllowed && (isOtpSent ? otp.length === OTP_LENGTH : country.dialing_code !== '' && mobile.length === MOBILE_LENGTH);
  // Affects only the title, where it goes before isOtpSent; the press itself still branches on
  // isOtpSent.
  const verified = hook.checkForAlreadyVerified();
  const title: TranslationKey = verified ? 'Proceed' : isOtpSent ? 'VerifyProceed' : 'get_otp';

  // The sheet gets the countries and the current one as they are at the moment of the tap, and the
  // pick comes back through the hook's selectCountry.
  const openPicker = () =>
    BottomSheetController.open({
      component: CountryPicker,
      props: { data: country.countries, c_country: country.c_country, callback: hook.selectCountry },
      fullScreen: true,
    });

  // A resend under way is not sent again by a second tap.
  const resend = usePressGuard(hook.resendOtp);
  const resendLabel = useTranslate('resend_otp');
  const mobileLabel = useTranslate('login_mobile');

  const onResendTap = () => {
    // Counted before resendbtn is looked at, so taps during the countdown send nothing but still
    // lead to the hint that points to WhatsApp.
    resendTaps += 1;
    // Changing the module's count alone draws nothing; the copy in state is what makes React
    // render the hint.
    setTaps(resendTaps);
    // Becomes true when the countdown reaches zero and calls setResendbtn(true), which also takes
    // the countdown off the screen.
    if (resendbtn) {
      resend();
    }
  };

  return (
    <KeyboardAvoidingView style={styles.column}>
      {isOtpSent ? (
        <AppText textKey="otp_sent_to" size="large" />
      ) : (
        <>
          <AppIcon source={LoginSmsImage} size={40} />
          <AppText textKey="mobile_number_heading" size="large" weight="semibold" />
        </>
      )}
      {isOtpSent ? (
        <View style={styles.row}>
          <AppText value={GetDisplayMobile({ dialing_code: country.dialing_code, mobile })} weight="bold" />
          <AppIcon source={EditIcon} size={8} onPress={hook.editNumber} testID="login-edit-number" accessibilityLabel="Edit number" />
        </View>
      ) : (
        <View style={styles.row}>
          <TouchableCard onPress={openPicker} testID="login-dial-code" accessibilityLabel={`+${country.dialing_code}`}>
            <View style={styles.row}>
              <InitialsAvatar size={12} source={country.flag_image_url ?? ''} />
              <AppText value={`+${country.dialing_code}`} style={styles.bigText} />
            </View>
          </TouchableCard>
          <FormTextInput
            value={mobile}
            keyboardType="phone-pad"
            placeholder={mobileLabel}
            translate={false}
            returnKeyType="next"
            autoFocus
            editable={smsAllowed}
            maxLength={MOBILE_LENGTH}
            inputStyle={styles.bigText}
            rootStyle={styles.mobile}
            testID="login-mobile"
            accessibilityLabel={mobileLabel}
            onChangeText={text => {
              hook.setMobile(text);
              // An error belongs to the number it was raised for, so the first change of the text
              // clears it.
              hook.setError('');
            }}
          />
        </View>
      )}
      {error !== '' ? <AppText value={error} size="small" weight="bold" color="text-negativeColor" testID="login-error" /> : null}
      {isOtpSent ? (
        <>
          <OtpCodeBoxes code={otp} onCodeChanged={hook.setOtp} pinCount={OTP_LENGTH} />
          <View style={styles.row}>
            <AppText textKey="did_not_get_otp" />
            <TouchableCard onPress={onResendTap} testID="login-resend" accessibilityLabel={resendLabel}>
              <AppText textKey="resend_otp" color={resendbtn ? 'text-surfaceColor-orange' : 'text-disabledColor'} />
            </TouchableCard>
          </View>
          {resendbtn ? (
            <View style={styles.row}>
              <AppText value="" />
              <AppText value="" />
            </View>
          ) : (
            <View style={styles.row}>
              <ResendCountdown duration={RESEND_SECONDS} callback={() => hook.setResendbtn(true)} />
            </View>
          )}
        </>
      ) : null}
      <BusyButton
        title={title}
        disabled={!enabled}
        testID="login-main"
        onPress={done => (isOtpSent ? hook.verifyOtp(done) : hook.onPressGetOtp(done))}
        style={styles.button}
      />
      {hint !== '' && isWhatsappSupported ? (
        <AppText textKey={hint} color="text-surfaceColor-orange" style={styles.centre} testID="login-hint" />
      ) : null}
      {isWhatsappSupported ? (
        <TouchableCard onPress={loginWithWhatsapp} testID="login-form-whatsapp" accessibilityLabel="Login via WhatsApp">
          <AppText textKey="login_whatsapp" color="text-primaryColor-500" />
        </TouchableCard>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  bigText: { fontWeight: '900', fontSize: 20 },
  mobile: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  centre: { textAlign: 'center', marginTop: 12 },
});
