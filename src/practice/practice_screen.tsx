import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleBodies, ArticleRoot, ArticleTitle, useArticleReader } from '../files/article_page';
import { ListenBar, ListenButton } from '../files/listen_control';
import { logReview, reviewLog } from './review_log';
import { focusTargetProps, headingProps } from '../ui/accessibility';
import { useHydrating, useTookOverPage } from '../ui/hydration';
import { FavoriteHeart } from '../navigation/topic_row';
import { useFavorites } from '../navigation/use_favorites';
import { notes as noteStore } from '../notes/device_notes';
import { NotesField } from '../notes/notes_field';
import { mainLandmark, PageTitle, usePageHeading } from '../ui/page';
import { useReading } from '../settings/reading_context';
import { ReadingSettingsButton } from '../settings/reading_settings_sheet';
import { LoadFailure } from '../loading/load_failure';
import { RetriedLoad } from '../loading/retried_load';
import { useStartedLoad } from '../loading/use_load_state';
import { useStoredValue } from '../storage/use_stored_value';
import { deckFor, filterFromParam, paramOfFilter, type Topic, type TopicFilter } from '../deck/topic_deck';
import { KeyPointChecklist } from './key_point_checklist';
import { practiceProgress } from './practice_cards';
import { DEFAULT_PRACTICE_OPTIONS, practiceOptions } from './practice_options';
import { PROVISIONAL_DATA } from './practice_before_paint';
import {
  durationText,
  gradeButtons,
  NO_TALLY,
  planFor,
  progressAfter,
  progressLine,
  SESSION_START,
  tallyAfter,
  tallyUndone,
  turnAt,
  whenText,
  type PracticeGrade,
  type SessionPlan,
  type SessionProgress,
  type SessionTally,
  type Turn,
} from './practice_session';
import type { Card } from 'ts-fsrs';

type Schedule = typeof import('./practice_schedule');

// A card due within this long after the last one is waited for on the screen.
const LONGEST_WAIT_MS = 60 * 60 * 1000;
// Four grades share a phone's width; on a narrower screen or in larger text they take two lines.
const GRADE_WIDTH = 72;

/**
 * `/practice?deck=…`: one topic at a time over the deck a chip names. The title
 * block asks; the reader answers aloud, shows the answer and grades the recall.
 */
export function PracticeScreen() {
  const params = useLocalSearchParams<{ deck?: string | string[]; topics?: string | string[] }>();
  const filter = filterFromParam(params.deck);
  const listed = topicsFromParam(params.topics);
  return (
    <ArticleRoot>
      <PracticeSession filter={filter} listed={listed} />
    </ArticleRoot>
  );
}

/** The page names a search listed ("ICU9,ICU13"), when practice was asked for exactly those. */
function topicsFromParam(param: string | string[] | undefined): readonly string[] | null {
  const value = Array.isArray(param) ? param[0] : param;
  return value === undefined || value === '' ? null : value.split(',');
}

type LastGrade = {
  readonly turn: Extract<Turn, { kind: 'due' | 'new' }>;
  readonly before: Card | undefined;
  readonly grade: PracticeGrade;
  readonly at: Date;
  readonly progress: SessionProgress;
};

