import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { keepEarlyTapScript } from '../navigation/early_tap';
import { practiceBeforePaintScript, practicePendingStyle } from '../practice/practice_before_paint';
import { webFontFaces } from '../web_fonts';

// The pages are pre-rendered in the default look. A reader who chose another one
// (or whose system asks for it) would see the default flash by before the app
// starts, so the page stays hidden, on the right background, until the app has
// drawn it in the stored look; a timer shows it regardless, should the app fail.
const lookBeforePaint = `(function () {
  try {
    var s = JSON.parse(localStorage.getItem('reading-settings') || '{}') || {};
    var media = function (q) { return window.matchMedia && window.matchMedia(q).matches; };
    var dark = s.theme === 'dark' || (s.theme === 'system' && media('(prefers-color-scheme: dark)'));
    var contrast = s.highContrast === 'on' || (s.highContrast !== 'off' && media('(prefers-contrast: more)'));
    var plain = (s.textScale === undefined || s.textScale === 1) && (s.language === undefined || s.language === 'both');
    if (!dark && !contrast && plain) return;
    var root = document.documentElement;
    root.setAttribute('data-look-pending', '');
    if (dark) root.style.background = '#1C1B1F';
    setTimeout(function () { root.removeAttribute('data-look-pending'); }, 4000);
  } catch (e) {}
})();`;

// Colours change to the stored look while the page is hidden, without the fades
// that buttons give a change of colour, so that none is still under way when it shows.
const pendingLook =
  'html[data-look-pending] body { visibility: hidden; } html[data-look-pending] * { transition: none !important; }';

/** The page every web route is rendered into. */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en" dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#2196F3" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: webFontFaces() + pendingLook + practicePendingStyle }} />
        <script
          dangerouslySetInnerHTML={{
            __html: lookBeforePaint + keepEarlyTapScript + practiceBeforePaintScript,
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}
