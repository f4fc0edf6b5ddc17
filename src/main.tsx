import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import {
  configureFonts,
  DefaultTheme,
  PaperProvider,
  ThemeProvider,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { startAds } from './ads/ad_consent';
import { adService } from './ads/ad_service';
import { articleOfAddress, loadArticle } from './files/catalogue';
import { NoticeSnackbar } from './notices/notice_snackbar';
import { registerServiceWorker } from './offline/service_worker';
import { DEFAULT_LOOK, textColor, fromHex, type Look } from './settings/palette';
import { ReadingSettingsProvider, useReading } from './settings/reading_context';
import { cssColor } from './markup/markup_parser';

/**
 * Start-up: keep the splash screen up until the first screen draws, fire the consent
 * check that starts the ad service (never waited for), then run the app. A
 * pre-rendered article page first takes its article's text, so that React takes
 * over its HTML as drawn instead of dropping the bodies until they arrive.
 */
export function main(): void {
  void SplashScreen.preventAutoHideAsync();
  void startAds();
  const pageName = Platform.OS === 'web' ? articleOfAddress(window.location.pathname) : undefined;
  if (pageName === undefined) startRouter();
  else loadArticle(pageName).then(startRouter, startRouter);
}

function startRouter(): void {
  // Required only now, so that the consent check is under way before the app starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}

/**
 * On the web every text asks for "Wardvale Text" first: the page's font faces
 * give it Arabic and the content's symbols only, so Latin falls through to the
 * system font while Arabic gets a face that draws its diacritics well.
 */
export const webTextFontFamily = '"Wardvale Text", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function withWebText<T extends MD3Theme>(theme: T): T {
  if (Platform.OS !== 'web') return theme;
  return { ...theme, fonts: configureFonts({ config: { fontFamily: webTextFontFamily } }) } as T;
}

/** The name the platform shows for the app, in its task switcher or tab. */
export const APP_TITLE = 'Wardvale';

const MATERIAL_BLUE = '#2196F3';

/** The app's own look: Material theme from the blue primary. (Paper's DefaultTheme is its MD3 light theme.) */
export const appTheme = withWebText({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: MATERIAL_BLUE },
});

/** The toolkit's default look, used by the pages that have a root of their own. */
export const defaultTheme = withWebText(DefaultTheme);

// From its own module: the package index would bring the whole toolkit into the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD3DarkTheme } = require('react-native-paper/lib/module/styles/themes/v3/DarkTheme') as {
  MD3DarkTheme: MD3Theme;
};

const lookThemes = new Map<string, MD3Theme>();

/**
 * A theme in the reader's look: as designed by default, Material's dark theme
 * when dark, and the primary colour in a shade readable on the background.
 */
export function themeFor(kind: 'app' | 'default', look: Look): MD3Theme {
  if (look === DEFAULT_LOOK || (!look.dark && !look.highContrast))
    return kind === 'app' ? appTheme : defaultTheme;
  const key = `${kind} ${look.dark} ${look.highContrast}`;
  let theme = lookThemes.get(key);
  if (theme === undefined) {
    const base = look.dark ? MD3DarkTheme : DefaultTheme;
    const primary = kind === 'app' ? fromHex(MATERIAL_BLUE) : fromHex('#6750A4');
    theme = withWebText({ ...base, colors: { ...base.colors, primary: cssColor(textColor(primary, look)) } });
    lookThemes.set(key, theme);
  }
  return theme;
}

/** The theme of a page, in the reader's look. */
export function useLookTheme(kind: 'app' | 'default'): MD3Theme {
  return themeFor(kind, useReading().look);
}

/**
 * A page in the toolkit's default look, inside the app's provider: only the theme
 * changes, so that the page does not set up a provider of its own (portal host,
 * settings, system listeners) each time it opens. The motion scale is the app
 * provider's, which follows the system's reduced-motion setting.
 */
export function DefaultLookRoot({ children }: PropsWithChildren) {
  const { animation } = useTheme();
  return (
    <ThemeProvider theme={providedTheme(useLookTheme('default'), animation.scale)}>{children}</ThemeProvider>
  );
}

const providedThemes = new WeakMap<MD3Theme, Map<number, MD3Theme>>();

/**
 * `theme` as Paper's provider completes it, made once for each theme and motion
 * scale: a page that opens reuses it, and with it the styles drawn from it.
 */
function providedTheme(theme: MD3Theme, scale: number): MD3Theme {
  let byScale = providedThemes.get(theme);
  if (byScale === undefined) {
    byScale = new Map();
    providedThemes.set(theme, byScale);
  }
  let provided = byScale.get(scale);
  if (provided === undefined) {
    provided = { ...theme, isV3: true, animation: { ...theme.animation, scale } } as MD3Theme;
    byScale.set(scale, provided);
  }
  return provided;
}

/** The application root: one navigation stack, every page without a title bar. */
export function MyApp() {
  useEffect(() => SplashScreen.hide(), []);
  useEffect(registerServiceWorker, []);
  return (
    <AppRoot>
      <AppStack />
    </AppRoot>
  );
}

export function AppStack() {
  const { colors } = useTheme();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }} />
  );
}

/** Everything around the navigation stack: safe areas, theme, title, the ad overlay. */
export function AppRoot({ children, initialMetrics }: PropsWithChildren<{ initialMetrics?: Metrics }>) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ReadingSettingsProvider>
        <ThemedRoot>{children}</ThemedRoot>
      </ReadingSettingsProvider>
    </SafeAreaProvider>
  );
}

function ThemedRoot({ children }: PropsWithChildren) {
  const { Overlay } = adService();
  return (
    <PaperProvider theme={useLookTheme('app')}>
      <Head>
        <title>{APP_TITLE}</title>
      </Head>
      {children}
      <NoticeSnackbar />
      <Overlay />
    </PaperProvider>
  );
}
