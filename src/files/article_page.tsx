import {
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBannerAd } from '../ads/custom_banner_ad';
import { LoadFailure } from '../loading/load_failure';
import { useLoadState } from '../loading/use_load_state';
import { DefaultLookRoot } from '../settings/look_root';
import { MarkupText } from '../markup/markup_text';
import { englishQuestion, firstLines } from '../markup/reading';
import { useHydrating, useTookOverPage } from '../ui/hydration';
import { mainLandmark, PageTitle, usePageHeading } from '../ui/page';
import { NotesField } from '../notes/notes_field';
import { useReading, useScaledText } from '../settings/reading_context';
import { ReadingSettingsButton } from '../settings/reading_settings_sheet';
import { sectionNames, type Article } from './article';
import { articleLoad, catalogue, loadArticle, type CatalogueEntry } from './catalogue';
import { ListenBar, ListenButton } from './listen_control';
import { keepPrerenderedBodies, PrerenderedBodies } from './prerendered_bodies';
import { useReadAloud } from './use_read_aloud';
import type { SpokenLine } from '../speech/speech_types';

const TEAL = '#009688';
/** Lines of English markup that fill a phone's first screen under the title (most wrap to two or three). */
const FIRST_SCREEN_LINES = 12;
/** The inset around the scrolling area, which the corner's buttons lie over. */
const PAGE_INSET = 16;
/** The corner's size until it is measured: the heart and the reading settings button. */
const FIRST_CORNER = { width: 72, height: 38 };

export type ArticlePageProps = {
  entry: CatalogueEntry;
  /** Round buttons drawn in the page's top corner before the reading settings button. */
  corner?: ReactNode;
  /** Drawn after the bodies, at the end of the page. */
  end?: ReactNode;
};

/** One article: title block, English body, Arabic body, the reader's own answer, with the banner slot below. */
export function ArticlePage(props: ArticlePageProps) {
  return (
    <ArticleRoot>
      <ArticleLayout {...props} />
    </ArticleRoot>
  );
}

/** An article has a root of its own, with the toolkit's default look; so has any page that draws one. */
export function ArticleRoot({ children }: PropsWithChildren) {
  return <DefaultLookRoot>{children}</DefaultLookRoot>;
}

function ArticleLayout({ entry, corner, end }: ArticlePageProps) {
  const { colors } = useTheme();
  const headingId = usePageHeading();
  const reader = useArticleReader(entry, true);
  const [cornerBox, setCornerBox] = useState(FIRST_CORNER);
  const measureCorner = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== cornerBox.width || layout.height !== cornerBox.height) {
      setCornerBox({ width: layout.width, height: layout.height });
    }
  };
  // Followed without drawing the page again: the edge's opacity is tied to the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [edgeOpacity] = useState(() =>
    scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} {...mainLandmark}>
      {/* Two sections ask the same question (restraints), so the section tells them apart. */}
      <PageTitle
        title={`${englishQuestion(entry.titleMarkup)} – ${sectionNames[entry.section]}`}
        drawsArabic
      />
      <View style={styles.body}>
        <ScrollView
          testID="article-scroll"
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {/* The title's first line keeps clear of the corner's buttons, which reach no lower. */}
          <ArticleTitle
            entry={entry}
            headingId={headingId}
            firstLineRoom={cornerBox.width - PAGE_INSET}
            reading={reader.line}
          />
          <ArticleBodies pageName={entry.pageName} reading={reader.line} />
          <NotesField pageName={entry.pageName} />
          {end}
        </ScrollView>
        {/* Once the page scrolls, its lines pass under this edge rather than under the corner's buttons,
            which would hide the start of the Arabic lines. */}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.scrollEdge,
            { height: cornerBox.height, backgroundColor: colors.background, opacity: edgeOpacity },
          ]}
          testID="scroll-edge"
        />
        {/* Over the page's inset, so that no block moves for it. */}
        <View style={styles.corner} onLayout={measureCorner} testID="article-corner">
          <ListenButton reader={reader} style={styles.cornerButton} />
          {corner}
          <ReadingSettingsButton style={styles.cornerButton} />
        </View>
        <ListenBar reader={reader} />
      </View>
      <CustomBannerAd />
    </SafeAreaView>
  );
}

/** Reading an article aloud in the reader's languages and pace: its question only, until its answer is shown. */
export function useArticleReader(entry: CatalogueEntry | undefined, answerShown: boolean) {
  const { settings } = useReading();
  const article = useCallback((): Promise<Article> => {
    if (entry === undefined) return Promise.reject(new Error('No article to read'));
    if (answerShown) return loadArticle(entry.pageName);
    return Promise.resolve({ ...entry, englishMarkup: '', arabicMarkup: '' });
  }, [entry, answerShown]);
  return useReadAloud(article, settings.language, settings.speechRate, `${entry?.pageName} ${answerShown}`);
}

/** The title block, which is the page's level-1 heading. */
type ArticleTitleProps = {
  entry: CatalogueEntry;
  headingId: string;
  /** Room kept free at the right of the first line, for buttons drawn over it. */
  firstLineRoom?: number;
  /** The line read aloud, when it is one of the title's. */
  reading?: SpokenLine;
};

export function ArticleTitle({ entry, headingId, firstLineRoom, reading }: ArticleTitleProps) {
  const scaled = useScaledText();
  return (
    <MarkupText
      text={entry.titleMarkup}
      textAlign="left"
      style={scaled(styles.titleBlock)}
      lang="en"
      testID="article-block"
      headingLevel={1}
      nativeID={headingId}
      firstLineRoom={firstLineRoom}
      readingLine={reading?.block === 'title' ? reading.line : undefined}
    />
  );
}

