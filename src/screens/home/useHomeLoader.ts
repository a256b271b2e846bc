import { useCallback, useRef, useState } from 'react';

import { homeService } from '../../core/api/services/homeService';
import type { CategoryMenuItem } from '../../core/models/catalogue';
import type { LandingPageConfig } from '../../core/models/content';
import { apiErrorText, apiFailureLine } from '../../core/utils/apiErrors';

/** The toast when the home configuration cannot be read. */
export const HOME_CONFIG_ERROR = 'Lỗi cấu hình trang chủ';

/** What the landing area shows: placeholder, blocks, nothing (no landing page), or the error view. */
export type LandingState = 'loading' | 'shown' | 'empty' | 'error';

export interface HomeLoader {
  refreshing: boolean;
  menu: CategoryMenuItem[];
  landing?: LandingPageConfig;
  landingState: LandingState;
  loadHome: () => Promise<void>;
}

/**
 * The home loader: the home configuration, then the landing page and the menu side by side. Only the latest
 * load is applied (an older answer arriving late is dropped), and a failed reload keeps what is shown.
 */
export function useHomeLoader(onConfigError: (text: string) => void): HomeLoader {
  const [refreshing, setRefreshing] = useState(false);
  const [menu, setMenu] = useState<CategoryMenuItem[]>([]);
  const [landing, setLanding] = useState<LandingPageConfig>();
  const [landingState, setLandingState] = useState<LandingState>('loading');
  const latestRun = useRef(0);

  const loadHome = useCallback(async () => {
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    // What failed stays on the error view only while there is nothing to keep showing.
    const failLanding = () => setLandingState((state) => (state === 'shown' ? state : 'error'));
    setRefreshing(true);

    let paths: { landing?: string; menu?: string };
    try {
      const { data } = await homeService.getHomeConfig();
      paths = { landing: data?.landing_page?.app?.path, menu: data?.menu?.app?.menu?.path };
    } catch (error) {
      if (!isLatest()) return;
      console.log(apiFailureLine('getHomeConfig', error));
      setRefreshing(false);
      failLanding();
      onConfigError(apiErrorText(error, HOME_CONFIG_ERROR));
      return;
    }
    if (!isLatest()) return;
    if (!paths.landing && !paths.menu) {
      setLandingState('empty');
      setRefreshing(false);
      return;
    }

    const settle = () => {
      if (isLatest()) setRefreshing(false);
    };
    const requests: Promise<void>[] = [];
    if (paths.landing) {
      requests.push(
        homeService.getLandingPageWithConfig(paths.landing, { is_mobile_app: true }).then(
          ({ data }) => {
            if (!isLatest()) return;
            setLanding(data);
            setLandingState(data?.config ? 'shown' : 'empty');
            settle();
          },
          (error: unknown) => {
            if (!isLatest()) return;
            console.log(apiFailureLine('getLandingPageWithConfig', error));
            failLanding();
            settle();
          },
        ),
      );
    }
    if (paths.menu) {
      requests.push(
        homeService.getListCategoryMenu(paths.menu).then(
          ({ data }) => {
            if (!isLatest()) return;
            setMenu(data?.items ?? []);
            settle();
          },
          (error: unknown) => {
            if (!isLatest()) return;
            console.log(apiFailureLine('getListCategoryMenu', error));
            settle();
          },
        ),
      );
    }
    await Promise.all(requests);
  }, [onConfigError]);

  return { refreshing, menu, landing, landingState, loadHome };
}
