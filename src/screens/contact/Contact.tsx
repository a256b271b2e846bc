/*
 * Lays out a fixed contact page: a hotline banner, a column of icon-and-label entries, a row of
 * social logos, and a chat button pinned under the scroll area. Entry draws the common row,
 * PhoneEntry wraps that row in a touchable for the two phone lines, and Contact puts them together
 * with texts taken from shared constants. Nothing here holds state or fetches data. A tap on a
 * phone entry goes to callNumber, while the website address and the logos go to openExternalLink.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CalenderContactIcon,
  CallSupportIcon,
  EmailSupportIcon,
  LocationContactIcon,
  MaSoThueIcon,
} from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { COMPANY_INFO, PHONE_REPORT, PHONE_SUPPORT, SOCIAL_URL } from '../../core/api/appConstants';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { callNumber, openExternalLink } from '../../core/utils/links';
import { formatPhoneGroups } from '../../core/utils/text';
import { ChatButton } from '../support/ChatButton';

/** The social pages, in the order the row shows them. */
export const CONTACT_SOCIALS = [
  { key: 'facebook', picture: images.facebook, url: SOCIAL_URL.facebook },
  { key: 'youtube', picture: images.youtube, url: SOCIAL_URL.youtube },
  { key: 'zalo', picture: images.zalo, url: SOCIAL_URL.zalo },
  { key: 'tiktok', picture: images.tiktok, url: SOCIAL_URL.tiktok },
] as const;

/**
 * One row of the contact list: an icon and label on the first line, and the children below them,
 * lined up with the label.
 */
interface EntryProps {
  /**
   * Passed as a component rather than a rendered element, because Entry creates it itself and
   * gives it no props. An icon used here must therefore look right at its own default size.
   */
  icon: ComponentType;
  label: string;
  children: ReactNode;
  /**
   * Leaving it out draws the divider under the row. The tax entry sets it because the social logos
   * follow it instead of another entry.
   */
  last?: boolean;
}

/**
 * The icon prop is renamed to Icon because JSX reads a lowercase tag as a built-in element, so
 * writing icon as a tag would not render the component that was passed in.
 */
function Entry({ icon: Icon, label, children, last }: EntryProps) {
  // React Native skips null in a style array, so the last row simply keeps the plain entry style.
  // Children may be several elements: the tax entry passes three texts, which stack in the body as
  // a column.
  return (
    <View style={[styles.entry, last ? null : styles.divided]}>
      <View style={styles.entryHead}>
        <View style={styles.entryIcon}>
          <Icon />
        </View>
        <AppText fontWeight="500" style={styles.entryLabel}>
          {label}
        </AppText>
      </View>
      <View style={styles.entryBody}>{children}</View>
    </View>
  );
}

/** A phone line: the whole entry dials, without press feedback. */
function PhoneEntry({ label, phone, testID }: { label: string; phone: string; testID: string }) {
  // The raw number is what gets dialled and the grouped form is only displayed, so 02873006868 is
  // dialled while the row reads 028 7300 6868. An activeOpacity of 1 is what removes the dimming
  // on press. The void operator drops the promise, so nothing here waits for the dialler.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => void callNumber(phone)}
      accessibilityRole="button"
      testID={testID}
    >
      <Entry icon={CallSupportIcon} label={label}>
        <AppText style={styles.grey}>{formatPhoneGroups(phone)}</AppText>
      </Entry>
    </TouchableOpacity>
  );
}

