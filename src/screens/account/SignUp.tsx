/*
 * Turns the registration form into a request in two stages, so that no code is asked for before
 * the shopper has confirmed the phone number. A valid form becomes a RegisterRequest, which an
 * alert shows back with its number; confirming passes that same record to submitRegister. On a
 * session in the answer, the record and the session are put in memory and the code screen opens,
 * which reads them from there. The birthday and the gender bypass the text inputs: they are
 * written with setValue and read back with useWatch. The alert and the loading overlay are global,
 * so they do not disappear with this screen by themselves.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { string } from 'yup';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { DateTimePicker, type DateTimePickerHandle } from '../../components/DateTimePicker/DateTimePicker';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { sizes } from '../../core/metrics/sizes';
import { customerService } from '../../core/api/services/customerService';
import { Sex } from '../../core/models/enums';
import { type RegisterRequest } from '../../core/models/requests';
import { emailError, requiredError, signUpSchema } from '../../core/utils/validation';
import { useAlive } from '../../core/utils/hooks';
import { APP_SCREEN, VerifyOTPType } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { ArrowBackSignUpIcon, DownIcon, EmailIcon } from '../../assets/icons/interfaceIconsA';
import { CloseIconInModal } from '../../assets/icons/startIcons';
import { SignUpSexCheckIcon, SignUpSexUnCheckIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import { failureText, waitText } from './authFeedback';
import { AlertLines, AlertPicture, AuthScreen, authStyles, RedButton, VersionFooter } from './authLayout';
import { FormInput, PhoneFormInput } from './FormInput';
import { holdCodeCheck } from './heldCodeCheck';
import { holdRegistration } from './pendingRegistration';

/**
 * What the form holds, in its own names and types; buildRegisterRequest translates it into the
 * field names of the service.
 */
export interface SignUpForm {
  phoneNumber: string;
  name: string;
  password: string;
  email?: string;
  /**
   * Kept as a Date for the picker and the label, and turned into text only when the request is
   * built.
   */
  birthDay?: Date;
  sex: Sex;
}

/**
 * Shown when the answer to a registration carries neither a session nor a wait.
 */
export const SYSTEM_ERROR = 'Hệ thống gặp lỗi. Thử lại sau';
export const BIRTHDAY_ERROR = 'Ngày sinh không hợp lệ';

/**
 * shape keeps the other rules of signUpSchema and sets the one for name, which makes a blank name
 * fail with requiredError.
 */
const schema = signUpSchema.shape({ name: string().required(requiredError) });

/** The registration body built from the form: empty e-mail and no birthday are left out. */
export function buildRegisterRequest(form: SignUpForm): RegisterRequest {
  // Optional keys are spread in only when filled, so they are absent from the body rather than
  // undefined. A birthday picked as 17 May 1990 becomes "1990-05-17", in the phone's own time
  // zone, without a time of day. A missing sex falls back to Sex.Other, the same value the form
  // starts with.
  return {
    phone_number: form.phoneNumber,
    name: form.name,
    password: form.password,
    ...(form.email ? { email: form.email } : {}),
    ...(form.birthDay ? { birthday: dayjs(form.birthDay).format('YYYY-MM-DD') } : {}),
    gender: form.sex ?? Sex.Other,
  };
}

/**
 * Sends the registration; on a code sent, opens the code screen. The registration and its code session stay
 * in memory for that screen and never go into the route.
 */
export async function submitRegister(record: RegisterRequest, alive: { current: boolean }): Promise<void> {
  // The overlay belongs to the whole app, so each path out of the request has to hide it again.
  globalLoading.show();
  try {
    const answer = await customerService.register(record);
    // Hidden before the alive check: if the order were turned round, leaving the screen during the
    // request would keep the overlay up over the next one.
    globalLoading.hide();
    // Once the screen is gone, the answer is dropped: nothing is held and no code screen opens.
    if (!alive.current) return;
    const session_id = answer?.data?.session_id;
    // An answer can succeed without a session. With a duration of 45 the toast names that wait;
    // with a duration of zero or none at all it shows SYSTEM_ERROR. In both cases the form stays
    // open and nothing is put in memory.
    if (!session_id) {
      // A code asked for again too soon: the server names the wait.
      showErrorToast(answer?.data?.duration ? waitText(answer.data.duration) : SYSTEM_ERROR);
      return;
    }
    // Both holds come before navigate, because the code screen reads the phone number once, while
    // it is first drawn, and would keep an empty one if it opened earlier. The number also links
    // the two: the code screen looks the registration up by the phone number kept with the
    // session.
    holdRegistration(record);
    holdCodeCheck(record.phone_number, session_id);
    navigate(APP_SCREEN.VERIFY_OTP, { type: VerifyOTPType.REGISTER });
  } catch (error) {
    globalLoading.hide();
    // The overlay goes away regardless, but the reason for the failure is told only to a shopper
    // who is still on the form.
    if (alive.current) showErrorToast(failureText(error));
  }
}

