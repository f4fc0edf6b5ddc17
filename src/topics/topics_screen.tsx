import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, SectionList, StyleSheet, View, type TextStyle } from 'react-native';
import { Button, Searchbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogueEntry as Article } from '../files/catalogue';
import { LoadFailure } from '../loading/load_failure';
import { hasFailed, type LoadState } from '../loading/retried_load';
import { useLoadStateInTransition } from '../loading/use_load_state';
import { MaterialIcon } from '../markup/material_icon';
import { headingProps } from '../ui/accessibility';
import { useOpenTopic } from '../navigation/open_topic';
import { TopicRow } from '../navigation/topic_row';
import { useFavorites } from '../navigation/use_favorites';
import { notes as noteStore } from '../notes/device_notes';
import type { Notes } from '../notes/notes';
import { useHydrating } from '../ui/hydration';
import { useNarrowScreen } from '../ui/narrow_screen';
import { useChoiceGroup } from '../ui/use_choice_group';
import { HiddenHeading, mainLandmark, PageTitle } from '../ui/page';
import { practiceProgress, type PracticeCards } from '../practice/practice_cards';
import { PracticeButton, PracticeStateLine } from '../practice/practice_state';
import { ReadingSettingsButton } from '../settings/reading_settings_sheet';
import { useStoredValue } from '../storage/use_stored_value';
import {
  deckFor,
  filterChips,
  filterFromParam,
  groupBySection,
  keepDeck,
  paramOfFilter,
  sectionLabel,
  type Topic,
  type TopicFilter,
} from '../deck/topic_deck';
import type { Snippet, TopicIndex } from './topic_index';
import { FilterChip } from './filter_chip';
import { foldNotesInTurns } from './note_search';
import { searchTopics, snippetOf, topicIndexLoad, type TopicHit } from './topic_search';
import { INDEX_WHEN_SEARCHED } from './topic_index_source';

type Params = { q?: string | string[]; filter?: string | string[] };
type ListSection = { key: string; title: string | null; data: readonly (Topic | TopicHit)[] };

