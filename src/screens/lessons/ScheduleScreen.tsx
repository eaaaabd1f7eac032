/*
 * Builds the list of lessons for a booking from the dates and slots on offer. The offers come from
 * the store, while the lessons, the chosen date and the highlighted card are local state. Tapping
 * a date card chooses the day, tapping a slot pairs it with that day through chooseLesson, and the
 * returned list replaces the local one, which in turn thins out the date strip. Removal runs the
 * same way through removeLesson. The confirmation screen gets no list from here directly; it reads
 * the one in the store.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  chooseLesson,
  methodListScheduleDate,
  methodListScheduleTime,
  removeLesson,
  sameDayOfMonth,
} from '../../api/lessons';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { LessonDate, LessonTime } from '../../store/slices/ListScheduleReducer';
import type { ChosenLesson } from '../../store/slices/ScheduleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';
import { named, shortDateText, timeText } from './lessonTexts';

const BLUE = '#7aadff';

/** The three parts of the day the offered slots fall in. */
const PERIODS = [
  { period: 1, label: 'Manhã' },
  { period: 2, label: 'Tarde' },
  { period: 3, label: 'Noite' },
] as const;

/**
 * Derived from the table as the union 1 | 2 | 3, so a period added to PERIODS must also get an
 * entry in ALL_CLOSED before the code type-checks.
 */
type Period = (typeof PERIODS)[number]['period'];

/**
 * Both the initial state and the base from which one part is opened, so every entry has to stay
 * false.
 */
const ALL_CLOSED: Record<Period, boolean> = { 1: false, 2: false, 3: false };

// Date and slot cards have fixed widths, so that their rows place the cards without measuring
// them: in the browser a row that measured its cards went on drawing all of them.
const CARD_GAP = width(3);
/**
 * The card styles use these same widths. If a card were drawn wider than the width used for
 * placing, the error would add up with each index along the row.
 */
const DATE_WIDTH = width(28);
const SLOT_WIDTH = width(40);
/**
 * Serves as the padding of the slot row and as the offset of its first card, so the two cannot
 * drift apart.
 */
const SLOTS_PADDING = width(3);
/**
 * Makes a getItemLayout function in which a card and its gap form one step. With a card of 40, a
 * gap of 3 and a start of 3, the card at index 2 gets length 43 and offset 3 + 2 × 43 = 89.
 */
const placedBy = (cardWidth: number, start: number) => (_: unknown, index: number) => ({
  length: cardWidth + CARD_GAP,
  offset: start + index * (cardWidth + CARD_GAP),
  index,
});
/**
 * The date row has a gap but no padding, so its first card starts at 0.
 */
const datePlace = placedBy(DATE_WIDTH, 0);
const slotPlace = placedBy(SLOT_WIDTH, SLOTS_PADDING);