/** Opens a member account: the form, the phone confirmation, then the one-time password. */
export function SignUp() {
  const fromInApp = !!useRoute<RouteProp<RootStackParamList, 'SIGN_UP'>>().params?.fromInApp;
  const alive = useAlive();
  // The picker is opened by a call on this handle rather than by a prop.
  const picker = useRef<DateTimePickerHandle>(null);
  // Email and birthday start undefined, which leaves them out of the request unless filled. Sex
  // starts as Sex.Other, which matches neither choice drawn below, so no radio button is checked
  // until one is tapped and Sex.Other is sent if none ever is.
  const { control, handleSubmit, setValue, formState } = useForm<SignUpForm>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: { phoneNumber: '', name: '', password: '', email: undefined, birthDay: undefined, sex: Sex.Other },
  });
  // Read while drawing, so the form reports the e-mail's message to the tap below.
  const emailMessage = formState.errors.email?.message;
  // These two fields have no registered text input, so setValue alone would not redraw the screen;
  // useWatch does, and keeps the date label and the radio icons in step with the form.
  const birthDay = useWatch({ control, name: 'birthDay' });
  const sex = useWatch({ control, name: 'sex' });
  // The date the picker starts on, kept apart from the birthday so that opening the picker and
  // closing it again chooses nothing.
  const [pickerDate, setPickerDate] = useState(new Date());

  // Works on the finished record, so the number shown in the alert is exactly the one that will be
  // registered. Choosing "Thay đổi" only closes the alert, and the form keeps its values.
  const confirm = (record: RegisterRequest) => {
    globalAlert.show(
      <AlertPicture source={images.otp} />,
      <AlertLines
        lines={[
          { text: 'Vui lòng xác nhận số điện thoại', bold: true },
          { text: 'Mã xác thực được gửi tới số điện thoại' },
          { text: record.phone_number, bold: true },
        ]}
      />,
      <View style={styles.alertButtons}>
        <AppButton
          containerStyle={[styles.alertButton, styles.outlined]}
          onPress={() => globalAlert.hide()}
          testID="sign-up-change"
        >
          <AppText fontWeight="500">Thay đổi</AppText>
        </AppButton>
        <AppButton
          containerStyle={[styles.alertButton, styles.red]}
          onPress={() => {
            // The alert closes before the request starts, so the loading overlay and the code
            // screen do not have to share the display with it.
            globalAlert.hide();
            // The promise may be left unawaited because submitRegister turns a failed request into
            // a toast itself.
            void submitRegister(record, alive);
          }}
          testID="sign-up-confirm"
        >
          <AppText fontWeight="500" style={styles.white}>
            Xác nhận
          </AppText>
        </AppButton>
      </View>,
      true,
    );
  };

  // A malformed e-mail is reported first and alone: after typing "khang@", a tap shows that one
  // toast even when the name and the password are still blank. Any other problem is left to the
  // schema check below.
  const onRegister = () => {
    if (emailMessage === emailError) {
      showErrorToast(emailError);
      return;
    }
    // confirm runs only when the schema passes; with invalid fields no alert opens and the
    // messages go to the form state.
    void handleSubmit((values) => confirm(buildRegisterRequest(values)))();
  };

  // Compares calendar days, not instants: whether the picker returns today at 00:05 or at 23:50,
  // the date is refused and the birthday chosen before, if any, stays.
  const onPickDate = (date: Date) => {
    if (dayjs(date).isSame(dayjs(), 'day')) {
      showErrorToast(BIRTHDAY_ERROR);
      return;
    }
    setValue('birthDay', date);
  };

  // Leaving never depends on the form: it goes to the main app whatever has been typed, also when
  // the screen was opened from inside the app.
  const leave = () => navigate(APP_SCREEN.MAIN_APP);

  return (
    <AuthScreen testID="sign-up-screen">
      <View style={authStyles.headerRow}>
        {fromInApp ? (
          <View />
        ) : (
          <TouchableOpacity onPress={() => goBack()} accessibilityRole="button" testID="sign-up-back">
            <ArrowBackSignUpIcon />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          onPress={leave}
          accessibilityRole="button"
          testID={fromInApp ? 'sign-up-close' : 'sign-up-skip'}
        >
          {fromInApp ? <CloseIconInModal /> : <AppText style={styles.skip}>Bỏ qua</AppText>}
        </TouchableOpacity>
      </View>
      <AppText fontSize="title_lg" fontWeight="700" style={authStyles.title}>
        Đăng ký
      </AppText>
      <PhoneFormInput control={control} label=" Số điện thoại" keyboardType="phone-pad" testID="sign-up-phone" />
      <FormInput
        control={control}
        name="name"
        label="Họ tên"
        required
        placeholder="Nhập họ tên"
        testID="sign-up-name"
      />
      <FormInput
        control={control}
        name="password"
        label=" Nhập mật khẩu"
        required
        secureTextEntry
        testID="sign-up-password"
      />
      <FormInput
        control={control}
        name="email"
        label="Email"
        placeholder=""
        keyboardType="email-address"
        autoCapitalize="none"
        rightIcon={<EmailIcon />}
        testID="sign-up-email"
      />
      <AppText style={styles.label}>Ngày sinh</AppText>
      <TouchableOpacity
        style={styles.dateBox}
        onPress={() => {
          // Set before opening, so the picker starts on the birthday already chosen, or on today
          // when there is none.
          setPickerDate(birthDay ?? new Date());
          picker.current?.open();
        }}
        accessibilityRole="button"
        testID="sign-up-birthday"
      >
        <AppText style={birthDay ? styles.dateText : styles.datePlaceholder}>
          {birthDay ? dayjs(birthDay).format('DD/MM/YYYY') : 'Chọn ngày'}
        </AppText>
        <DownIcon />
      </TouchableOpacity>
      <AppText style={styles.label}>Giới tính</AppText>
      <View style={styles.sexRow}>
        {[
          { value: Sex.NAM, label: 'Nam' },
          { value: Sex.Nu, label: 'Nữ' },
        ].map((choice) => (
          <TouchableOpacity
            key={choice.value}
            style={styles.sexChoice}
            onPress={() => setValue('sex', choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: sex === choice.value }}
            testID={`sign-up-sex-${choice.value}`}
          >
            {sex === choice.value ? <SignUpSexCheckIcon /> : <SignUpSexUnCheckIcon />}
            <AppText style={styles.sexLabel}>{choice.label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <RedButton label="Đăng ký" onPress={onRegister} testID="sign-up-submit" />
      <View style={authStyles.footerRow}>
        <AppText>Bạn đã có tài khoản? </AppText>
        <TouchableOpacity onPress={() => navigate(APP_SCREEN.LOGIN)} accessibilityRole="link" testID="sign-up-sign-in">
          <AppText fontWeight="500" style={authStyles.link}>
            Đăng nhập
          </AppText>
        </TouchableOpacity>
      </View>
      <VersionFooter />
      <DateTimePicker ref={picker} currentDate={pickerDate} onConfirm={onPickDate} />
    </AuthScreen>
  );
}

/**
 * In the alert row, two buttons of 48% leave 4% between them through space-between: a row 300 wide
 * inside its padding gives 144 for each button and a gap of 12.
 */
const styles = StyleSheet.create({
  skip: { color: COLORS.text_gray },
  label: { color: COLORS.gray, marginBottom: sizes._4sdp },
  dateBox: {
    height: sizes._40sdp,
    borderWidth: 2,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._12sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizes._16sdp,
  },
  dateText: { color: COLORS.brightBlack },
  datePlaceholder: { color: COLORS.textInGrayBg },
  sexRow: { flexDirection: 'row', marginBottom: sizes._16sdp },
  sexChoice: { flexDirection: 'row', alignItems: 'center', marginRight: sizes._32sdp },
  sexLabel: { marginLeft: sizes._8sdp },
  alertButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: sizes._16sdp,
  },
  alertButton: { width: '48%', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.Gainsboro, backgroundColor: COLORS.white },
  red: { backgroundColor: COLORS.red },
  white: { color: COLORS.white },
});