/** Every topic in one list: a search over both languages and the reader's notes, filter chips, the favourites. */
export function TopicsScreen() {
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const favorites = useFavorites();
  const practice = useStoredValue(practiceProgress);
  const notes = useStoredValue(noteStore);
  // The first results are drawn in the background, in slices, not in the task that read the index.
  const indexState = useLoadStateInTransition(topicIndexLoad);
  const index = indexState.status === 'loaded' ? indexState.value : null;
  const narrow = useNarrowScreen();
  // The notes' words made ready for the search meanwhile, each note's once for each text.
  useEffect(() => void foldNotesInTurns(notes.value), [notes.value]);

  // The address holds the query and the chip, so a reload or a shared link
  // restores them; what the user changes here is kept here and written back.
  const hydrated = !useHydrating();
  const [typed, setTyped] = useState<string | null>(null);
  const [chosen, setChosen] = useState<TopicFilter | null>(null);
  const query = typed ?? (hydrated ? firstOf(params.q) : '');
  const filter = chosen ?? (hydrated ? filterFromParam(params.filter) : 'all');
  // Asked for once the screen is up (or a search begins), never by the render ahead at export.
  const [searching, setSearching] = useState(!INDEX_WHEN_SEARCHED);
  const wantsIndex = searching || query.trim() !== '';
  useEffect(() => {
    if (wantsIndex) void topicIndexLoad.current;
  }, [wantsIndex]);
  // Written once typing pauses: each write redraws the navigation, too slow for every keystroke.
  const pendingWrite = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (typed === null && chosen === null) return;
    const write = () => {
      // Already written by an article opened meanwhile, and now that article is in front.
      if (pendingWrite.current !== write) return;
      pendingWrite.current = null;
      router.setParams({ q: query === '' ? undefined : query, filter: paramOfFilter(filter) });
    };
    pendingWrite.current = write;
    const timer = setTimeout(write, ADDRESS_WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed, chosen, query, filter, router]);
  // An article opened meanwhile must leave the address written behind it.
  const openArticle = useOpenTopic();
  const openTopic = useCallback(
    (article: Article) => {
      pendingWrite.current?.();
      openArticle(article);
    },
    [openArticle],
  );

  // Typing redraws the field at once; the list follows when React has time for it.
  const searched = useDeferredValue(query);
  const found = useMemo(
    () => (index === null || searched.trim() === '' ? null : searchTopics(index, searched, notes.value)),
    [index, searched, notes.value],
  );
  // Practice after a search goes through exactly the topics listed.
  const listed = found && keepDeck(found, filter, favorites.titles, notes.value);

  return (
    <View style={styles.page} {...mainLandmark}>
      <PageTitle title="All topics" drawsArabic />
      <HiddenHeading text="All topics" />
      <View style={[styles.header, { paddingTop: insets.top + HEADER_GAP }]}>
        <View style={styles.searchLine}>
          <View style={styles.searchField}>
            <SearchField value={query} onChange={setTyped} onFocus={() => setSearching(true)} />
          </View>
          {!narrow && <ReadingSettingsButton />}
        </View>
        <FilterChips filter={filter} onChoose={setChosen} />
        {/* A narrow search field would have no room left to type in beside the button. */}
        <View style={styles.practiceLine}>
          {/* On a narrow screen the buttons keep to one line, which scrolls, as the chips do. */}
          <ScrollView
            horizontal={narrow}
            scrollEnabled={narrow}
            showsHorizontalScrollIndicator={false}
            style={styles.actionsBox}
            contentContainerStyle={narrow ? styles.actionsLine : styles.actions}
          >
            <PracticeButton
              filter={filter}
              deck={listed ?? deckFor(filter, favorites.titles, notes.value)}
              listed={listed !== null}
              cards={practice.value}
            />
            <Button
              mode="contained-tonal"
              onPress={() => router.push('/interview')}
              testID="interview-button"
            >
              Interview
            </Button>
            <Button mode="contained-tonal" onPress={() => router.push('/progress')} testID="progress-button">
              Progress
            </Button>
          </ScrollView>
          {narrow && <ReadingSettingsButton />}
        </View>
      </View>
      <TopicList
        query={searched}
        found={found}
        filter={filter}
        index={index}
        indexState={indexState}
        favoriteTitles={favorites.titles}
        favoritesReady={favorites.ready}
        notes={notes.value}
        notesReady={notes.ready}
        practiceCards={practice.value}
        onToggleFavorite={favorites.toggle}
        onOpen={openTopic}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

type TopicListProps = {
  /** The search's hits for the query, in rank order; null with no query. */
  found: TopicHit[] | null;
  query: string;
  filter: TopicFilter;
  index: TopicIndex | null;
  /** The index's load, told when a search waits for it in vain. */
  indexState: LoadState<TopicIndex>;
  favoriteTitles: readonly string[];
  /** False until the stored marks are read: the hearts wait, inert. */
  favoritesReady: boolean;
  notes: Notes;
  notesReady: boolean;
  practiceCards: PracticeCards;
  onToggleFavorite(title: string): void;
  onOpen(article: Article): void;
  bottomInset: number;
};

/** The chip's deck under section headings, or what the query finds in it, best first. */
const TopicList = memo(function TopicList({
  query,
  found,
  filter,
  index,
  indexState,
  favoriteTitles,
  favoritesReady,
  notes,
  notesReady,
  practiceCards,
  onToggleFavorite,
  onOpen,
  bottomInset,
}: TopicListProps) {
  const hits = found && keepDeck(found, filter, favoriteTitles, notes);
  const waitingForIndex = query.trim() !== '' && index === null;

  const sections: ListSection[] =
    hits !== null
      ? [{ key: 'results', title: null, data: hits }]
      : waitingForIndex
        ? []
        : groupBySection(deckFor(filter, favoriteTitles, notes)).map((group) => ({
            key: group.section,
            title: sectionLabel(group.section),
            data: group.topics,
          }));
  const noFavorites = filter === 'favourites' && favoriteTitles.length === 0;
  const noNotes = filter === 'notes' && notesReady && deckFor('notes', [], notes).length === 0;
  // Rows tell their practice state once anything has been practised.
  const practised = Object.keys(practiceCards).length > 0;

  return (
    <SectionList
      sections={sections}
      keyExtractor={(topic) => topic.article.pageName}
      extraData={[favoriteTitles, favoritesReady, practiceCards, notes]}
      stickySectionHeadersEnabled={false}
      // About a screenful at first, so a keystroke draws few rows before it shows them;
      // then rows near the screen only, not ten screens of them after every keystroke.
      initialNumToRender={ROWS_FIRST_DRAWN}
      maxToRenderPerBatch={ROWS_FIRST_DRAWN}
      windowSize={SCREENS_DRAWN}
      keyboardShouldPersistTaps="handled"
      // The web takes any scroll for a drag, the list's own as it draws more rows while another
      // screen is in front too, and would take the focus from a field there.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      ListHeaderComponent={
        waitingForIndex && hasFailed(indexState) ? (
          <LoadFailure
            message="The search could not be prepared. Check your connection."
            state={indexState}
            onTryAgain={() => void topicIndexLoad.again()}
          />
        ) : (
          <ListStatus
            noFavorites={noFavorites}
            noNotes={noNotes}
            waitingForIndex={waitingForIndex}
            resultCount={hits?.length ?? null}
            query={query}
          />
        )
      }
      renderSectionHeader={({ section }) =>
        section.title === null ? null : (
          <Text variant="titleMedium" style={styles.sectionHeading} {...headingProps(2)}>
            {section.title}
          </Text>
        )
      }
      renderItem={({ item: topic }) => (
        <TopicRow
          title={topic.title}
          isFavorite={favoritesReady ? favoriteTitles.includes(topic.title) : null}
          onOpen={() => onOpen(topic.article)}
          onToggleFavorite={() => onToggleFavorite(topic.title)}
          note={practised && <PracticeStateLine cards={practiceCards} topic={topic} />}
        >
          {'hit' in topic && (
            // Results of several sections run together, and two may share a number.
            <Text style={styles.resultSection} testID="topic-section">
              {sectionLabel(topic.article.section)}
            </Text>
          )}
          {'hit' in topic && index !== null && (
            <SnippetLine snippet={snippetOf(index, topic)} fromNote={topic.note !== undefined} />
          )}
        </TopicRow>
      )}
    />
  );
});

