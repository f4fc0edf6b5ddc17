import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Switch, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sectionNames } from '../files/article';
import { sectionTables } from '../navigation/section_tables';
import { practiceProgress } from '../practice/practice_cards';
import { MOST_NEW_PER_DAY, practiceOptions, type PracticeOptions } from '../practice/practice_options';
import { reviewLog } from '../practice/review_log';
import { rehearsalSessions } from '../interview/rehearsal_sessions';
import { DefaultLookRoot } from '../settings/look_root';
import { ReadingSettingsButton } from '../settings/reading_settings_sheet';
import { LoadFailure } from '../loading/load_failure';
import { RetriedLoad } from '../loading/retried_load';
import { useStartedLoad } from '../loading/use_load_state';
import { useStoredValue } from '../storage/use_stored_value';
import { focusTargetProps, headingProps, visuallyHidden } from '../ui/accessibility';
import { useHydrating } from '../ui/hydration';
import { mainLandmark, PageTitle, usePageHeading } from '../ui/page';
import type { ImportPlan } from './backup';
import { reminderSetting, reminderTime, shiftReminder } from './reminder_setting';
import { cancelReminder, remindersAvailable, scheduleReminder } from './reminders';
import {
  currentStreak,
  duePerDay,
  masteryBySection,
  MASTERED_STABILITY_DAYS,
  rehearsalCoverage,
  reviewsPerDay,
  type DayCount,
} from './progress_stats';

// The charts' library loads with the first chart, tried again by itself, then on the reader's asking.
const chartsLoad = new RetriedLoad(() => import('./progress_charts'));
const MAX_CONTENT_WIDTH = 560;

const sections = (Object.keys(sectionTables) as (keyof typeof sectionTables)[]).map((section) => ({
  section,
  pageNames: sectionTables[section].pageNames,
}));

/** Reviews and due cards over time, mastery by section, the streak; export and import of the reader's data. */
export function ProgressScreen() {
  // The toolkit's default look, as the practice screen has: its buttons read well on the page.
  return (
    <DefaultLookRoot>
      <ProgressPage />
    </DefaultLookRoot>
  );
}

function ProgressPage() {
  const { colors } = useTheme();
  const headingId = usePageHeading();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} {...mainLandmark}>
      <PageTitle title="Progress" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text variant="headlineSmall" nativeID={headingId} {...headingProps(1)} {...focusTargetProps}>
            Progress
          </Text>
          <ReadingSettingsButton />
        </View>
        <ProgressFigures />
        <PracticeSettingsSection />
        {remindersAvailable && <ReminderSection />}
        <BackupSection />
      </ScrollView>
    </SafeAreaView>
  );
}

function ProgressFigures() {
  const { colors } = useTheme();
  // The figures depend on the day and on what is stored here: a pre-rendered page
  // holds their headings and their places, so the page's text is there at once.
  const hydrating = useHydrating();
  const cards = useStoredValue(practiceProgress);
  const log = useStoredValue(reviewLog);
  const { width } = useWindowDimensions();
  const chartWidth = Math.min(width, MAX_CONTENT_WIDTH) - 32;
  const now = new Date();
  const reviews = reviewsPerDay(log.value, now);
  const due = duePerDay(cards.value, now);
  const streak = currentStreak(log.value, now);
  const mastery = masteryBySection(cards.value, sections);
  const known = (text: string) => (hydrating ? PLACE_TEXT : text);
  return (
    <>
      <Text variant="titleMedium" testID="progress-streak">
        {known(
          streak === 0 ? 'No current streak' : `Current streak: ${streak} ${streak === 1 ? 'day' : 'days'}`,
        )}
      </Text>
      <ChartSection
        title="Reviews in the last 30 days"
        summary={known(`${total(reviews)} reviews in the last 30 days`)}
        series={hydrating ? null : reviews}
        labelEvery={7}
        width={chartWidth}
        testID="reviews-chart"
        tellsFailure
      />
      <ChartSection
        title="Cards due in the next 14 days"
        summary={known(`${total(due)} cards due in the next 14 days, ${due[0].count} today`)}
        series={hydrating ? null : due}
        labelEvery={2}
        width={chartWidth}
        testID="due-chart"
      />
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        Mastered topics
      </Text>
      <Text style={[styles.note, { color: colors.onSurfaceVariant }]}>
        A topic is mastered once its next review is at least {MASTERED_STABILITY_DAYS} days away.
      </Text>
      {mastery.map(({ section, mastered, cards: all }) => (
        <View key={section} style={styles.masteryRow} testID="mastery-row">
          <Text style={styles.masteryName}>{sectionNames[section]}</Text>
          <View style={[styles.track, { backgroundColor: colors.surfaceVariant }]} aria-hidden>
            <View
              style={[
                styles.fill,
                { width: `${hydrating ? 0 : (100 * mastered) / all}%`, backgroundColor: colors.primary },
              ]}
            />
          </View>
          <Text style={styles.masteryCount}>{known(`${mastered} of ${all}`)}</Text>
        </View>
      ))}
      {!hydrating && <RehearsalCoverage />}
    </>
  );
}

