/*
 * Shows the member's stored profile as an editable form and saves the changes. `profileForm` turns
 * the store's profile into form values, the form checks them against the schema, and `saveProfile`
 * uploads a new avatar, sends the update and puts the answer back in the store. That store change
 * reaches the screen through its selector and refills the form, so the saved values shown are the
 * server's. The avatar file is kept in component state beside the form, because the form itself
 * holds only the address of the picture to display.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { date, string } from 'yup';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { AttachmentPicker, type AttachmentPickerHandle } from '../../components/AttachmentPicker/AttachmentPicker';
import { COLORS } from '../../components/theme/colors';
import { DateTimePicker, type DateTimePickerHandle } from '../../components/DateTimePicker/DateTimePicker';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { Header } from '../../components/Header/Header';
import { Input } from '../../components/Input/Input';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast, showSuccessToast } from '../../components/Toast/toastMessages';
import { type PickedPicture } from '../../components/AttachmentPicker/pictures';
import { BLANK_IMAGE } from '../../core/api/appConstants';
import { customerService, type ProfileUpdate } from '../../core/api/services/customerService';
import { Sex } from '../../core/models/enums';
import { type Profile } from '../../core/models/customer';
import { pictureFilePart } from '../../core/platform/pictureFile';
import { DownIcon, OpacityIcon } from '../../assets/icons/interfaceIconsA';
import { RadioCheckIcon, RadioUncheckIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import { dispatch, onSetAppProfile } from '../../core/state';
import { apiErrorText } from '../../core/utils/apiErrors';
import { profileSchema } from '../../core/utils/validation';
import { sizes } from '../../core/metrics/sizes';
import { useSelector } from '../../core/utils/hooks';
import { BIRTHDAY_ERROR } from '../account/SignUp';
import { FormInput } from '../account/FormInput';

const REQUIRED = 'Nội dung không được để trống';

/**
 * Values as the screen edits them, not as they are sent: `avatarUri` serves only the preview, and
 * `phoneNumber` is shown but never part of the update.
 */
export interface ProfileForm {
  avatarUri: string;
  name: string;
  birthDay?: Date;
  phoneNumber: string;
  email: string;
  gender: string;
}

// The e-mail rule is the shared profile rule; the name and the birthday are this form's own.
const schema = profileSchema.shape({
  name: string().required(REQUIRED),
  birthDay: date().max(new Date(), BIRTHDAY_ERROR).optional(),
});

/** The form as the stored profile fills it. */
export function profileForm(profile: Profile | undefined): ProfileForm {
  // A missing or unparsable birthday becomes undefined, which the screen shows as 'Chọn ngày' and
  // the save leaves out.
  const birthday = profile?.birthday ? dayjs(profile.birthday) : undefined;
  // `||` replaces an empty avatar link with the blank picture too, while `??` replaces only null
  // and undefined.
  return {
    avatarUri: profile?.avatar?.link || BLANK_IMAGE,
    name: profile?.name ?? '',
    birthDay: birthday?.isValid() ? birthday.toDate() : undefined,
    phoneNumber: profile?.username ?? '',
    email: profile?.email ?? '',
    gender: profile?.gender ?? '',
  };
}

/**
 * Rejects when the file part cannot be built or the upload fails; `saveProfile` turns either into
 * a missing result.
 */
async function uploadAvatar(picture: PickedPicture) {
  // The first name present wins: a picture with no `name` but a `fileName` of 'me.png' is sent as
  // 'me.png'. The same name then serves as file name, title and description.
  const name = picture.name ?? picture.fileName ?? 'avatar.jpg';
  const form = new FormData();
  form.append('file', await pictureFilePart(picture.uri, name, picture.type ?? 'image/jpeg'), name);
  form.append('title', name);
  form.append('description', name);
  return customerService.upLoadToS3(form);
}