function firstOf(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

type SearchFieldProps = { value: string; onChange(text: string): void; onFocus(): void };

function SearchField({ value, onChange, onFocus }: SearchFieldProps) {
  // A narrow field has room for one word of hint.
  const narrow = useNarrowScreen();
  return (
    <Searchbar
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      placeholder={narrow ? 'Search' : 'Search in English or Arabic'}
      accessibilityLabel="Search topics"
      role="searchbox"
      clearAccessibilityLabel="Clear search"
      autoCorrect={false}
      autoCapitalize="none"
      // Paper hands the clear icon a transparent colour while the field is empty.
      icon={({ size, color }) => <MaterialIcon name="search" size={size} color={color} />}
      clearIcon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
      style={styles.searchbar}
      testID="topic-search"
    />
  );
}

function FilterChips({ filter, onChoose }: { filter: TopicFilter; onChoose(filter: TopicFilter): void }) {
  const tabProps = useChoiceGroup(
    filterChips.length,
    filterChips.findIndex((chip) => chip.filter === filter),
    (index) => onChoose(filterChips[index].filter),
  );
  // On a narrow screen the chips take one line, which scrolls, so the results stay in view.
  const narrow = useNarrowScreen();
  const chips = (
    <View style={[styles.chips, narrow && styles.chipLine]} role="tablist" aria-label="Show">
      {filterChips.map((chip, i) => (
        <FilterChip
          key={chip.filter}
          label={chip.label}
          selected={chip.filter === filter}
          onPress={() => onChoose(chip.filter)}
          testID={`filter-${chip.param ?? 'all'}`}
          roleProps={{ role: 'tab', 'aria-selected': chip.filter === filter, ...tabProps(i) }}
          style={styles.chip}
        />
      ))}
    </View>
  );
  return narrow ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {chips}
    </ScrollView>
  ) : (
    chips
  );
}