// Keeps a figure's line while the figure is not yet known.
const PLACE_TEXT = '\u00a0';

/** Key points made in each of the last rehearsals, once there is one. */
function RehearsalCoverage() {
  const { colors } = useTheme();
  const { value: sessions } = useStoredValue(rehearsalSessions);
  const coverage = rehearsalCoverage(sessions);
  if (coverage.length === 0) return null;
  return (
    <>
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        Rehearsal coverage
      </Text>
      {coverage.map(({ day, made, points }, i) => (
        <View key={`${day} ${i}`} style={styles.masteryRow} testID="coverage-row">
          <Text style={styles.masteryName}>{day}</Text>
          <View style={[styles.track, { backgroundColor: colors.surfaceVariant }]} aria-hidden>
            <View
              style={[
                styles.fill,
                { width: `${points === 0 ? 0 : (100 * made) / points}%`, backgroundColor: colors.primary },
              ]}
            />
          </View>
          <Text style={styles.masteryCount}>{`${made} of ${points}`}</Text>
        </View>
      ))}
    </>
  );
}

const total = (series: readonly DayCount[]) => series.reduce((sum, entry) => sum + entry.count, 0);

type ChartSectionProps = {
  title: string;
  summary: string;
  /** None until the stored figures are read. */
  series: readonly DayCount[] | null;
  labelEvery: number;
  width: number;
  testID: string;
  /** Whether this chart says so when the charts' code fails: one notice for them all. */
  tellsFailure?: boolean;
};

/** A chart for the eye, and the same figures as a table for screen readers. */
function ChartSection({
  title,
  summary,
  series,
  labelEvery,
  width,
  testID,
  tellsFailure = false,
}: ChartSectionProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.chartSection}>
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        {title}
      </Text>
      <Text style={{ color: colors.onSurfaceVariant }} testID={`${testID}-summary`}>
        {summary}
      </Text>
      {series === null ? (
        <View style={styles.chartPlace} />
      ) : (
        <>
          <DayChartOnceLoaded
            series={series}
            labelEvery={labelEvery}
            width={width}
            testID={testID}
            tellsFailure={tellsFailure}
          />
          <DayTable caption={title} series={series} />
        </>
      )}
    </View>
  );
}

type DayChartProps = { series: readonly DayCount[]; labelEvery: number; width: number; testID: string };

/** The chart, in its place while its code loads; where that fails, the first chart says so and offers to try again. */
function DayChartOnceLoaded({ tellsFailure, ...props }: DayChartProps & { tellsFailure: boolean }) {
  const state = useStartedLoad(chartsLoad);
  if (state.status === 'loaded') {
    const { default: DayChart } = state.value;
    return <DayChart {...props} />;
  }
  return (
    <View style={styles.chartPlace}>
      {tellsFailure && (
        <LoadFailure
          message="The charts could not be loaded. Check your connection."
          state={state}
          onTryAgain={() => void chartsLoad.again()}
        />
      )}
    </View>
  );
}

/** The figures of a chart as a table, read by screen readers and hidden from the eye. */
function DayTable({ caption, series }: { caption: string; series: readonly DayCount[] }) {
  if (Platform.OS !== 'web') {
    return (
      <NativeText style={visuallyHidden}>
        {`${caption}: ${series.map((entry) => `${entry.day}, ${entry.count}`).join('; ')}`}
      </NativeText>
    );
  }
  return (
    <View style={visuallyHidden} {...({ role: 'table', 'aria-label': caption } as object)}>
      {series.map((entry) => (
        <View key={entry.day} {...({ role: 'row' } as object)}>
          <NativeText {...({ role: 'rowheader' } as object)}>{entry.day}</NativeText>
          <NativeText {...({ role: 'cell' } as object)}>{String(entry.count)}</NativeText>
        </View>
      ))}
    </View>
  );
}

