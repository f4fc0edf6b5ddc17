import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View, type TextProps } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { Topic } from '../deck/topic_deck';
import { ArticleBodies, ArticleTitle } from '../files/article_page';
import { NotesField } from '../notes/notes_field';
import type { KeyPoint } from '../files/key_points';
import { questionUtterance } from '../markup/spoken';
import {
  KeyPointChecklist,
  KeyPointLines,
  KeyPointsFailure,
  pointsOf,
  useKeyPoints,
} from '../practice/key_point_checklist';
import { gradeButtons, type PracticeGrade } from '../practice/practice_session';
import { useReading } from '../settings/reading_context';
import { speechService, type RecognitionFailure, type RecognitionPlace } from '../speech/speech_service';
import { recordingStore } from '../storage/recording_store';
import { headingProps } from '../ui/accessibility';
import { MaterialIcon } from '../markup/material_icon';
import { AnswerTake, type TakeState } from './answer_take';
import { ChoiceGroup, type Choice } from './choice_group';
import { useFocusHeading } from './focus_heading';
import type { AnswerLanguage } from './key_point_match';
import {
  answerMode,
  clockText,
  coverageText,
  durationText,
  pointsMade,
  suggestedGrade,
  timeLeftNotice,
  type ModeChoice,
  type RehearsedAnswer,
} from './rehearsal_session';
import type { AnswerMode } from './rehearsal_setup';

export type QuestionProps = {
  topic: Topic;
  /** The question's place in the session, from 1. */
  position: number;
  total: number;
  headingId: string;
  language: AnswerLanguage;
  limitMs: number;
  askAloud: boolean;
  record: boolean;
  /** How this answer is given, and what the reader is told of it. */
  mode: ModeChoice;
  /** Where the recogniser hears, for a spoken answer; null while that is still being asked. */
  listenAt: RecognitionPlace | null;
  /** The reason for the mode is shown until the reader has answered once in it. */
  tellMode: boolean;
  /** This browser's recogniser sends the audio away, and the reader has not yet agreed to that. */
  askServerConsent: boolean;
  onServerConsent(agreed: boolean): void;
  onModeChange(mode: AnswerMode): void;
  onRecognitionFailure(failure: RecognitionFailure): void;
  /** The answer is answered; the mode's reason has been shown. */
  onAnswered(): void;
  /** Called once, with the answer as it is kept. */
  onGraded(answer: RehearsedAnswer): void;
  /** The recording's name, for an answer recorded. */
  recordingName: string;
};

type Phase = 'ready' | 'consent' | 'answering' | 'feedback';