/** Saves the form: a newly picked avatar is uploaded first, then the profile update is sent and stored. */
export async function saveProfile(values: ProfileForm, avatarFile?: PickedPicture): Promise<void> {
  // Each path out of this function has to hide the overlay again: once after the update answers,
  // once in the catch.
  globalLoading.show();
  const body: ProfileUpdate = { name: values.name, email: values.email, gender: values.gender } as ProfileUpdate;
  // Sent as a plain calendar day in local time, for example '1990-05-07'. With no birthday the key
  // is left out of the body altogether.
  if (values.birthDay) body.birthday = dayjs(values.birthDay).format('YYYY-MM-DD');
  try {
    if (avatarFile) {
      // An upload failure is caught here on its own, so it costs only the new picture: an error
      // toast is shown and the other fields are still sent.
      const media = await uploadAvatar(avatarFile).catch(() => undefined);
      // The update refers to the uploaded picture by its id, so the upload has to finish before
      // the body is sent.
      if (media) body.avatar = media.id;
      else showErrorToast('Lỗi cập nhật ảnh');
    }
    const answer = await customerService.updateProfile(body);
    globalLoading.hide();
    // Storing the returned profile is what makes the screen refill its form. An answer without
    // data leaves the store as it was, though the success toast still appears.
    if (answer?.data) dispatch(onSetAppProfile(answer.data));
    showSuccessToast('Cập nhật thành công');
  } catch (error) {
    // Errors end here as a toast and are not thrown on, so a caller's await resolves whether or
    // not the save worked.
    globalLoading.hide();
    showErrorToast(apiErrorText(error));
  }
}

/**
 * The value, not the label, goes into the form and is compared with the stored gender; a stored
 * value equal to neither leaves both radios unchecked.
 */
const GENDERS: readonly { value: Sex; label: string }[] = [
  { value: Sex.NAM, label: 'Nam' },
  { value: Sex.Nu, label: 'Nữ' },
];