const NEW_STEP = 5;
const REVIEW_STEP = 10;

/** How practice is served: new cards a day, reviews a day, and the new cards' order. */
function PracticeSettingsSection() {
  const { value: options } = useStoredValue(practiceOptions);
  const change = (next: Partial<PracticeOptions>) => void practiceOptions.update((o) => ({ ...o, ...next }));
  const clamp = (n: number, top: number) => Math.min(top, Math.max(0, n));
  return (
    <View style={styles.backup} testID="practice-settings">
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        Practice settings
      </Text>
      <Stepper
        label="New cards a day"
        value={String(options.newPerDay)}
        onLess={() => change({ newPerDay: clamp(options.newPerDay - NEW_STEP, MOST_NEW_PER_DAY) })}
        onMore={() => change({ newPerDay: clamp(options.newPerDay + NEW_STEP, MOST_NEW_PER_DAY) })}
      />
      <Stepper
        label="Reviews a day"
        value={options.reviewsPerDay === null ? 'No limit' : String(options.reviewsPerDay)}
        onLess={() =>
          change({ reviewsPerDay: Math.max(0, (options.reviewsPerDay ?? 100 + REVIEW_STEP) - REVIEW_STEP) })
        }
        onMore={() =>
          change({
            reviewsPerDay:
              options.reviewsPerDay === null || options.reviewsPerDay + REVIEW_STEP > 100
                ? null
                : options.reviewsPerDay + REVIEW_STEP,
          })
        }
      />
      <View style={styles.reminderLine} {...({ role: 'group', 'aria-label': 'New cards' } as object)}>
        <Text style={styles.masteryName}>New cards</Text>
        {(['section', 'shuffled'] as const).map((order) => (
          <Choice
            key={order}
            label={order === 'section' ? 'In section order' : 'Shuffled'}
            chosen={options.newOrder === order}
            onChoose={() => change({ newOrder: order })}
          />
        ))}
      </View>
    </View>
  );
}

/** One of a few choices, pressed while it is the one in force. */
function Choice({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose(): void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      {...({ 'aria-pressed': chosen } as object)}
      style={[
        styles.choice,
        { borderColor: colors.outline, backgroundColor: chosen ? colors.secondaryContainer : 'transparent' },
      ]}
    >
      <Text style={{ color: chosen ? colors.onSecondaryContainer : colors.onSurface }}>{label}</Text>
    </Pressable>
  );
}

function Stepper({
  label,
  value,
  onLess,
  onMore,
}: {
  label: string;
  value: string;
  onLess(): void;
  onMore(): void;
}) {
  return (
    <View style={styles.reminderLine}>
      <Text style={styles.masteryName}>{label}</Text>
      <Button onPress={onLess} accessibilityLabel={`Fewer: ${label.toLowerCase()}`}>
        −
      </Button>
      <Text style={styles.masteryCount} testID={`${label}-value`}>
        {value}
      </Text>
      <Button onPress={onMore} accessibilityLabel={`More: ${label.toLowerCase()}`}>
        +
      </Button>
    </View>
  );
}

/** The daily reminder, on phones: off by default; the permission is asked when it is turned on. */
function ReminderSection() {
  const { colors } = useTheme();
  const { value: setting } = useStoredValue(reminderSetting);
  const cards = useStoredValue(practiceProgress);
  const [message, setMessage] = useState('');
  const schedule = async (next: typeof setting) => {
    const outcome = await scheduleReminder(
      next.hour,
      next.minute,
      duePerDay(cards.value, new Date(), 1)[0].count,
    );
    if (outcome === 'refused') {
      await reminderSetting.update((s) => ({ ...s, enabled: false }));
      setMessage(
        'Reminders need permission to send notifications. You can allow them in your phone’s settings.',
      );
      return;
    }
    await reminderSetting.update(() => next);
    setMessage(`You will be reminded every day at ${reminderTime(next)}.`);
  };
  const toggle = async (enabled: boolean) => {
    if (enabled) return schedule({ ...setting, enabled: true });
    await cancelReminder();
    await reminderSetting.update((s) => ({ ...s, enabled: false }));
    setMessage('The daily reminder is off.');
  };
  const shift = (minutes: number) => {
    const next = shiftReminder(setting, minutes);
    if (setting.enabled) void schedule(next);
    else void reminderSetting.update(() => next);
  };
  return (
    <View style={styles.backup}>
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        Daily reminder
      </Text>
      <View style={styles.reminderLine}>
        <Text style={styles.masteryName}>Remind me to practise</Text>
        <Switch
          value={setting.enabled}
          onValueChange={(on) => void toggle(on)}
          accessibilityLabel="Daily reminder"
        />
      </View>
      <View style={styles.reminderLine}>
        <Button onPress={() => shift(-30)} accessibilityLabel="Half an hour earlier">
          −
        </Button>
        <Text style={{ color: colors.onSurface }} testID="reminder-time">
          {reminderTime(setting)}
        </Text>
        <Button onPress={() => shift(30)} accessibilityLabel="Half an hour later">
          +
        </Button>
      </View>
      <Text role="status" accessibilityLiveRegion="polite">
        {message}
      </Text>
    </View>
  );
}