/** One question of a rehearsal: asked, answered under time, then scored and graded. */
export function InterviewQuestion(props: QuestionProps) {
  const { topic, headingId, mode } = props;
  const [phase, setPhase] = useState<Phase>('ready');
  const [take, setTake] = useState<TakeState | null>(null);
  const takeRef = useRef<AnswerTake | null>(null);
  const [typed, setTyped] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // The mode the answer was begun in: a failure mid-answer may change it.
  const [answeredIn, setAnsweredIn] = useState<AnswerMode>(mode.mode);
  const [fellBack, setFellBack] = useState(false);
  const points = pointsOf(useKeyPoints(topic.article.pageName));
  const [askTurn, setAskTurn] = useState(0);
  useAskAloud(props.askAloud && phase === 'ready', topic, props.language, askTurn);
  useFocusHeading(headingId, phase === 'feedback' ? 'feedback' : 'question');

  useEffect(() => () => takeRef.current?.abort(), []);

  const begin = () => {
    if (mode.mode === 'spoken' && props.askServerConsent) return setPhase('consent');
    props.onAnswered();
    setAnsweredIn(mode.mode);
    setPhase('answering');
    let before: { failure: RecognitionFailure | null } = { failure: null };
    const answer = new AnswerTake(
      {
        speech: speechService(),
        language: props.language,
        listenAt: mode.mode === 'spoken' ? props.listenAt : null,
        record: props.record,
        limitMs: props.limitMs,
      },
      (state) => {
        // A recogniser that fails mid-answer leaves the answer in the mode the failure allows.
        if (state.failure !== null && before.failure === null) {
          props.onRecognitionFailure(state.failure);
          setAnsweredIn(answerMode('spoken', undefined, state.failure, props.language).mode);
          setTyped(state.final);
          setFellBack(true);
        }
        before = state;
        setTake(state);
        if (state.phase === 'done') setPhase('feedback');
      },
    );
    takeRef.current = answer;
    setTake(answer.state);
  };

  const kept = useKeptRecording(take?.recording ?? null, props.recordingName);

  const transcript = answeredIn === 'typed' ? typed : (take?.final ?? '');
  const made =
    points === undefined
      ? []
      : answeredIn === 'checklist'
        ? [...ticked].sort((a, b) => a - b)
        : pointsMade(transcript, props.language, points);
  const pointCount = points?.length ?? 0;

  const graded = useRef(false);
  const grade = (value: PracticeGrade) => {
    if (graded.current || take === null || points === undefined) return;
    graded.current = true;
    props.onGraded({
      pageName: topic.article.pageName,
      mode: answeredIn,
      transcript: answeredIn === 'checklist' ? '' : transcript,
      made,
      points: pointCount,
      timeUsedMs: take.timeUsedMs,
      grade: value,
      ...(kept !== null && { recording: props.recordingName }),
    });
  };

  return (
    <>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        testID="interview-question"
        focusable
      >
        <Text style={styles.position} testID="interview-position">
          {`Question ${props.position} of ${props.total}`}
        </Text>
        <ArticleTitle entry={topic.article} headingId={headingId} />
        {phase === 'ready' && props.tellMode && <ModeNotice mode={mode} onChange={props.onModeChange} />}
        {phase === 'ready' && props.askAloud && (
          <Button style={styles.askAgain} onPress={() => setAskTurn((n) => n + 1)}>
            Ask again
          </Button>
        )}
        {phase === 'consent' && (
          <ServerConsent
            onAnswer={(agreed) => {
              props.onServerConsent(agreed);
              setPhase('ready');
            }}
          />
        )}
        {phase === 'answering' && take !== null && (
          <>
            <Text role="status" accessibilityLiveRegion="polite" testID="mode-changed">
              {fellBack ? mode.reason : ''}
            </Text>
            <Answering
              take={take}
              mode={answeredIn}
              typed={typed}
              onType={setTyped}
              recording={props.record}
            />
          </>
        )}
        {phase === 'feedback' && take !== null && (
          <Feedback
            topic={topic}
            mode={answeredIn}
            transcript={transcript}
            made={made}
            pointCount={pointCount}
            ticked={ticked}
            onToggle={(index) =>
              setTicked((before) => {
                const after = new Set(before);
                if (!after.delete(index)) after.add(index);
                return after;
              })
            }
            take={take}
            recording={kept ?? take.recording}
          />
        )}
      </ScrollView>
      <View style={styles.actions}>
        {phase === 'feedback' ? (
          <GradeButtons
            suggested={points === undefined ? null : suggestedGrade(made.length, pointCount)}
            // A grade keeps the points made: it waits for the points themselves.
            disabled={points === undefined}
            onGrade={grade}
          />
        ) : (
          <Button
            mode="contained"
            style={styles.wide}
            // A spoken answer waits the moment it takes to learn where it is heard.
            disabled={
              phase === 'consent' ||
              take?.phase === 'finishing' ||
              (phase === 'ready' && mode.mode === 'spoken' && props.listenAt === null)
            }
            onPress={phase === 'answering' ? () => takeRef.current?.finish() : begin}
            testID="answer-button"
          >
            {phase === 'answering' ? 'Done' : 'Start answering'}
          </Button>
        )}
      </View>
    </>
  );
}

