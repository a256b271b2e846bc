import { onDemand } from '../../core/utils/onDemand';
import { deferredNow, importDeferredAfterStart } from '../../navigation/screenLoader';
import { rootBannerReady } from './rootBanner.web';

// The banner and its look come with the screens' bundle; toasts raised before then wait for the host.
const LazyHost = onDemand<{ onReady: () => void }>(
  () => importDeferredAfterStart().then((bundle) => bundle.rootBanner.Host),
  null,
  () => deferredNow()?.rootBanner.Host,
);

function announce() {
  const banner = deferredNow()?.rootBanner;
  if (banner) rootBannerReady(banner.banner);
}

/** The root's toast banner, at the top. */
export function RootBannerHost() {
  return <LazyHost onReady={announce} />;
}