/** Route `INFO_DETAIL`: the member's name, birthday, e-mail, gender and avatar. */
export function InfoDetail() {
  const profile = useSelector((state) => state.appReducer.profile);
  const picker = useRef<DateTimePickerHandle>(null);
  const attachment = useRef<AttachmentPickerHandle>(null);
  // Set only when a new picture is picked; while it is undefined, a save sends no avatar and skips
  // the upload.
  const [avatarFile, setAvatarFile] = useState<PickedPicture | undefined>();
  const [saving, setSaving] = useState(false);
  // The date the picker opens on, kept apart from the birthday so that opening the picker does not
  // change the form.
  const [pickerDate, setPickerDate] = useState(new Date());
  // Default values are taken on the first render only; later profile changes come in through the
  // `reset` effect below. 'onChange' mode validates a field as it is edited.
  const { control, handleSubmit, setValue, reset } = useForm<ProfileForm>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: profileForm(profile),
  });
  // These four are drawn by the screen itself and not by a `FormInput`, so it must subscribe to
  // them to redraw when they change.
  const [avatarUri, birthDay, gender, phoneNumber] = useWatch({
    control,
    name: ['avatarUri', 'birthDay', 'gender', 'phoneNumber'],
  });

  // A stored profile that changes (the answer of a save) fills the form again.
  useEffect(() => reset(profileForm(profile)), [profile, reset]);

  const onPickDate = (picked: Date) => {
    // Compares calendar days, so today is turned away whatever the hour. The schema's limit
    // compares moments in time and could let an earlier hour of today through.
    if (dayjs(picked).isSame(dayjs(), 'day')) {
      showErrorToast(BIRTHDAY_ERROR);
      return;
    }
    // `setValue` does not validate unless asked to; with the flag, a future date meets the
    // schema's limit at once and not only on save.
    setValue('birthDay', picked, { shouldValidate: true });
  };

  // The picture is kept twice: the file for the upload on save, its address for the immediate
  // preview. Nothing is uploaded at this point.
  const onPickAvatar = (picture: PickedPicture) => {
    setAvatarFile(picture);
    setValue('avatarUri', picture.uri ?? '');
  };

  // `handleSubmit` runs the callback only when the schema accepts the values, so an invalid form
  // sends nothing.
  const onSave = handleSubmit(async (values) => {
    // Backs up the disabled button: a press handled while a save is marked as running starts no
    // second one.
    if (saving) return;
    setSaving(true);
    try {
      await saveProfile(values, avatarFile);
    } finally {
      // In `finally`, so the button is unlocked however the save ends.
      setSaving(false);
    }
  });

  return (
    <View style={styles.screen} testID="info-detail">
      <MyStatusBar />
      <Header title="Thông tin cá nhân" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarBox}>
          <Image
            source={avatarUri ? { uri: avatarUri } : images.emptyAvatar}
            defaultSource={images.emptyAvatar}
            style={styles.avatar}
            testID="profile-avatar"
          />
          <TouchableOpacity
            style={styles.avatarBand}
            onPress={() => attachment.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Đổi ảnh đại diện"
            testID="profile-avatar-pick"
          >
            <OpacityIcon />
          </TouchableOpacity>
        </View>
        <AppText fontSize="12" style={styles.note}>
          Lưu ý: Thay đổi thông tin cá nhân cần 365 ngày mới có thể chỉnh sửa lại. Vui lòng kiểm tra kỹ trước khi xác
          nhận!
        </AppText>
        <FormInput control={control} name="name" label="Họ và tên" placeholder="Họ và tên" testID="profile-name" />
        <AppText style={styles.label}>Ngày sinh</AppText>
        <TouchableOpacity
          style={styles.dateBox}
          onPress={() => {
            // Opens on the chosen birthday, or on today when there is none; the date is set first
            // so the picker is given it when it opens.
            setPickerDate(birthDay ?? new Date());
            picker.current?.open();
          }}
          accessibilityRole="button"
          testID="profile-birthday"
        >
          <AppText style={birthDay ? undefined : styles.placeholder}>
            {birthDay ? dayjs(birthDay).format('DD/MM/YYYY') : 'Chọn ngày'}
          </AppText>
          <DownIcon />
        </TouchableOpacity>
        <Input
          label="Số điện thoại"
          placeholder="Nhập số điện thoại"
          defaultValue={phoneNumber}
          onChangeText={() => undefined}
          editable={false}
          testID="profile-phone"
        />
        <FormInput control={control} name="email" label="Email" placeholder="Nhập email" testID="profile-email" />
        <AppText style={styles.label}>Giới tính</AppText>
        <View style={styles.genders}>
          {GENDERS.map((choice) => (
            <TouchableOpacity
              key={choice.value}
              style={styles.gender}
              onPress={() => setValue('gender', choice.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: gender === choice.value }}
              testID={`profile-gender-${choice.value}`}
            >
              {gender === choice.value ? <RadioCheckIcon /> : <RadioUncheckIcon />}
              <AppText style={styles.genderLabel}>{choice.label}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        <AppButton
          containerStyle={[styles.save, saving && styles.locked]}
          disabled={saving}
          onPress={() => void onSave()}
          testID="profile-save"
        >
          <AppText fontWeight="700" style={styles.saveText}>
            Lưu lại
          </AppText>
        </AppButton>
      </ScrollView>
      <DateTimePicker ref={picker} currentDate={pickerDate} onConfirm={onPickDate} />
      <AttachmentPicker ref={attachment} onConfirm={onPickAvatar} />
    </View>
  );
}

/**
 * Shared by the frame and the picture so they match; half of it as the radius makes the frame a
 * circle, which clips the picture and the band over it.
 */
const AVATAR = sizes._96sdp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: sizes._16sdp, paddingBottom: sizes._40sdp },
  avatarBox: { alignSelf: 'center', width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR },
  avatarBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  note: { color: COLORS.red, marginVertical: sizes._12sdp, textAlign: 'center' },
  label: { marginTop: sizes._12sdp, marginBottom: sizes._6sdp },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sizes._44sdp,
    paddingHorizontal: sizes._12sdp,
    borderWidth: 1,
    borderColor: COLORS.lineGray,
    borderRadius: sizes._4sdp,
    marginBottom: sizes._8sdp,
  },
  placeholder: { color: COLORS.textInGrayBg },
  genders: { flexDirection: 'row', marginBottom: sizes._20sdp },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: sizes._32sdp },
  genderLabel: { marginLeft: sizes._8sdp },
  save: { backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  saveText: { color: COLORS.white },
  locked: { opacity: 0.6 },
});