export const MODE_CHOICES: readonly Choice<AnswerMode>[] = [
  { value: 'spoken', label: 'Speak' },
  { value: 'typed', label: 'Type' },
  { value: 'checklist', label: 'Aloud, then tick' },
];

/** Which way answers are given and why, with the way to change it. */
function ModeNotice({ mode, onChange }: { mode: ModeChoice; onChange(mode: AnswerMode): void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.surfaceVariant }]} testID="mode-notice">
      <Text style={{ color: colors.onSurfaceVariant }}>{mode.reason}</Text>
      <ChoiceGroup label="Answer by" choices={MODE_CHOICES} value={mode.mode} onChange={onChange} />
    </View>
  );
}

/** Said before the first use of a recogniser that sends the audio away from the device. */
function ServerConsent({ onAnswer }: { onAnswer(agreed: boolean): void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.surfaceVariant }]} testID="server-consent">
      <Text style={{ color: colors.onSurfaceVariant }}>
        This browser turns speech into text on its maker’s servers: while you answer, the sound of your voice
        is sent there. Wardvale itself keeps your answers on this device only.
      </Text>
      <View style={styles.row}>
        <Button mode="contained" onPress={() => onAnswer(true)}>
          Go on
        </Button>
        <Button mode="outlined" onPress={() => onAnswer(false)}>
          Type my answers instead
        </Button>
      </View>
    </View>
  );
}

type AnsweringProps = {
  take: TakeState;
  mode: AnswerMode;
  typed: string;
  onType(text: string): void;
  recording: boolean;
};

/** While answering: the time left, and what is heard or typed. */
function Answering({ take, mode, typed, onType, recording }: AnsweringProps) {
  const { colors } = useTheme();
  const { settings } = useReading();
  return (
    <View style={styles.answering}>
      <View>
        <Text style={styles.clockLabel}>Time left</Text>
        <Text style={[styles.clock, { color: colors.primary }]} testID="countdown">
          {clockText(take.timeLeftMs)}
        </Text>
      </View>
      <Text role="status" accessibilityLiveRegion="polite" testID="time-left">
        {take.phase === 'finishing' ? 'Ending your answer…' : timeLeftNotice(take.timeLeftMs)}
      </Text>
      {recording && take.recordingFailure === null && (
        <View style={styles.row}>
          <View style={[styles.recordingDot, { backgroundColor: colors.error }]} />
          <Text>Recording</Text>
        </View>
      )}
      {take.recordingFailure !== null && (
        <Text testID="recording-failure">
          {take.recordingFailure === 'refused'
            ? 'The microphone was refused, so this answer is not recorded.'
            : 'This answer cannot be recorded on this device.'}
        </Text>
      )}
      {mode === 'spoken' && (
        <View style={[styles.transcript, { borderColor: colors.outline }]} testID="live-transcript">
          <Text variant="labelLarge">What you are saying</Text>
          <Text style={{ fontSize: 16 * settings.textScale }} {...ownDirection}>
            {take.final}
            {take.interim !== '' && (
              <Text style={{ color: colors.onSurfaceVariant }}>{` ${take.interim}`}</Text>
            )}
          </Text>
        </View>
      )}
      {mode === 'typed' && (
        <TextInput
          value={typed}
          onChangeText={onType}
          multiline
          autoFocus
          accessibilityLabel="Your answer"
          placeholder="Type your answer"
          placeholderTextColor={colors.onSurfaceVariant}
          style={[
            styles.input,
            { borderColor: colors.outline, color: colors.onSurface, fontSize: 16 * settings.textScale },
          ]}
          {...ownDirection}
          testID="typed-answer"
        />
      )}
      {mode === 'checklist' && (
        <Text testID="aloud-hint">Answer aloud now. When you are done, tick the key points you made.</Text>
      )}
    </View>
  );
}

type FeedbackProps = {
  topic: Topic;
  mode: AnswerMode;
  transcript: string;
  made: readonly number[];
  pointCount: number;
  ticked: ReadonlySet<number>;
  onToggle(index: number): void;
  take: TakeState;
  recording: string | null;
};

