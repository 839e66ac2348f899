/*
 * Shows one month as rows of seven days and passes the tapped day to onPick, with a month page and
 * a year page for longer jumps. Two pieces of state drive it: the month on show, held as its first
 * day, and the page being drawn. Picking a year leads to the months and picking a month leads back
 * to the days, while the arrows move by a distance that depends on the page. The chosen day isn't
 * stored here: the owner must pass it back as `selected` for it to be highlighted.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { WHITE } from '../theme';
import { satoshi, satoshi_bold } from '../theme/fonts';

// A month of days to pick one from, with month and year pages for far dates (a birth date). Our own
// small grid: a calendar package brought every date locale and two utility libraries into the bundle.

export type CalendarColours = {
  accent: string; // selected day, today's ring, arrows
  onAccent?: string;
  day?: string;
  heading?: string;
  weekday?: string;
};

export type CalendarGridProps = {
  selected?: Date;
  onPick: (day: Date) => void;
  colours: CalendarColours;
  style?: StyleProp<ViewStyle>;
};

/**
 * Sunday comes first to match dayjs, whose day() is 0 for Sunday; the leading blanks count on this
 * order.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The position is dayjs's month number, 0 to 11, both for the title and for the month that gets
 * picked.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEARS_PER_PAGE = 12;

type Page = 'days' | 'months' | 'years';

/**
 * Splits a list into rows; the last row is shorter when the length isn't a multiple of size.
 */
const chunk = <T,>(items: T[], size: number) =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, i * size + size),
  );

export default function CalendarGrid({ selected, onPick, colours, style }: CalendarGridProps) {
  // Read once, on the first render: a later change of `selected` moves the highlight but not the
  // month on show. Without a selection dayjs(undefined) is now, so the current month opens.
  // Starting at day 1 makes month.day() the weekday of the 1st and keeps steps from being cut
  // short at a month's end, as 31 January plus a month would be.
  const [month, setMonth] = useState<Dayjs>(() => dayjs(selected).startOf('month'));
  const [page, setPage] = useState<Page>('days');
  const today = dayjs();
  const accent = colours.accent;
  const dayColour = colours.day ?? '#212529';
  const headingColour = colours.heading ?? '#333333';

  // Pages start at multiples of 12: 1990 % 12 is 10, so 1990 falls on the page 1980 - 1991.
  const yearStart = month.year() - (month.year() % YEARS_PER_PAGE);
  // One month on the days page, one year on the months page, twelve on the years page. That 12 has
  // to equal YEARS_PER_PAGE, or the arrows would repeat or skip years.
  const step = (by: number) =>
    setMonth((m) =>
      page === 'days' ? m.add(by, 'month') : m.add(by * (page === 'years' ? 12 : 1), 'year'),
    );

  // Set only on the years page, where it replaces the two title buttons, so that page is left by
  // picking a year.
  const title = page === 'years' ? `${yearStart} - ${yearStart + YEARS_PER_PAGE - 1}` : undefined;

  // Nulls fill the weekdays before the 1st: a 31-day month starting on a Wednesday gets 3 blanks
  // and 34 cells, which the loop below pads to 35.
  const cells: (number | null)[] = [
    ...Array<null>(month.day()).fill(null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => i + 1),
  ];
  // Rows spread their cells evenly, so a last week of fewer than seven would drift out of line
  // with the weekday names.
  while (cells.length % 7) cells.push(null);

  // The button shared by all three pages. `picked` fills it and switches the text colour,
  // `current` draws the ring, and `wide` selects the larger month and year shape.
  const cell = (
    key: string | number,
    label: string,
    onPress: () => void,
    picked: boolean,
    current: boolean,
    wide = false,
  ) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[
        wide ? styles.wideCell : styles.dayCell,
        current && { borderColor: accent, borderWidth: 1 },
        picked && { backgroundColor: accent },
      ]}
    >
      <Text style={[styles.label, { color: picked ? (colours.onAccent ?? WHITE) : dayColour }]}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.grid, style]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={() => step(-1)}
        >
          <Text style={[styles.arrow, { color: accent }]}>‹</Text>
        </Pressable>
        <View style={styles.titles}>
          {title ? (
            <Text style={[styles.title, { color: headingColour }]}>{title}</Text>
          ) : (
            <>
              <Pressable accessibilityRole="button" onPress={() => setPage('months')}>
                <Text style={[styles.title, { color: headingColour }]}>
                  {MONTHS[month.month()]}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setPage('years')}>
                <Text style={[styles.title, { color: headingColour }]}>{month.year()}</Text>
              </Pressable>
            </>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => step(1)}>
          <Text style={[styles.arrow, { color: accent }]}>›</Text>
        </Pressable>
      </View>

      {page === 'days' && (
        <>
          <View style={styles.row}>
            {WEEKDAYS.map((d) => (
              <Text key={d} style={[styles.weekday, { color: colours.weekday ?? '#6C757D' }]}>
                {d}
              </Text>
            ))}
          </View>
          {chunk(cells, 7).map((week, w) => (
            <View key={w} style={styles.row}>
              {week.map((d, i) => {
                if (d === null) return <View key={`blank-${i}`} style={styles.dayCell} />;
                const day = month.date(d);
                // Without the `!!selected` test, isSame(undefined) would compare with now and show
                // today as picked. onPick receives local midnight of the day, since the month on
                // show starts at midnight.
                return cell(
                  d,
                  String(d),
                  () => onPick(day.toDate()),
                  !!selected && day.isSame(selected, 'day'),
                  day.isSame(today, 'day'),
                );
              })}
            </View>
          ))}
        </>
      )}

      {page === 'months' &&
        chunk(MONTHS, 3).map((names, r) => (
          <View key={r} style={styles.row}>
            {names.map((name, i) => {
              // Back from row and column to month number: row 2, column 1 gives 7, which is Aug.
              const m = r * 3 + i;
              return cell(
                name,
                name,
                () => {
                  // The highlight on this page and on the years page follows the month on show,
                  // not `selected`; onPick isn't called until a day is tapped.
                  setMonth(month.month(m));
                  setPage('days');
                },
                m === month.month(),
                false,
                true,
              );
            })}
          </View>
        ))}

      {page === 'years' &&
        chunk(
          Array.from({ length: YEARS_PER_PAGE }, (_, i) => yearStart + i),
          3,
        ).map((years, r) => (
          <View key={r} style={styles.row}>
            {years.map((y) =>
              cell(
                y,
                String(y),
                () => {
                  setMonth(month.year(y));
                  // On to the months rather than the days, so a far date is reached as year,
                  // month, day.
                  setPage('months');
                },
                y === month.year(),
                y === today.year(),
                true,
              ),
            )}
          </View>
        ))}
    </View>
  );
}

/**
 * Weekday names and day cells share the width of 40, which keeps each name above its column;
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingBottom: 8,
  },
  titles: { flexDirection: 'row', gap: 8 },
  title: { fontSize: 16, fontFamily: satoshi_bold },
  arrow: { fontSize: 28, paddingHorizontal: 12, lineHeight: 30, fontFamily: satoshi },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    width: 40,
    textAlign: 'center',
    fontSize: 12,
    paddingVertical: 4,
    fontFamily: satoshi,
  },
  label: { fontFamily: satoshi },
  dayCell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 1,
  },
  wideCell: {
    width: 90,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