type ListStatusProps = {
  noFavorites: boolean;
  noNotes: boolean;
  waitingForIndex: boolean;
  resultCount: number | null;
  query: string;
};

/** One line above the list saying what it shows, announced when it changes. */
function ListStatus({ noFavorites, noNotes, waitingForIndex, resultCount, query }: ListStatusProps) {
  let message: string | null = null;
  if (noFavorites) message = 'No favourites yet. Tap the heart on a topic to mark it, and it shows here.';
  else if (noNotes) message = 'No notes yet. Write your own answer under a topic, and it shows here.';
  else if (waitingForIndex) message = 'Preparing the search…';
  else if (resultCount === 0) message = `No topic matches “${query.trim()}”.`;
  else if (resultCount !== null) message = resultCount === 1 ? '1 topic' : `${resultCount} topics`;
  if (message === null) return null;
  return (
    <Text style={styles.status} accessibilityLiveRegion="polite" role="status" testID="topics-status">
      {message}
    </Text>
  );
}

/**
 * The body around the first match, in the language where it matched, matched
 * words in bold; or the reader's note around it, under its name.
 */
function SnippetLine({ snippet, fromNote }: { snippet: Snippet; fromNote: boolean }) {
  const arabic = snippet.language === 'ar';
  const line = (
    <Text
      numberOfLines={1}
      style={[styles.snippet, arabic && styles.arabicSnippet]}
      lang={snippet.language}
      accessibilityLanguage={snippet.language}
      testID="topic-snippet"
      // A cut Arabic line must lose its end, not its start, so it runs right to left.
      {...(Platform.OS === 'web' ? { dir: arabic ? 'rtl' : 'ltr' } : {})}
    >
      {snippet.parts.map((part, i) =>
        part.bold ? (
          <Text key={i} style={styles.bold}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
  if (!fromNote) return line;
  return (
    <View testID="topic-note-snippet">
      <Text style={styles.noteLabel}>My answer</Text>
      {line}
    </View>
  );
}

const HEADER_GAP = 8;
const ADDRESS_WRITE_DELAY_MS = 400;
const ROWS_FIRST_DRAWN = 5;
/** The screen and two above and below it. */
const SCREENS_DRAWN = 5;
const CHIP_HEIGHT = 32;

const $snippetBase: TextStyle = { fontSize: 14, lineHeight: 20, marginTop: 4 };

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  actionsLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionsBox: { flexShrink: 1, flexGrow: 1 },
  searchLine: { flexDirection: 'row', alignItems: 'center' },
  practiceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  searchField: { flex: 1 },
  page: { flex: 1 },
  header: { paddingHorizontal: 8, paddingBottom: 4 },
  searchbar: { marginHorizontal: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8, gap: 8 },
  chipLine: { flexWrap: 'nowrap' },
  chip: { height: CHIP_HEIGHT },
  status: { marginHorizontal: 16, marginVertical: 8 },
  sectionHeading: { marginHorizontal: 16, marginTop: 12, marginBottom: 2 },
  resultSection: { fontSize: 13, fontWeight: '700', marginTop: 2 },
  snippet: { ...$snippetBase, textAlign: 'left', writingDirection: 'ltr' },
  arabicSnippet: { textAlign: 'right', writingDirection: 'rtl' },
  bold: { fontWeight: '700' },
  noteLabel: { ...$snippetBase, fontWeight: '700' },
});