/** After an answer: the points made and missed, the time used, the recording and the model answer. */
function Feedback({
  topic,
  mode,
  transcript,
  made,
  pointCount,
  ticked,
  onToggle,
  take,
  recording,
}: FeedbackProps) {
  const pointsState = useKeyPoints(topic.article.pageName);
  const loaded = pointsOf(pointsState);
  const points = loaded ?? [];
  const missed = points.map((_, index) => index).filter((index) => !made.includes(index));
  return (
    <View style={styles.feedback} testID="feedback">
      {/* Points that failed to load are said to have failed, never taken for a question without any. */}
      {loaded !== undefined && (
        <Text variant="titleLarge" {...headingProps(2)} testID="coverage">
          {pointCount === 0 ? 'This question has no key points yet' : coverageText(made.length, pointCount)}
        </Text>
      )}
      {mode !== 'checklist' && <KeyPointsFailure pageName={topic.article.pageName} state={pointsState} />}
      <Text testID="time-used">{`Time used: ${durationText(take.timeUsedMs)}`}</Text>
      {mode === 'checklist' ? (
        <KeyPointChecklist pageName={topic.article.pageName} ticked={ticked} onToggle={onToggle} />
      ) : (
        <>
          <View style={styles.said} testID="transcript">
            <Text variant="labelLarge">{mode === 'typed' ? 'What you typed' : 'What was heard'}</Text>
            <Text {...ownDirection}>{transcript === '' ? 'Nothing.' : transcript}</Text>
          </View>
          <PointList title="Made" icon="check" indices={made} points={points} testID="points-made" />
          <PointList title="Missed" icon="close" indices={missed} points={points} testID="points-missed" />
        </>
      )}
      {recording !== null && <RecordingPlayback uri={recording} />}
      {/* The reader's own answer beside the points, to bring up to date while they are fresh. */}
      <NotesField pageName={topic.article.pageName} />
      <Text variant="titleMedium" style={styles.modelHeading} {...headingProps(2)}>
        Model answer
      </Text>
      <ArticleBodies pageName={topic.article.pageName} />
    </View>
  );
}

type PointListProps = {
  title: string;
  icon: 'check' | 'close';
  indices: readonly number[];
  points: readonly KeyPoint[];
  testID: string;
};

function PointList({ title, icon, indices, points, testID }: PointListProps) {
  const { colors } = useTheme();
  if (indices.length === 0) return null;
  return (
    <View style={styles.points} testID={testID}>
      <Text variant="titleMedium" {...headingProps(2)}>
        {`${title} (${indices.length})`}
      </Text>
      {indices.map((index) => (
        <View key={index} style={styles.point} testID="point">
          <MaterialIcon name={icon} size={20} color={icon === 'check' ? colors.primary : colors.error} />
          <KeyPointLines point={points[index]} />
        </View>
      ))}
    </View>
  );
}

/** Plays the answer's recording back, and says when it plays. */
function RecordingPlayback({ uri }: { uri: string }) {
  const [state, setState] = useState<'idle' | 'starting' | 'playing' | 'played' | 'failed'>('idle');
  const playback = useRef<{ stop(): void } | null>(null);
  useEffect(() => () => playback.current?.stop(), []);
  const playing = state === 'starting' || state === 'playing';
  const toggle = () => {
    if (playing) {
      playback.current?.stop();
      playback.current = null;
      return setState('idle');
    }
    setState('starting');
    playback.current = speechService().recording.play(uri, {
      onPlaying: () => setState('playing'),
      onEnd: () => setState('played'),
      onError: () => setState('failed'),
    });
  };
  const status = {
    idle: '',
    starting: '',
    playing: 'Playing your answer',
    played: 'Played to the end',
    failed: 'The recording could not be played.',
  }[state];
  return (
    <View style={styles.row}>
      <Button mode="outlined" onPress={toggle} testID="playback">
        {playing ? 'Stop playing' : 'Play my answer'}
      </Button>
      <Text role="status" accessibilityLiveRegion="polite" testID="playback-status">
        {status}
      </Text>
    </View>
  );
}

