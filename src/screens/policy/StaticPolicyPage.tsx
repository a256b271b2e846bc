import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SystemError } from '../../components/SystemStates/SystemError';
import { staticPageService } from '../../core/api/services/staticPageService';
import { apiErrorText, apiFailureLine, GENERIC_ERROR_TEXT } from '../../core/utils/apiErrors';
import { removeFirstH1 } from '../../core/utils/text';
import { goBack } from '../../navigation/routes/navigationRef';
import { HtmlTextBody } from '../support/HtmlTextBody';

export interface StaticPolicyPageProps {
  title: string;
  slug: string;
}

type PageState = { kind: 'loading' } | { kind: 'shown'; html: string } | { kind: 'failed' };

/** The page's HTML without its first heading (the header shows the title); nothing when the answer has none. */
export function pageText(data: unknown): string | undefined {
  const content = (data as { content?: unknown } | null | undefined)?.content;
  return typeof content === 'string' ? removeFirstH1(content) : undefined;
}

/** A policy page served by the main API by slug, loaded once each time the screen opens. */
export function StaticPolicyPage({ title, slug }: StaticPolicyPageProps) {
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  // Each retry is a new attempt; the page asks once per attempt.
  const [attempt, setAttempt] = useState(0);
  const navigation = useNavigation();

  useEffect(() => {
    // An answer that comes after the page has closed (or been asked again) changes nothing.
    let live = true;
    const endpoint = `getStaticContent(${slug})`;
    const fail = (logLine: string, message: string) => {
      console.log('error :>> ', logLine);
      if (!live) return;
      setPage({ kind: 'failed' });
      // A page the shopper is already leaving raises no toast.
      if (navigation.isFocused()) showErrorToast(message);
    };
    staticPageService.getStaticContent(slug).then(
      (reply) => {
        const html = pageText(reply?.data);
        if (html === undefined) fail(`${endpoint} answered without a page text`, GENERIC_ERROR_TEXT);
        else if (live) setPage({ kind: 'shown', html });
      },
      (error: unknown) => fail(apiFailureLine(endpoint, error), apiErrorText(error)),
    );
    return () => {
      live = false;
    };
  }, [slug, attempt, navigation]);

  return (
    <View style={styles.screen}>
      <MyStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <Header title={title} />
      {page.kind === 'failed' ? (
        <SystemError
          onRetry={() => {
            setPage({ kind: 'loading' });
            setAttempt((count) => count + 1);
          }}
          onBack={goBack}
        />
      ) : (
        <HtmlTextBody html={page.kind === 'shown' ? page.html : undefined} testID={`policy-${slug}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
