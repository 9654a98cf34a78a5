// One page of the app's content site (or the promoter-earnings page) inside the app, under a
// title bar with a back arrow, with a spinner while a page loads.

import { useMemo, useState, type JSX } from 'react';
import { themeColorVars } from '../ui/theme';
import { ScreenBar } from '../ui/ScreenBar';
import { webViewComponent } from '../platform/webView';
import { useRoute } from '../ui/navigation';
import { webPageAddress, type WebPageArgs } from './webPageAddress';
import styles from './InAppWebPageScreen.module.css';

export default function InAppWebPageScreen(props: WebPageArgs): JSX.Element {
  const route = useRoute();
  const [loading, setLoading] = useState(true);
  const url = useMemo(() => webPageAddress(props), [props]);
  // The platform's web view, fixed for the life of the screen.
  const [WebView] = useState(webViewComponent);
  return (
    <div className={styles.page} data-testid="web-page-screen" style={themeColorVars()}>
      <ScreenBar
        height={56}
        gap={8}
        startInset={8}
        endInset={8}
        arrowSize={21.6}
        titleSize={14}
        titleWeight={600}
        title={props.title}
        onBack={() => route.close()}
      />
      <div className={styles.body}>
        <WebView url={url} title={props.title} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} />
        {loading && <span className={styles.spinner} role="progressbar" aria-label="Loading page" />}
      </div>
    </div>
  );
}