/** The four grades, the one the coverage suggests filled in. */
function GradeButtons({
  suggested,
  disabled,
  onGrade,
}: {
  suggested: PracticeGrade | null;
  disabled: boolean;
  onGrade(grade: PracticeGrade): void;
}) {
  const label = gradeButtons.find((button) => button.grade === suggested)?.label;
  return (
    <View style={styles.grades}>
      {label !== undefined && (
        <Text style={styles.suggested} testID="suggested-grade">{`Suggested: ${label}`}</Text>
      )}
      <View style={styles.row}>
        {gradeButtons.map(({ grade, label: name }) => (
          <Button
            key={grade}
            mode={grade === suggested ? 'contained' : 'contained-tonal'}
            compact
            style={styles.grade}
            labelStyle={styles.gradeLabel}
            disabled={disabled}
            onPress={() => onGrade(grade)}
          >
            {name}
          </Button>
        ))}
      </View>
    </View>
  );
}

/** Speaks the question in the answer's language (English where no voice speaks it), when asked. */
function useAskAloud(on: boolean, topic: Topic, language: AnswerLanguage, turn: number) {
  const { settings } = useReading();
  const { titleMarkup } = topic.article;
  useEffect(() => {
    if (!on) return;
    let live = true;
    let playback: { stop(): void } | undefined;
    const { synthesis } = speechService();
    void (async () => {
      const voiced = (await synthesis.hasVoice(language))
        ? language
        : (await synthesis.hasVoice('en'))
          ? 'en'
          : null;
      const utterance = voiced === null ? undefined : questionUtterance(titleMarkup, voiced);
      if (!live || utterance === undefined) return;
      playback = synthesis.speak([utterance], { rate: settings.speechRate }, QUIET_EVENTS);
    })();
    return () => {
      live = false;
      playback?.stop();
    };
  }, [on, titleMarkup, language, settings.speechRate, turn]);
}

const QUIET_EVENTS = { onUtterance() {}, onPause() {}, onResume() {}, onEnd() {}, onError() {} };

/**
 * Keeps the answer's recording on the device once it is made, and where it
 * plays from there (a phone moves the file); null until it is kept.
 */
function useKeptRecording(uri: string | null, name: string): string | null {
  const [kept, setKept] = useState<string | null>(null);
  useEffect(() => {
    if (uri === null) return;
    let live = true;
    const store = recordingStore();
    store
      .keep(name, uri)
      .then(() => store.playable(name))
      .then(
        (playable) => live && setKept(playable),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [uri, name]);
  return kept;
}

// A transcript takes its direction from its first strong character; the web reads it from dir.
const ownDirection = (Platform.OS === 'web' ? { dir: 'auto' } : {}) as TextProps;

const RECORDING_DOT = 12;

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { padding: 16, gap: 12 },
  position: { fontSize: 14 },
  askAgain: { alignSelf: 'flex-start' },
  recordingDot: { width: RECORDING_DOT, height: RECORDING_DOT, borderRadius: RECORDING_DOT / 2 },
  notice: { borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  answering: { gap: 12 },
  clockLabel: { textAlign: 'center' },
  clock: { fontSize: 48, fontWeight: '700', textAlign: 'center', fontVariant: ['tabular-nums'] },
  transcript: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4, minHeight: 120 },
  input: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 160, textAlignVertical: 'top' },
  feedback: { gap: 12 },
  said: { gap: 4 },
  points: { gap: 4 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  modelHeading: { marginTop: 8 },
  actions: { padding: 16 },
  wide: { alignSelf: 'stretch' },
  grades: { gap: 8 },
  suggested: { textAlign: 'center' },
  grade: { flex: 1 },
  // Paper's label margins leave four grades no room on a narrow phone.
  gradeLabel: { marginHorizontal: 4 },
});