type ImportState =
  | { kind: 'idle' }
  | { kind: 'checking' }
  | { kind: 'refused'; reason: string }
  | { kind: 'confirm'; plan: ImportPlan }
  | { kind: 'done'; message: string };

/** Export the reader's data to one file, and bring a file back in, saying first what it would change. */
function BackupSection() {
  const { colors } = useTheme();
  const [state, setState] = useState<ImportState>({ kind: 'idle' });
  const [exportMessage, setExportMessage] = useState('');
  const actions = () => import('./backup_actions');
  const exportData = async () => {
    try {
      await (await actions()).exportData();
      setExportMessage('Your data was saved to a file.');
    } catch {
      setExportMessage('Your data could not be saved to a file.');
    }
  };
  const chooseImport = async () => {
    setState({ kind: 'checking' });
    const check = await (
      await actions()
    )
      .chooseImport()
      .catch(() => ({ ok: false as const, reason: 'The file could not be opened.' }));
    if (check === undefined) setState({ kind: 'idle' });
    else if (!check.ok) setState({ kind: 'refused', reason: check.reason });
    else if (check.plan.changes.length === 0)
      setState({ kind: 'done', message: 'This backup holds nothing new: nothing was changed.' });
    else setState({ kind: 'confirm', plan: check.plan });
  };
  const confirm = async (plan: ImportPlan) => {
    try {
      await (await actions()).applyImport(plan.file);
      setState({
        kind: 'done',
        message: 'The backup was imported. Your earlier data is kept on this device too.',
      });
    } catch {
      setState({ kind: 'refused', reason: 'The backup could not be imported: nothing was changed.' });
    }
  };
  return (
    <View style={styles.backup}>
      <Text variant="titleMedium" style={styles.heading} {...headingProps(2)}>
        Backup
      </Text>
      <Text style={[styles.note, { color: colors.onSurfaceVariant }]}>
        One file with your favourites, reading settings, practice and notes, to keep or to move to another
        phone. An import adds the backup’s note only to a topic that has none here.
      </Text>
      <View style={styles.buttons}>
        <Button mode="contained-tonal" onPress={exportData}>
          Export my data
        </Button>
        <Button mode="contained-tonal" onPress={chooseImport} disabled={state.kind === 'checking'}>
          Import
        </Button>
      </View>
      <Text role="status" accessibilityLiveRegion="polite" testID="backup-status">
        {state.kind === 'refused' ? state.reason : state.kind === 'done' ? state.message : exportMessage}
      </Text>
      {state.kind === 'confirm' && (
        <View style={[styles.confirm, { borderColor: colors.outline }]} testID="import-plan">
          <Text variant="titleSmall">Importing this backup will make these changes:</Text>
          {state.plan.changes.map((change) => (
            <Text key={change}>{`• ${change}`}</Text>
          ))}
          <View style={styles.buttons}>
            <Button mode="contained" onPress={() => void confirm(state.plan)}>
              Import these changes
            </Button>
            <Button onPress={() => setState({ kind: 'idle' })}>Cancel</Button>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 16 },
  note: { fontSize: 13 },
  chartSection: { gap: 4 },
  chartPlace: { height: 150 },
  masteryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  masteryName: { flexBasis: 150, flexGrow: 1 },
  track: { height: 10, borderRadius: 5, flexGrow: 2, flexBasis: 80, overflow: 'hidden' },
  fill: { height: 10 },
  masteryCount: { minWidth: 56, textAlign: 'right' },
  backup: { gap: 8, marginBottom: 24 },
  choice: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  reminderLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  confirm: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
});