type ArticleBodiesProps = {
  pageName: string;
  /** What the bodies are to the reader, for the words that tell a failed load. */
  shownAs?: 'article' | 'answer';
  /** The line read aloud, when it is one of the bodies'. */
  reading?: SpokenLine;
};

/**
 * The English and Arabic bodies, each under its divider bar, in the languages the
 * reader shows; above them, a load that failed after its retries, with Try again.
 */
export function ArticleBodies({ pageName, shownAs = 'article', reading }: ArticleBodiesProps) {
  const load = articleLoad(pageName);
  const state = useLoadState(load);
  const hydrating = useHydrating();
  const prerendered = useTookOverPage();
  // A pre-rendered page whose text has not loaded keeps the text its HTML shows.
  const box = useRef<View>(null);
  const [keptHtml, setKeptHtml] = useState<string>();
  useLayoutEffect(() => {
    if (prerendered && load.state.status !== 'loaded') setKeptHtml(keepPrerenderedBodies(box.current));
  }, [prerendered, load]);
  return (
    <>
      {!hydrating && (
        <LoadFailure
          message={failureMessage(shownAs, prerendered)}
          state={state}
          onTryAgain={() => void load.again()}
        />
      )}
      <View ref={box}>
        <Suspense fallback={null}>
          <Bodies pageName={pageName} prerenderedHtml={keptHtml} reading={reading} />
        </Suspense>
      </View>
    </>
  );
}

function failureMessage(shownAs: 'article' | 'answer', prerendered: boolean): string {
  if (shownAs === 'answer') return 'This answer could not be loaded. Check your connection.';
  return prerendered
    ? 'This article could not finish loading. Check your connection.'
    : 'This article could not be loaded. Check your connection.';
}

/**
 * The bodies themselves. A screen opened in the app draws the first screen of
 * the English at once and the rest of it, and the Arabic below, a frame later.
 * Until its text loads, a pre-rendered page that had to draw its part anew draws
 * the HTML it kept.
 */
function Bodies({
  pageName,
  prerenderedHtml,
  reading,
}: {
  pageName: string;
  prerenderedHtml?: string;
  reading?: SpokenLine;
}) {
  const { settings } = useReading();
  const scaled = useScaledText();
  const hydrating = useHydrating();
  const article = useArticle(pageName, hydrating);
  const restShown = useShownAfterFirstPaint(hydrating);
  if (article === undefined)
    return prerenderedHtml === undefined ? null : <PrerenderedBodies html={prerenderedHtml} />;
  const showEnglish = settings.language !== 'arabic';
  const showArabic = settings.language !== 'english' && (restShown || !showEnglish);
  return (
    <>
      {showEnglish && <DividerBar />}
      {showEnglish && (
        <ArticleBlock
          markup={restShown ? article.englishMarkup : firstLines(article.englishMarkup, FIRST_SCREEN_LINES)}
          align="left"
          style={scaled(styles.englishBlock)}
          lang="en"
          readingLine={reading?.block === 'english' ? reading.line : undefined}
        />
      )}
      {showArabic && <DividerBar />}
      {showArabic && (
        <ArticleBlock
          markup={article.arabicMarkup}
          align="right"
          style={scaled(styles.arabicBlock)}
          lang="ar"
          readingLine={reading?.block === 'arabic' ? reading.line : undefined}
        />
      )}
    </>
  );
}

/**
 * The article once its text is loaded. A pre-rendered page waits for it with its
 * HTML in place (suspending), through failed loads too, until one loads; a screen
 * drawn in the app draws without the bodies until then, and so is never held
 * back as a suspended screen would be.
 */
function useArticle(pageName: string, hydrating: boolean): Article | undefined {
  const load = articleLoad(pageName);
  // Started as the page draws, if the open or the start-up has not started it.
  void load.current;
  const state = useLoadState(load);
  if (state.status === 'loaded') return state.value;
  if (hydrating) return use(load.loaded as Promise<Article>);
  return undefined;
}

/**
 * False for the first frame of a screen drawn in the app, true from the next one
 * on. A page hydrated from its pre-rendered HTML starts true, as that HTML
 * holds everything already.
 */
function useShownAfterFirstPaint(hydrating: boolean): boolean {
  const [shown, setShown] = useState(hydrating);
  useEffect(() => {
    if (shown) return;
    // The first callback runs before the frame that paints the screen; the second, in the frame after.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}

type ArticleBlockProps = {
  markup: string;
  align: 'left' | 'right';
  style: TextStyle;
  lang: 'en' | 'ar';
  readingLine?: number;
};

function ArticleBlock({ markup, align, style, lang, readingLine }: ArticleBlockProps) {
  return (
    <MarkupText
      text={markup}
      textAlign={align}
      style={style}
      lang={lang}
      testID="article-block"
      headingLines
      readingLine={readingLine}
    />
  );
}

function DividerBar() {
  return <View style={styles.dividerBar} testID="divider-bar" />;
}

/** Every article is rendered ahead at export. */
export function generateStaticParams(): { page: string }[] {
  return catalogue.map((entry) => ({ page: entry.pageName }));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The inset surrounds the scrolling area and does not scroll with it.
  body: { flex: 1, padding: 16 },
  titleBlock: { fontSize: 18 },
  englishBlock: { fontSize: 18 },
  arabicBlock: { fontSize: 16.5 },
  dividerBar: { height: 7, margin: 2, backgroundColor: TEAL },
  corner: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
  cornerButton: { margin: 0 },
  scrollEdge: { position: 'absolute', top: 0, left: 0, right: 0 },
});