/** Every way to reach the retailer. Everything on it is fixed; a link that cannot open does nothing. */
export function Contact() {
  // The website link sits on the address text alone, so its label does not react to a tap, and the
  // email has no press handler at all. The chat button stands outside the ScrollView, which keeps
  // it visible while the entries scroll, and its SafeAreaView pads only the bottom edge. The
  // social row is built from CONTACT_SOCIALS, whose key also forms the test id, such as
  // contact-social-zalo, so renaming a key breaks the lookups in the tests.
  return (
    <View style={styles.screen}>
      <MyStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <Header title="Liên hệ" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ImageBackground source={images.hotline} style={styles.banner} resizeMode="cover">
          <View style={styles.bannerPanel}>
            <AppText style={styles.white}>
              Cảm ơn bạn đã ghé thăm. Hãy liên hệ với QUENZO ngay khi bạn cần hỗ trợ nhé
            </AppText>
            <AppText style={[styles.white, styles.bannerLine]}>
              Hotline{' '}
              <AppText fontWeight="500" style={styles.white}>
                {PHONE_SUPPORT}
              </AppText>
            </AppText>
          </View>
        </ImageBackground>
        <View style={styles.section}>
          <AppText fontSize="title_md" fontWeight="500" style={styles.company}>
            {COMPANY_INFO.name}
          </AppText>
          <Entry icon={CalenderContactIcon} label="Thời gian làm việc">
            <View style={styles.hours}>
              <AppText style={styles.grey}>Thứ 2 - Chủ nhật</AppText>
              <View style={styles.dot} />
              <AppText style={styles.grey}>08:30 - 22:00</AppText>
            </View>
          </Entry>
          <Entry icon={LocationContactIcon} label="Địa chỉ">
            <AppText style={styles.grey}>{COMPANY_INFO.address}</AppText>
          </Entry>
          <Entry icon={LocationContactIcon} label="Website">
            <AppText
              style={styles.red}
              onPress={() => void openExternalLink(COMPANY_INFO.website)}
              accessibilityRole="link"
              testID="contact-website"
            >
              {COMPANY_INFO.website}
            </AppText>
          </Entry>
          <PhoneEntry label="Hỗ trợ/ Tư vấn mua online" phone={PHONE_SUPPORT} testID="contact-phone-support" />
          <PhoneEntry label="Khiếu nại và bảo hành" phone={PHONE_REPORT} testID="contact-phone-report" />
          <Entry icon={EmailSupportIcon} label="Email CSKH">
            <AppText style={styles.red}>{COMPANY_INFO.email}</AppText>
          </Entry>
          <Entry icon={MaSoThueIcon} label="Mã số thuế" last>
            <AppText style={styles.grey}>{COMPANY_INFO.taxCode}</AppText>
            <AppText style={styles.grey}>{`Ngày cấp ĐKKD ${COMPANY_INFO.registeredOn}`}</AppText>
            <AppText style={styles.grey}>{`Nơi cấp: ${COMPANY_INFO.registeredBy}`}</AppText>
          </Entry>
          <View style={styles.socials}>
            {CONTACT_SOCIALS.map(({ key, picture, url }) => (
              <TouchableOpacity
                key={key}
                onPress={() => void openExternalLink(url)}
                accessibilityRole="link"
                accessibilityLabel={key}
                testID={`contact-social-${key}`}
              >
                <Image source={picture} style={styles.socialLogo} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <ChatButton />
      </SafeAreaView>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The entry body is indented by 25, which is the icon
 * slot of 17 plus the label margin of 8, so changing either one means changing the indent too. The
 * dot is 4 wide with a radius of 2, which makes it a circle. The banner takes the full screen
 * width and therefore has to stay outside the section, whose side padding would push it off the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: sizes._24sdp },
  banner: { width: _screen_width, height: sizes._149sdp },
  bannerPanel: {
    marginTop: sizes._16sdp,
    marginLeft: sizes._16sdp,
    width: sizes._230sdp,
    padding: sizes._12sdp,
    borderRadius: sizes._8sdp,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  bannerLine: { marginTop: sizes._6sdp },
  white: { color: COLORS.white },
  section: { paddingHorizontal: sizes._16sdp, paddingTop: sizes._16sdp },
  company: { marginBottom: sizes._4sdp },
  entry: { paddingVertical: sizes._12sdp },
  divided: { borderBottomWidth: sizes._1sdp, borderBottomColor: COLORS.brightGray },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: sizes._17sdp, alignItems: 'center' },
  entryLabel: { marginLeft: sizes._8sdp },
  entryBody: { marginTop: sizes._4sdp, marginLeft: sizes._25sdp },
  hours: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: sizes._4sdp,
    height: sizes._4sdp,
    borderRadius: sizes._2sdp,
    backgroundColor: COLORS.text_gray,
    marginHorizontal: sizes._8sdp,
  },
  grey: { color: COLORS.text_gray, lineHeight: sizes._20sdp },
  red: { color: COLORS.red, lineHeight: sizes._20sdp },
  socials: { flexDirection: 'row', marginTop: sizes._24sdp, columnGap: sizes._16sdp },
  socialLogo: { width: sizes._24sdp, height: sizes._24sdp },
  footer: {
    backgroundColor: COLORS.white,
    paddingHorizontal: sizes._16sdp,
    paddingTop: sizes._8sdp,
    paddingBottom: sizes._8sdp,
  },
});