function PracticeSession({ filter, listed }: { filter: TopicFilter; listed: readonly string[] | null }) {
  const router = useRouter();
  const { colors } = useTheme();
  const headingId = usePageHeading();
  const { textScale } = useReading().settings;
  const favorites = useFavorites();
  const notes = useStoredValue(noteStore);
  const practice = useStoredValue(practiceProgress);
  const log = useStoredValue(reviewLog);
  const options = useStoredValue(practiceOptions);
  const scheduleState = useStartedLoad(scheduleLoad);
  const schedule = scheduleState.status === 'loaded' ? scheduleState.value : null;
  const [started] = useState(() => new Date());

  // The deck is taken once, when the marks and notes are known, so a heart tap or
  // a note on the card does not pull the card out of its session.
  const [deck, setDeck] = useState<readonly Topic[] | null>(null);
  if (deck === null && (filter !== 'favourites' || favorites.ready) && (filter !== 'notes' || notes.ready)) {
    const chip = deckFor(filter, favorites.titles, notes.value);
    setDeck(listed === null ? chip : chip.filter((topic) => listed.includes(topic.article.pageName)));
  }
  const [progress, setProgress] = useState<SessionProgress>(SESSION_START);
  // What today allows is worked out once, at the start; Continue allows another day's worth of new cards.
  const [plan, setPlan] = useState<SessionPlan | null>(null);
  if (plan === null && log.ready && options.ready) setPlan(planFor(options.value, log.value, new Date()));
  // The card on screen stays until it is graded, whatever falls due meanwhile.
  const [turn, setTurn] = useState<Turn | null>(null);
  const [revealed, setRevealed] = useState(false);
  const [lastGrade, setLastGrade] = useState<LastGrade | null>(null);
  const [tally, setTally] = useState<SessionTally>(NO_TALLY);
  if (turn === null && deck !== null && practice.ready && plan !== null) {
    setTurn(turnAt(deck, practiceProgress.value, progress, new Date(), plan));
  }
  // Until the stored cards are read, the page shows the card a first session
  // starts with, so the pre-rendered page has it; the page's script hides it
  // where something stored, or the address, may choose another (see practice_before_paint).
  // Only the page as loaded has it: a screen opened within the app waits for the stored cards instead.
  const hydrating = useHydrating();
  const fromPage = useTookOverPage();
  // The pre-rendered page knows no address, so the page the app takes over draws that card whatever it names.
  const provisional = fromPage && turn === null && (hydrating || (filter === 'all' && listed === null));
  const shownTurn = turn ?? (provisional ? firstSessionTurn() : null);

  const focusNext = useRef(false);
  const focusHeading = () => {
    if (Platform.OS === 'web') document.getElementById(headingId)?.focus({ preventScroll: true });
  };
  useEffect(() => {
    if (!focusNext.current) return;
    focusNext.current = false;
    focusHeading();
  });

  const nextTurn = (after: SessionProgress, allowed = plan) => {
    if (deck !== null && allowed !== null)
      setTurn(turnAt(deck, practiceProgress.value, after, new Date(), allowed));
  };

  // With nothing due, a card that falls due soon (a step of a card graded Again) is served when it does.
  const waitFor = turn?.kind === 'done' ? turn.nextDue : null;
  useEffect(() => {
    if (waitFor === null) return;
    const wait = waitFor.getTime() - Date.now();
    if (wait > LONGEST_WAIT_MS) return;
    const timer = setTimeout(() => nextTurn(progress), Math.max(0, wait) + 1000);
    return () => clearTimeout(timer);
  });

  const reveal = () => {
    if (turn === null) return;
    setRevealed(true);
    focusNext.current = true;
  };
  const grade = (value: PracticeGrade) => {
    if (turn === null || turn.kind === 'done' || schedule === null || !revealed) return;
    const now = new Date();
    const { pageName } = turn.topic.article;
    const before = practiceProgress.value[pageName];
    void practiceProgress.update(schedule.gradeChange(pageName, value, now));
    void reviewLog.update(
      logReview({ pageName, grade: value, at: now, ...(before === undefined && { first: true }) }),
    );
    setLastGrade({ turn, before, grade: value, at: now, progress });
    setTally((t) => tallyAfter(t, turn, value, now));
    const after = progressAfter(progress, turn);
    setProgress(after);
    setRevealed(false);
    nextTurn(after);
    focusNext.current = true;
  };
  // The last grade taken back: the card as it was before it, in the store and in the history, shown again.
  const undo = () => {
    if (lastGrade === null) return;
    const { turn: graded, before, at, grade: given } = lastGrade;
    const { pageName } = graded.topic.article;
    void practiceProgress.update((cards) => {
      if (before !== undefined) return { ...cards, [pageName]: before };
      const { [pageName]: _graded, ...rest } = cards;
      return rest;
    });
    void reviewLog.update((entries) =>
      entries.filter((review) => review.pageName !== pageName || review.at.getTime() !== at.getTime()),
    );
    setTally((t) => tallyUndone(t, graded, given));
    setProgress(lastGrade.progress);
    setTurn(graded);
    setRevealed(true);
    setLastGrade(null);
    focusNext.current = true;
  };
  const more = () => {
    if (plan === null || options.value.newPerDay === 0) return;
    const allowed = { ...plan, newAllowed: plan.newAllowed + options.value.newPerDay };
    setPlan(allowed);
    nextTurn(progress, allowed);
  };
  const end = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/topics', params: { filter: paramOfFilter(filter) } });
  };
  usePracticeKeys(turn?.kind === 'done' ? null : { revealed, reveal, grade });

  const card = shownTurn !== null && shownTurn.kind !== 'done' ? shownTurn : null;
  const provisionalMark = turn === null ? PROVISIONAL_PROPS : {};
  const reader = useArticleReader(card?.topic.article, revealed);
  // What each grade would give, from the scheduler itself, worked out when the answer shows.
  const intervals =
    card !== null && revealed && schedule !== null
      ? schedule.intervalsFor(practiceProgress.value[card.topic.article.pageName], new Date())
      : undefined;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} {...mainLandmark}>
      <PageTitle title="Practice" />
      <View style={styles.bar}>
        <Text
          style={styles.progress}
          role="status"
          accessibilityLiveRegion="polite"
          testID="practice-progress"
          {...provisionalMark}
        >
          {shownTurn === null ? '' : progressLine(shownTurn)}
        </Text>
        {card !== null && (
          <View {...provisionalMark}>
            <FavoriteHeart
              title={card.topic.title}
              isFavorite={favorites.ready ? favorites.titles.includes(card.topic.title) : null}
              onToggle={() => favorites.toggle(card.topic.title)}
            />
          </View>
        )}
        {lastGrade !== null && (
          <Button onPress={undo} accessibilityLabel="Undo the last grade" testID="practice-undo">
            Undo
          </Button>
        )}
        {card !== null && (
          <View {...provisionalMark}>
            <ListenButton reader={reader} />
          </View>
        )}
        <ReadingSettingsButton />
        <Button onPress={end}>End session</Button>
      </View>
      {card === null ? (
        <SessionEnd
          turn={turn}
          tally={tally}
          started={started}
          headingId={headingId}
          onEnd={end}
          onMore={options.value.newPerDay > 0 ? more : undefined}
        />
      ) : (
        <>
          <ScrollView
            key={card.topic.article.pageName}
            style={styles.body}
            testID="practice-card"
            focusable
            {...provisionalMark}
          >
            <ArticleTitle entry={card.topic.article} headingId={headingId} reading={reader.line} />
            {revealed && (
              <ArticleBodies pageName={card.topic.article.pageName} shownAs="answer" reading={reader.line} />
            )}
            {revealed && <KeyPointChecklist pageName={card.topic.article.pageName} />}
            {revealed && <NotesField pageName={card.topic.article.pageName} />}
          </ScrollView>
          <View>
            <ListenBar reader={reader} />
          </View>
          <View style={styles.failure}>
            {revealed && (
              <LoadFailure
                message="The grades could not be loaded. Check your connection."
                state={scheduleState}
                onTryAgain={() => void scheduleLoad.again()}
              />
            )}
          </View>
          <View style={styles.actions} {...provisionalMark}>
            {revealed ? (
              gradeButtons.map(({ grade: value, label, key }) => {
                const interval = intervals?.[value];
                return (
                  <Button
                    key={value}
                    mode="contained-tonal"
                    compact
                    style={[styles.grade, { flexBasis: GRADE_WIDTH * textScale }]}
                    labelStyle={styles.gradeLabel}
                    disabled={schedule === null}
                    onPress={() => grade(value)}
                    {...keyShortcut(key)}
                  >
                    {interval === undefined ? label : `${label} · ${interval}`}
                  </Button>
                );
              })
            ) : (
              <Button mode="contained" style={styles.grade} onPress={reveal} {...keyShortcut('Space')}>
                Show answer
              </Button>
            )}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

type SessionEndProps = {
  turn: Turn | null;
  tally: SessionTally;
  started: Date;
  headingId: string;
  onEnd(): void;
  onMore?: () => void;
};

/** Before the cards are read, and once nothing is left to practise now: what the session did, and what comes next. */
function SessionEnd({ turn, tally, started, headingId, onEnd, onMore }: SessionEndProps) {
  const router = useRouter();
  const nextDue = turn?.kind === 'done' ? turn.nextDue : null;
  const moreNew = turn?.kind === 'done' && turn.moreNew;
  const heading =
    turn === null
      ? 'Practice'
      : tally.graded > 0
        ? 'Session complete'
        : nextDue === null && !moreNew
          ? 'No topics to practise'
          : 'Nothing is due';
  const now = new Date();
  return (
    <View style={styles.end}>
      <Text style={styles.endHeading} nativeID={headingId} {...headingProps(1)} {...focusTargetProps}>
        {heading}
      </Text>
      {turn !== null && tally.graded > 0 && (
        <View testID="practice-summary" style={styles.summary}>
          <Text>{`Cards reviewed: ${tally.graded}`}</Text>
          <Text>{`New cards: ${tally.fresh}`}</Text>
          <Text>{`Again: ${tally.again}`}</Text>
          <Text>{`Time spent: ${durationText((tally.lastAt ?? now).getTime() - started.getTime())}`}</Text>
        </View>
      )}
      {turn !== null && (
        <Text style={styles.endMessage} testID="practice-next-due">
          {nextDue === null && !moreNew
            ? 'This deck is empty. Mark topics with the heart to practise your favourites.'
            : moreNew
              ? 'You have reached today’s limit of new cards for this deck.'
              : `You have practised every topic of this deck. The next card is due ${whenText(nextDue ?? now, now)}.`}
        </Text>
      )}
      {turn !== null && nextDue !== null && moreNew && (
        <Text style={styles.endMessage}>{`The next review is due ${whenText(nextDue, now)}.`}</Text>
      )}
      {moreNew && onMore !== undefined && (
        <Button mode="contained" onPress={onMore}>
          Continue with more new cards
        </Button>
      )}
      {turn !== null && (
        <Button mode={moreNew ? 'outlined' : 'contained'} onPress={onEnd}>
          Back to the topics
        </Button>
      )}
      {turn !== null && <Button onPress={() => router.push('/progress')}>See your progress</Button>}
    </View>
  );
}

/** The first card of a first session over every topic: nothing graded, the default options, today's fresh plan. */
function firstSessionTurn(): Turn {
  const now = new Date();
  return turnAt(deckFor('all', []), {}, SESSION_START, now, planFor(DEFAULT_PRACTICE_OPTIONS, [], now));
}

const PROVISIONAL_PROPS = (
  Platform.OS === 'web' ? { dataSet: { [PROVISIONAL_DATA]: 'true' } } : {}
) as object;

// The scheduler loads with the screen, tried again by itself, then on the reader's asking.
const scheduleLoad = new RetriedLoad<Schedule>(() => import('./practice_schedule'));

type PracticeKeys = { revealed: boolean; reveal(): void; grade(value: PracticeGrade): void };

// Where a key belongs to what has focus: fields, and any dialog over the card.
const KEEPS_KEYS = 'input, textarea, [contenteditable="true"], [role="dialog"], [aria-modal="true"]';
// Space also presses a focused control; it reveals only when none has focus.
const PRESSES_SPACE = 'button, a, [role="button"], [role="tab"], [role="slider"], [role="checkbox"]';

/** The web's keys: Space shows the answer, 1 to 4 grade it. */
function usePracticeKeys(keys: PracticeKeys | null) {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      const current = latest.current;
      if (current === null || event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(KEEPS_KEYS)) return;
      if (event.key === ' ' && !current.revealed && !target?.closest(PRESSES_SPACE)) {
        event.preventDefault();
        current.reveal();
        return;
      }
      const grade = gradeButtons.find((button) => button.key === event.key);
      if (grade !== undefined && current.revealed) {
        event.preventDefault();
        current.grade(grade.grade);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/** Tells assistive technology on the web which key does what the button does. */
function keyShortcut(key: string) {
  return Platform.OS === 'web' ? ({ 'aria-keyshortcuts': key } as object) : {};
}

const styles = StyleSheet.create({
  summary: { gap: 4, alignItems: 'center' },
  page: { flex: 1 },
  // On a narrow screen the controls that do not fit go to a second line, at its end.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignContent: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 56,
  },
  progress: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', fontSize: 16 },
  body: { flex: 1, paddingHorizontal: 16 },
  failure: { paddingHorizontal: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  grade: { flexGrow: 1 },
  // Paper's label margins leave four grades no room on a narrow phone.
  gradeLabel: { marginHorizontal: 4 },
  end: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center', gap: 16 },
  endHeading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  endMessage: { fontSize: 16, textAlign: 'center' },
});
