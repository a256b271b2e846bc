/*
 * Shows the reward-draw codes of the member under a fixed status bar and header. usePagedList runs
 * the fetch and hands back rows, a loading flag, a failed flag and a reload, from which the screen
 * picks one body: list, placeholder, error with retry, or empty notice.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, Header, MyStatusBar, SystemError } from '../../components';
import { customerService, MESSAGE_SHOW } from '../../core/api';
import { sizes, usePagedList } from '../../core/utils';
import { CampaignCodeItem, CampaignCodeItemSkeleton } from './CampaignCodeItem';
import { toastListFailure } from './walletShared';

export const CAMPAIGN_CODE_ERROR = 'Lỗi lấy danh sách code';

/** The member's reward-draw codes, each with the time of its draw. */
const fetchCodes = async () => ({ data: (await customerService.getCampaignCode()).data?.data });
/**
 * Defined outside the component, like fetchCodes, so the hook receives the same functions on every
 * render.
 */
const onCodesFailed = (error: unknown) => toastListFailure(error, CAMPAIGN_CODE_ERROR, MESSAGE_SHOW.FAST);

export function CampaignCodeScreen() {
  const { rows: codes, loading, failed, reload } = usePagedList(fetchCodes, onCodesFailed);

  let body;
  // The order of these tests matters. Rows win over both flags, so codes already held stay visible
  // while loading or failed is set. The empty notice comes last, so it appears only when there are
  // no rows, no load under way and no failure.
  if (codes.length > 0)
    body = (
      <FlatList
        data={codes}
        keyExtractor={(item) => item.code}
        renderItem={({ item }) => <CampaignCodeItem item={item} />}
        contentContainerStyle={styles.list}
      />
    );
  else if (loading)
    body = (
      <View style={styles.list}>
        <CampaignCodeItemSkeleton />
      </View>
    );
  else if (failed) body = <SystemError onRetry={() => reload()} />;
  else
    body = (
      <View style={styles.empty} testID="campaign-code-empty">
        <Image source={images.emptyVoucher} style={styles.emptyPicture} resizeMode="contain" />
        <AppText fontSize="title_md" fontWeight="700">
          Bạn chưa có code quay thưởng nào
        </AppText>
      </View>
    );

  return (
    <View style={styles.screen} testID="campaign-code">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Mã quay thưởng" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { paddingTop: sizes._12sdp, paddingHorizontal: sizes._16sdp },
  empty: { alignItems: 'center', marginTop: sizes._24sdp },
  emptyPicture: { width: sizes._160sdp, height: sizes._160sdp, marginBottom: sizes._16sdp },
});
