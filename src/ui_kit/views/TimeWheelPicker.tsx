/*
 * Draws two scrollable columns, hours and minutes, and reports the time they show together.
 * Scrolling, a click or an arrow key in a column ends in its `onSelect`, which the picker joins
 * with the other column's value, stores, and turns into a date within the range. The stored value
 * flows back as `selected`, and an effect then scrolls the column to it, so every way of choosing
 * ends with the row in the middle.
 */
import { Box } from '@mui/material';
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { type TimeWheelRange, wheelHours, wheelInstant } from '@/ui_kit/views/timeWheelValues';

export interface TimeWheelPickerProps extends TimeWheelRange {
  /** The time the wheel starts at. */
  readonly value: Date;
  /** Each value the buyer turns the wheel to within the range; one outside it is not reported. */
  readonly onPicked: (value: Date) => void;
}

const minutes = Array.from({ length: 60 }, (_, minute) => minute);
const visibleRows = 5;
const two = (value: number) => String(value).padStart(2, '0');

interface WheelColumnProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
}

/** One scroll-snapping column; the row that settles in the middle is the chosen one. */
function WheelColumn({ label, values, selected, onSelect }: WheelColumnProps) {
  const rowHeight = Math.max(40, sp(36));
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Sets the option ids of the two columns apart, since hour 5 and minute 5 would otherwise share
  // one.
  const id = useId();
  // A selected value missing from the list counts as the first row.
  const index = Math.max(0, values.indexOf(selected));

  // Scrolls only when the nearest row is not already the selected one, so a choice made by
  // scrolling is not scrolled again.
  useEffect(() => {
    const element = list.current;
    if (element && Math.round(element.scrollTop / rowHeight) !== index) {
      element.scrollTo?.({ top: index * rowHeight });
    }
  }, [index, rowHeight]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // Every scroll event restarts the 120 ms wait, so only the resting row is reported. With 40px
  // rows, a rest at 130 rounds to row 3. The scroll made by the effect lands on the selected row
  // and reports nothing.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      const row = Math.min(values.length - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));
      if (values[row] !== selected) onSelect(values[row]!);
    }, 120);
  };
  // Past either end `next` is undefined and the key keeps its default action; otherwise that is
  // stopped, as the effect does the scrolling.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const next = values[index + step];
    if (step === 0 || next === undefined) return;
    event.preventDefault();
    onSelect(next);
  };
  // Two empty rows above and below let the first and last values reach the middle, and make
  // `scrollTop` equal index times row height.
  const pad = ((visibleRows - 1) / 2) * rowHeight;

  return (
    <Box
      ref={list}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={`${id}-${selected}`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        height: rowHeight * visibleRows,
        width: sp(56),
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        py: `${pad}px`,
        boxSizing: 'border-box',
        '&:focus-visible': { outline: `2px solid ${colors.focusRing}` },
      }}
    >
      {values.map((value) => (
        <Box
          key={value}
          id={`${id}-${value}`}
          role="option"
          aria-selected={value === selected}
          onClick={() => onSelect(value)}
          sx={{
            height: rowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            fontFamily: value === selected ? fonts.medium : fonts.regular,
            fontSize: sp(value === selected ? 16 : 13),
            color: value === selected ? colors.mainText : colors.hint,
          }}
        >
          {two(value)}
        </Box>
      ))}
    </Box>
  );
}

/** A wheel of hours and minutes on the device's 24-hour clock, between an earliest and a latest value. */
export function TimeWheelPicker({ value, earliest, latest, onPicked }: TimeWheelPickerProps) {
  const range = { earliest, latest };
  // `value` only seeds the two columns; a later one does not turn them, though it still feeds the
  // hour list and the picked date.
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());
  // The columns keep the turned position even when `wheelInstant` gives no date and nothing is
  // reported.
  const pick = (nextHour: number, nextMinute: number) => {
    setHour(nextHour);
    setMinute(nextMinute);
    const picked = wheelInstant({ hour: nextHour, minute: nextMinute }, value, range);
    if (picked) onPicked(picked);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${sp(8)}px` }}>
      <WheelColumn
        label="Jam"
        values={wheelHours(value, range)}
        selected={hour}
        onSelect={(h) => pick(h, minute)}
      />
      <Box aria-hidden sx={{ fontFamily: fonts.medium, fontSize: sp(16), color: colors.mainText }}>
        :
      </Box>
      <WheelColumn label="Menit" values={minutes} selected={minute} onSelect={(m) => pick(hour, m)} />
    </Box>
  );
}