function DateCard(props: { date: LessonDate; highlighted: boolean; onPress: () => void }) {
  const { date, highlighted } = props;
  // An offered date may lack some of its parts; a date with just day 7 and "Julho" is still drawn,
  // with an empty weekday.
  const weekday = named(date.dayOfWeekName);
  const month = named(date.monthName);
  const day = named(date.day);
  return (
    <Pressable
      role="button"
      aria-label={`${weekday} ${day} ${month}`}
      aria-selected={highlighted}
      onPress={props.onPress}
      style={[styles.dateCard, highlighted && styles.highlighted]}
    >
      <Text style={type.small}>{`${weekday} `}</Text>
      <Text style={[styles.day, styles.bold]}>{day}</Text>
      <Text style={type.body}>{month}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: the parent decides whether it is open. The slot list is mounted only while open,
 * so closing a part unmounts its cards.
 */
function PeriodSection(props: {
  label: string;
  open: boolean;
  slots: LessonTime[];
  onToggle: () => void;
  /**
   * The result is ignored, so an asynchronous submit can be passed in without a wrapper.
   */
  onChoose: (slot: LessonTime) => unknown;
}) {
  return (
    <View>
      <Pressable
        role="button"
        aria-label={props.label}
        aria-expanded={props.open}
        onPress={props.onToggle}
        style={styles.periodRow}
      >
        <Text style={[type.label, styles.bold]}>{props.label}</Text>
        <Icon name={props.open ? 'chevronUp' : 'chevronDown'} size={width(5)} />
      </Pressable>
      {props.open ? (
        <LongList
          horizontal
          data={props.slots}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={slotPlace}
          contentContainerStyle={styles.slots}
          renderItem={({ item }) => (
            <Pressable role="button" onPress={() => props.onChoose(item)} style={styles.slotCard}>
              <Text style={type.body}>{timeText(item)}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The position counts from 1, for the header and the label of the remove button; onRemove already
 * knows which lesson it belongs to.
 */
function ChosenCard(props: { lesson: ChosenLesson; position: number; onRemove: () => unknown }) {
  const { lesson, position } = props;
  return (
    <View style={styles.chosen}>
      <View style={styles.chosenCard}>
        <Text style={styles.chosenHeader}>{`AULA ${position}`}</Text>
        <Text style={[type.small, styles.chosenText]}>
          {shortDateText(lesson.scheduleDateResource)}
        </Text>
        <View style={styles.thinLine} />
        <Text style={[type.small, styles.chosenText]}>{timeText(lesson.scheduleTimeResource)}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Remover aula ${position}`}
        onPress={props.onRemove}
        style={styles.remove}
      >
        <Text style={styles.removeText}>REMOVER</Text>
      </Pressable>
    </View>
  );
}

/** The offered dates that no chosen lesson falls on, each keeping its place among the offered. */
function DateStrip(props: {
  dates: LessonDate[];
  lessons: ChosenLesson[];
  /**
   * An index into the offered dates, not into the thinned-out strip; null when no card is
   * highlighted.
   */
  highlighted: number | null;
  onTap: (date: LessonDate, position: number) => void;
}) {
  const { dates, lessons, highlighted } = props;
  // The position is attached before filtering, so hiding a date does not move the highlight to a
  // neighbour. The comparison is by day of the month alone: with 3/6, 5/5, 5/6, 1/5 and 2/6 on
  // offer and a lesson on 5/5, both dates on a 5th go and positions 0, 3 and 4 remain.
  const free = dates
    .map((date, position) => ({ date, position }))
    .filter(({ date }) => !lessons.some((l) => sameDayOfMonth(l.scheduleDateResource, date)));
  return (
    <LongList
      horizontal
      pagingEnabled
      data={free}
      extraData={highlighted}
      keyExtractor={({ position }) => String(position)}
      getItemLayout={datePlace}
      contentContainerStyle={styles.dates}
      renderItem={({ item: { date, position } }) => (
        <DateCard
          date={date}
          highlighted={highlighted === position}
          onPress={() => props.onTap(date, position)}
        />
      )}
    />
  );
}

/** The parts of the day, at most one open, each with the slots offered in it. */
function PeriodSections(props: { slots: LessonTime[]; onChoose: (slot: LessonTime) => unknown }) {
  const [open, setOpen] = useState(ALL_CLOSED);
  // Opening starts from ALL_CLOSED, which shuts whichever part was open; closing turns off its own
  // flag. With Manhã open, toggling 2 gives { 1: false, 2: true, 3: false }, and toggling 2 again
  // leaves all three closed.
  const toggle = (period: Period) =>
    setOpen(open[period] ? { ...open, [period]: false } : { ...ALL_CLOSED, [period]: true });
  // A slot's period is converted to a number before it is compared, so a slot sent with "1" as
  // text still falls under Manhã. A slot whose period is not 1, 2 or 3 appears in no part.
  return (
    <View style={styles.periods}>
      {PERIODS.map(({ period, label }) => (
        <PeriodSection
          key={period}
          label={label}
          open={open[period]}
          slots={props.slots.filter((slot) => Number(slot.period) === period)}
          onToggle={() => toggle(period)}
          onChoose={props.onChoose}
        />
      ))}
    </View>
  );
}

/**
 * Keys are list indices, so cards are reused by place when the list is reordered or shortened,
 * which works because ChosenCard keeps no state. The number shown is index + 1, while onRemove
 * receives the index itself.
 */
function ChosenStrip(props: { lessons: ChosenLesson[]; onRemove: (index: number) => unknown }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip}>
      {props.lessons.map((lesson, index) => (
        <ChosenCard
          key={index}
          lesson={lesson}
          position={index + 1}
          onRemove={() => props.onRemove(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The chosen date and the highlighted card are apart: a card stays highlighted after its date
 * has taken a lesson, and a second tap on it takes the highlight off but keeps the date.
 */
function useDateChoice() {
  const [chosenDate, setChosenDate] = useState<LessonDate | null>(null);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const tap = (date: LessonDate, position: number) => {
    // Returning here leaves chosenDate untouched; falling through would put the highlight straight
    // back on.
    if (highlighted === position) return setHighlighted(null);
    setHighlighted(position);
    setChosenDate(date);
  };
  // taken clears the date alone, so the next slot needs a new tap on a date. The highlight stays
  // on the now hidden position, and a removed lesson's date therefore comes back highlighted.
  return { chosenDate, highlighted, tap, taken: () => setChosenDate(null) };
}

/** Choosing lessons: a day from the offered dates, then a slot of a part of the day. */
export function ScheduleScreen() {
  const dispatch = useAppDispatch();
  const dates = listItems(useAppSelector((state) => state.ScheduleDateReducer));
  const slots = listItems(useAppSelector((state) => state.ScheduleTimeReducer));
  const loading_schedule_date = useField('SpinnerReducer', 'loading_schedule_date');
  const sessionToken = useSessionToken();
  // The two requests run side by side, neither waiting for the other. Of the two, the dates are
  // the one whose loading flag makes this page busy.
  useSceneShown(() => {
    void dispatch(methodListScheduleDate(sessionToken));
    void dispatch(methodListScheduleTime(sessionToken));
  });

  const day = useDateChoice();
  // Starts empty with each mount, while the list in the store outlives the visit; the confirmation
  // can thus still show lessons after this strip has started afresh.
  const [lessons, setLessons] = useState<ChosenLesson[]>([]);
  // Its setter is handed to chooseLesson and removeLesson, which decide when the page turns busy
  // and when it is released.
  const [shortBusy, setShortBusy] = useState(false);
  const choose = useSubmit(async (slot: LessonTime) => {
    const chosen = await dispatch(chooseLesson(lessons, day.chosenDate, slot, setShortBusy));
    // null means that no lesson was added; the list and the date then stay as they were.
    if (chosen === null) return;
    // This is the complete new list in date order, not an addition to the end, so an earlier date
    // can renumber the lessons already in the strip.
    setLessons(chosen);
    // Comes after the null check, so a refused choice does not cost the user the date already
    // tapped.
    day.taken();
  });
  // Leaves the date choice alone. The freed date reappears because DateStrip filters against the
  // shortened list.
  const remove = useSubmit(async (index: number) =>
    setLessons(await dispatch(removeLesson(lessons, index, setShortBusy))),
  );

  return (
    <Page
      title="Agenda"
      menu={{}}
      back="mapaScreen"
      busy={loading_schedule_date || shortBusy}
      busyColor={colors.white}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[type.section, styles.section]}>
          Datas
        </Text>
        <DateStrip dates={dates} lessons={lessons} highlighted={day.highlighted} onTap={day.tap} />
        <Text role="heading" style={[type.section, styles.section]}>
          Horários
        </Text>
        <PeriodSections slots={slots} onChoose={choose.run} />
        <ChosenStrip lessons={lessons} onRemove={remove.run} />
        <ActionButton titleButton="Agendar" event={() => goTo('confirmScheduleScreen')} />
      </ScrollView>
    </Page>
  );
}

/**
 * dates and slots must keep CARD_GAP, and slots its SLOTS_PADDING, since the placing functions
 * calculate with them. A date card has its 2-wide border at all times, white on white, so
 * highlighting changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  content: { padding: width(4), paddingBottom: 32 },
  section: { marginTop: height(1.5), marginBottom: height(1) },
  bold: { fontWeight: 'bold' },
  dates: { gap: CARD_GAP },
  dateCard: {
    width: DATE_WIDTH,
    paddingVertical: height(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
  },
  highlighted: { borderColor: BLUE },
  day: { fontSize: totalSize(3), color: colors.black },
  periods: { backgroundColor: colors.white, borderRadius: 6 },
  periodRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: height(1.8),
    paddingHorizontal: width(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  slots: { gap: CARD_GAP, padding: SLOTS_PADDING },
  slotCard: {
    width: SLOT_WIDTH,
    alignItems: 'center',
    paddingVertical: height(1.2),
    paddingHorizontal: width(2),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: colors.white,
  },
  strip: { gap: width(3), paddingVertical: height(2) },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chosenCard: {
    width: width(32),
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    paddingBottom: 6,
  },
  chosenHeader: {
    backgroundColor: BLUE,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 4,
  },
  chosenText: { textAlign: 'center', color: colors.ink, marginTop: 4 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#333', marginHorizontal: 8 },
  remove: {
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: 'rgba(255, 0, 0, 0.4)',
  },
  removeText: { color: colors.black, fontSize: totalSize(1.3), fontWeight: 'bold' },
});
